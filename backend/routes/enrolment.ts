import { randomBytes } from 'node:crypto';
import { html, json, ok, page, refuse, Route } from '../http';
import type { ChangeRequest } from '../seeds/enrolment';
import { memberOf, State } from '../state';

const CHECKOUT = '/api/checkout/v1';
const MEMBER = '/api/area-restrita/v1';
const MONTHS: Record<string, number> = { mensal: 1, trimestral: 3, semestral: 6, anual: 12 };
const FORMS = ['cartao', 'boleto', 'pix'];
/** The entity id the automatic first login of a new member sends. */
export const FIRST_LOGIN_ENTITY = 15;

const digits = (v: unknown) => (typeof v === 'string' ? v.replace(/\D/g, '') : '');
const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';

function validDate(v: unknown): boolean {
  const m = typeof v === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(v) : null;
  if (!m) return false;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCDate() === d && date.getUTCMonth() === mo - 1 && y > 1900 && date.getTime() < Date.now();
}

/** Baskets, benefit pages, quotes, referrers, the CPF check, the sign-up, the payment link, the terms and the basket change. */
export function enrolmentRoutes(state: State): Route[] {
  const data = () => state.data.enrolment;
  const benefit = (id: number) => data().catalogo.find((b) => b.id === id);
  const row = (id: number) => {
    const b = benefit(id)!;
    return { id: b.id, nome: b.nome, imgMiniatura: b.imgMiniatura };
  };
  const memberRow = (id: number) => {
    const b = benefit(id) ?? { id, nome: `Benefício ${id}`, imgMiniatura: 'cupom.png' };
    return { id: b.id, nome: b.nome, imagem: b.imgMiniatura };
  };

  /** The basket category of a set of benefits: a fixed basket's own id, else one id per set. */
  function categoryOf(ids: number[], option: string): number {
    const key = [...ids].sort((a, b) => a - b).join('-');
    const fixed = data().cestas.find((c) => [...c.beneficios].sort((a, b) => a - b).join('-') === key);
    const known = Object.entries(data().categorias).find(([, c]) => [...c.ids].sort((a, b) => a - b).join('-') === key);
    const id = fixed?.id ?? (known ? Number(known[0]) : 7001 + Object.keys(data().categorias).length);
    data().categorias[id] = { ids, option };
    return id;
  }

  /** The price of a set for one option, or undefined when the path or the option is not one the club prices. */
  function quote(path: string, option: string) {
    const [form, period] = option.split('-');
    if (!FORMS.includes(form) || MONTHS[period] === undefined || !/^(\d+-)+$/.test(path)) return undefined;
    const ids = path.split('-').filter((s) => s !== '').map(Number);
    if (ids.some((id) => benefit(id) === undefined)) return undefined;
    const recurring = ids.reduce((sum, id) => sum + benefit(id)!.preco, 0) * MONTHS[period];
    const taxa = form === 'cartao' && recurring > 0 ? 10 : 0;
    const boleto = form === 'boleto' && recurring > 0 ? 2.5 : 0;
    return {
      id: categoryOf(ids, option),
      // As the platform sends it: the sum written out, whatever digits the addition left.
      valor: String(recurring + taxa + boleto),
      taxa: taxa.toFixed(2),
      boleto: boleto.toFixed(2),
      recurring,
    };
  }

  const payLink = (base: string) => `${base}/pagamento/assinatura/${randomBytes(8).toString('hex')}`;

  function situation(memberId: number) {
    return data().situacoes[memberId];
  }

  return [
    {
      method: 'GET',
      pattern: `${CHECKOUT}/cesta/get-cesta-fixa/:entidade`,
      handler: ({ params }) => {
        if (Number(params.entidade) !== state.data.entidade.id) return refuse('Entidade não encontrada.');
        return ok({ cestas: data().cestas.map((c) => ({ ...c, beneficios: c.beneficios.map(row) })) });
      },
    },
    {
      method: 'GET',
      pattern: `${CHECKOUT}/cesta/beneficios/:id`,
      handler: ({ params }) => {
        const cesta = data().cestas.find((c) => String(c.id) === params.id);
        if (!cesta) return json({ error: true, message: 'Cesta não encontrada.' }, 404);
        return json({ beneficios: cesta.beneficios.map((id) => ({ id, nome: benefit(id)!.nome, img: benefit(id)!.imgMiniatura })) });
      },
    },
    {
      method: 'GET',
      pattern: '/api-marvesta-com/sites/beneficios/:id',
      handler: ({ params, base }) => {
        const b = benefit(Number(params.id));
        const texto = data().paginas[Number(params.id)];
        if (!b || texto === undefined) return json({ message: 'Not found' }, 404);
        return json({ nome: b.nome, texto, _links: { self: { href: `${base}/api-marvesta-com/sites/beneficios/${b.id}` } } });
      },
    },
    {
      method: 'GET',
      pattern: `${CHECKOUT}/cesta/get-beneficios-adicionais/:entidade/:cesta`,
      handler: ({ params }) => {
        const ids = data().adicionais[Number(params.cesta)];
        if (!ids) return refuse('Cesta não encontrada.');
        return ok({ beneficios: ids.map(row) });
      },
    },
    {
      method: 'GET',
      pattern: `${CHECKOUT}/site/get-por-id/:id`,
      handler: ({ params }) => {
        const site = data().sites[Number(params.id)];
        return site ? ok({ site }) : refuse('Site não encontrado.');
      },
    },
    {
      method: 'GET',
      pattern: `${CHECKOUT}/cesta/get-cesta-personalizada/:entidade/:cesta/:path/:option`,
      handler: ({ params }) => {
        const q = quote(params.path, params.option);
        if (!q) return refuse('Não foi possível calcular a cesta.');
        return ok({ cesta: { id: q.id, valor: q.valor, taxa: q.taxa, boleto: q.boleto } });
      },
    },
    {
      method: 'GET',
      pattern: `${CHECKOUT}/captador/get-por-entidade/:entidade`,
      handler: () => ok({ captadores: data().captadores.slice(0, 1) }),
    },
    {
      method: 'GET',
      pattern: '/api/captador/get-by-id/:code',
      handler: ({ params }) => {
        const captador = data().captadores.find((c) => String(c.id) === params.code);
        return captador ? ok({ nome: captador.nome }) : refuse('Captador não encontrado.');
      },
    },
    {
      method: 'GET',
      pattern: `${CHECKOUT}/associado/get-cpf-ativo/:cpf/:entidade`,
      handler: ({ params }) => {
        const member = state.data.members.find((m) => digits(m.associado.cpf) === params.cpf);
        if (member) {
          const t = data().tipos[member.id] ?? { tipo: 1, cesta: 502 };
          return refuse('CPF já cadastrado no clube.', {
            associado: { id: member.id, tipo: t.tipo, cesta: t.cesta, dtNascimento: member.associado.dtNascimento },
          });
        }
        const person = data().pessoas[params.cpf];
        if (person) return refuse('CPF já cadastrado no clube.', { associado: { id: person.id, tipo: person.tipo, cesta: person.cesta, dtNascimento: person.dtNascimento } });
        return ok({ associado: null }, 'CPF disponível.');
      },
    },
    {
      method: 'POST',
      pattern: `${CHECKOUT}/associado`,
      handler: ({ body }) => {
        const b = body ?? {};
        const errors: Record<string, Record<string, string>> = {};
        const required = (field: string, label: string) => {
          if (!filled(b[field])) errors[field] = { isEmpty: `O campo ${label} é obrigatório.` };
          return filled(b[field]);
        };
        required('nome', 'nome');
        if (required('dtNascimento', 'data de nascimento') && !validDate(b.dtNascimento)) errors.dtNascimento = { dateInvalidDate: 'A data informada não é válida.' };
        if (required('email', 'e-mail') && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(b.email)) errors.email = { emailAddressInvalidFormat: 'O e-mail informado não é válido.' };
        if (b.telefone1 === null || b.telefone1 === undefined || b.telefone1 === '') errors.telefone1 = { isEmpty: 'O campo telefone é obrigatório.' };
        else if (!/^\(\d{2}\) \d{8,9}$/.test(String(b.telefone1))) errors.telefone1 = { regexNotMatch: 'Telefone em formato inválido.' };
        if (required('cep', 'CEP') && digits(b.cep).length < 8) errors.cep = { stringLengthTooShort: 'O CEP deve ter 8 dígitos.' };
        required('cidade', 'cidade');
        required('bairro', 'bairro');
        required('endereco', 'endereço');
        if (digits(b.cpf).length !== 11) errors.cpf = { CPFInvalido: 'CPF inválido.' };
        if (Object.keys(errors).length) return refuse('Existem erros de validação.', errors);
        const cpf = digits(b.cpf);
        if (state.data.members.some((m) => digits(m.associado.cpf) === cpf) || data().pessoas[cpf]) return refuse('CPF já cadastrado no clube.');
        const categoria = Number(b.beneficioCategoria);
        const fixed = data().cestas.find((c) => c.id === categoria);
        const ids = fixed?.beneficios ?? data().categorias[categoria]?.ids;
        if (!ids) return refuse('Cesta não encontrada.', { beneficioCategoria: { isEmpty: 'Cesta não encontrada.' } });
        const free = ids.every((id) => benefit(id)!.preco === 0);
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
        const known = state.data.members.some((m) => String(m.id) === params.id) || Object.values(data().pessoas).some((p) => String(p.id) === params.id);
        if (!known) return refuse('Associado não encontrado.');
        return ok({ assinatura: { url: payLink(base) } });
      },
    },
    {
      method: 'GET',
      pattern: '/pagamento/assinatura/:code',
      handler: () => html(page('Pagamento da assinatura', '<p>Escolha como pagar a sua assinatura do Clube Tovaline.</p>')),
    },
    {
      method: 'GET',
      pattern: '/club-site/api/termo-de-uso/LGPD',
      handler: () => json({ termo: { texto: data().termo } }),
    },
    {
      method: 'GET',
      pattern: '/api/beneficio-entidade/:entidade',
      handler: ({ params }) => {
        if (Number(params.entidade) !== state.data.entidade.id) return json({ beneficios: [] });
        return json({ beneficios: data().catalogo.map((b) => ({ id: b.id, nome: b.nome, img_svg: b.img_svg })) });
      },
    },
    {
      method: 'GET',
      pattern: '/api/beneficio-texto-externo/:id',
      handler: ({ params }) => {
        const texto = data().paginas[Number(params.id)];
        return texto === undefined ? json({ texto: [] }) : json({ texto: [`<html><body>${texto}</body></html>`] });
      },
    },
    {
      method: 'GET',
      pattern: `${MEMBER}/solicitacao-alterar-cesta`,
      handler: (ctx) => {
        const member = memberOf(state, ctx);
        if (!member) return refuse('Sessão inválida.');
        const s = situation(member.id);
        if (!s) return refuse('Associado sem cesta.');
        return ok({
          associado: { beneficios: s.beneficios.map(memberRow), beneficioCategoria: s.beneficioCategoria },
          entidade: { beneficios: data().catalogo.map((b) => memberRow(b.id)) },
          beneficiosObrigatorios: s.beneficiosObrigatorios,
          solicitacao: s.solicitacao ?? [],
        });
      },
    },
    {
      method: 'GET',
      pattern: `${MEMBER}/solicitacao-alterar-cesta-calcular/:path/:option`,
      handler: (ctx) => {
        if (!memberOf(state, ctx)) return refuse('Sessão inválida.');
        const q = quote(ctx.params.path, ctx.params.option);
        if (!q) return refuse('Não foi possível calcular a cesta.');
        return ok({ beneficioCategoria: { id: q.id, valor: q.valor, taxa: q.taxa, boleto: q.boleto } });
      },
    },
    {
      method: 'GET',
      pattern: `${MEMBER}/solicitacao-alterar-cesta-novo/:id`,
      handler: (ctx) => {
        const member = memberOf(state, ctx);
        if (!member) return refuse('Sessão inválida.');
        const s = situation(member.id);
        const categoria = data().categorias[Number(ctx.params.id)];
        if (!s || !categoria) return refuse('Cesta não encontrada.');
        if (s.solicitacao) return refuse('Já existe uma solicitação aberta.');
        const [form, period] = categoria.option.split('-');
        const q = quote(`${categoria.ids.join('-')}-`, categoria.option)!;
        const current = Number(s.beneficioCategoria.valor);
        const novos = categoria.ids.filter((id) => !s.beneficios.includes(id));
        const request: ChangeRequest = {
          valor: q.valor,
          periodo: period,
          formaDePagamento: form,
          credito: String(current),
          valorProporcional: String(Math.max(0, q.recurring - current)),
          urlPagamento: payLink(ctx.base),
          beneficiosNovos: novos.map(memberRow),
        };
        s.solicitacao = request;
        return ok({ solicitacao: request });
      },
    },
    {
      method: 'GET',
      pattern: `${MEMBER}/solicitacao-alterar-cesta-cancelar`,
      handler: (ctx) => {
        const member = memberOf(state, ctx);
        if (!member) return refuse('Sessão inválida.');
        const s = situation(member.id);
        if (!s?.solicitacao) return refuse('Nenhuma solicitação aberta.');
        s.solicitacao = undefined;
        return ok({}, 'Solicitação cancelada.');
      },
    },
  ];
}
