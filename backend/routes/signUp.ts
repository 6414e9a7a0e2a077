/*
 * Signs up a new member in steps: a CPF availability check, the creation of the member, and the
 * lookup of a payment link, plus a plain payment page. The handlers work on the shared state,
 * looking people up both in the member list and in the `pessoas` record of the basket data. The
 * sign-up validates everything first and only then writes the member and its `tipos` entry, so a
 * refused request changes nothing. Later calls depend on those writes: the CPF check reads the
 * type and basket back, and the payment lookup accepts the new id.
 */
import { html, ok, page, refuse, Route } from '../http';
import type { State } from '../state';
import { basketPricing, CHECKOUT } from './basketPricing';

/** The entity id the automatic first login of a new member sends. */
export const FIRST_LOGIN_ENTITY = 15;

/**
 * A value that is not a string gives an empty text, so a CPF sent as a number later fails the
 * length check.
 */
const digits = (v: unknown) => (typeof v === 'string' ? v.replace(/\D/g, '') : '');
const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';

function validDate(v: unknown): boolean {
  const m = typeof v === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(v) : null;
  if (!m) return false;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls an impossible day over instead of failing: 31/02/2024 becomes 2 March, so the
  // day read back is 2, not 31, and the date is rejected.
  const date = new Date(Date.UTC(y, mo - 1, d));
  // The year is tested as typed because Date.UTC maps years 0 to 99 onto 1900 to 1999.
  return date.getUTCDate() === d && date.getUTCMonth() === mo - 1 && y > 1900 && date.getTime() < Date.now();
}

/** The CPF check, the sign-up and the payment link. */
export function signUpRoutes(state: State): Route[] {
  const { data, benefit, payLink } = basketPricing(state);

  return [
    {
      method: 'GET',
      pattern: `${CHECKOUT}/associado/get-cpf-ativo/:cpf/:entidade`,
      // The path's CPF is compared as it arrives, so the caller must send bare digits.
      handler: ({ params }) => {
        const member = state.data.members.find((m) => digits(m.associado.cpf) === params.cpf);
        if (member) {
          // A member with no `tipos` entry is reported with type 1 and basket 502.
          const t = data().tipos[member.id] ?? { tipo: 1, cesta: 502 };
          return refuse('CPF já cadastrado no clube.', {
            associado: { id: member.id, tipo: t.tipo, cesta: t.cesta, dtNascimento: member.associado.dtNascimento },
          });
        }
        const person = data().pessoas[params.cpf];
        if (person)
          return refuse('CPF já cadastrado no clube.', {
            associado: { id: person.id, tipo: person.tipo, cesta: person.cesta, dtNascimento: person.dtNascimento },
          });
        return ok({ associado: null }, 'CPF disponível.');
      },
    },
    {
      method: 'POST',
      pattern: `${CHECKOUT}/associado`,
      handler: ({ body }) => {
        const b = body ?? {};
        const errors: Record<string, Record<string, string>> = {};
        // Returns whether the field is filled, so that a format check runs only on a filled field
        // and does not replace its "required" message.
        const required = (field: string, label: string) => {
          if (!filled(b[field])) errors[field] = { isEmpty: `O campo ${label} é obrigatório.` };
          return filled(b[field]);
        };
        required('nome', 'nome');
        if (required('dtNascimento', 'data de nascimento') && !validDate(b.dtNascimento))
          errors.dtNascimento = { dateInvalidDate: 'A data informada não é válida.' };
        if (required('email', 'e-mail') && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(b.email))
          errors.email = { emailAddressInvalidFormat: 'O e-mail informado não é válido.' };
        if (b.telefone1 === null || b.telefone1 === undefined || b.telefone1 === '')
          errors.telefone1 = { isEmpty: 'O campo telefone é obrigatório.' };
        else if (!/^\(\d{2}\) \d{8,9}$/.test(String(b.telefone1))) errors.telefone1 = { regexNotMatch: 'Telefone em formato inválido.' };
        if (required('cep', 'CEP') && digits(b.cep).length < 8) errors.cep = { stringLengthTooShort: 'O CEP deve ter 8 dígitos.' };
        required('cidade', 'cidade');
        required('bairro', 'bairro');
        required('endereco', 'endereço');
        if (digits(b.cpf).length !== 11) errors.cpf = { CPFInvalido: 'CPF inválido.' };
        // Errors are gathered over all fields and sent together, keyed by field name.
        if (Object.keys(errors).length) return refuse('Existem erros de validação.', errors);
        const cpf = digits(b.cpf);
        if (state.data.members.some((m) => digits(m.associado.cpf) === cpf) || data().pessoas[cpf])
          return refuse('CPF já cadastrado no clube.');
        const categoria = Number(b.beneficioCategoria);
        const fixed = data().cestas.find((c) => c.id === categoria);
        // A fixed basket wins over a category with the same number. A missing category becomes
        // NaN, matches neither, and is refused below.
        const ids = fixed?.beneficios ?? data().categorias[categoria]?.ids;
        if (!ids) return refuse('Cesta não encontrada.', { beneficioCategoria: { isEmpty: 'Cesta não encontrada.' } });
        // Every id must resolve to a benefit, or this throws; an empty list counts as free.
        const free = ids.every((id) => benefit(id)!.preco === 0);
        // Ids stay unique only while members are appended and not removed: with 2 members the next
        // id is 6003.
        const id = 6001 + state.data.members.length;
        state.data.members.push({
          id,
          logins: [String(b.email).trim().toLowerCase(), cpf],
          senha: digits(b.dtNascimento),
          associado: {
            id,
            nome: String(b.nome),
            cpf: String(b.cpf),
            dtNascimento: String(b.dtNascimento),
            email: String(b.email),
            telefone: String(b.telefone1),
            cidade: String(b.cidade),
            estado: String(b.estado ?? ''),
            dependentesQnt: 0,
            veiculosQnt: 0,
            dependentes: [],
          },
          config: { dependentes: 'N', financeiro: 'N', veiculos: 'N' },
        });
        // A free basket needs no payment: the new member is marked for the first login at once.
        data().tipos[id] = { tipo: free ? 3 : 1, cesta: categoria };
        return ok({ associado: { id } }, 'Cadastro realizado.');
      },
    },
    {
      method: 'GET',
      pattern: `${CHECKOUT}/associado/get-forma-pagamento/:id/:cesta`,
      handler: ({ params, base }) => {
        // Path parameters are text, so ids are compared as strings; `pessoas` is keyed by CPF and
        // must be scanned by value.
        const known =
          state.data.members.some((m) => String(m.id) === params.id) ||
          Object.values(data().pessoas).some((p) => String(p.id) === params.id);
        if (!known) return refuse('Associado não encontrado.');
        return ok({ assinatura: { url: payLink(base) } });
      },
    },
    {
      method: 'GET',
      pattern: '/pagamento/assinatura/:code',
      handler: () => html(page('Pagamento da assinatura', '<p>Escolha como pagar a sua assinatura do Clube Tovaline.</p>')),
    },
  ];
}
