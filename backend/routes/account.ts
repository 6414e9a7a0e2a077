/*
 * Serves the calls with which a member reads and changes their own account. Each handler is
 * wrapped in memberOnly, so it runs with the member the token belongs to. A changing call
 * validates first and writes only after its last check, so a refusal leaves the data as it was.
 * Profile, password and dependants live on the member record, while vehicles, notifications,
 * statements and cancellation requests sit in the shared account data under the member's id.
 */
import { json, Member, memberOnly, ok, Reply, Route } from '../http';
import { State, withBase } from '../state';

const AREA = '/api/area-restrita/v1';

/**
 * Anything that is not a string becomes empty text, so a number sent for a required field counts
 * as missing.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The refusal of the account calls: `message`, and `danger` or `FieldErrors` under `data` where the call has them. */
const refuse = (message: string, extra: Record<string, unknown> = {}): Reply => json({ error: true, message, ...extra });

/** A CPF whose two check digits are right, typed with its points and dash or without. */
export function validCpf(cpf: string): boolean {
  const d = cpf.replace(/[.-]/g, '');
  // Eleven equal digits would pass the check-digit sum, so they are turned away here.
  if (!/^\d{11}$/.test(d) || /^(\d)\1{10}$/.test(d)) return false;
  // Weights the first n digits from n + 1 down to 2, then takes ten times the sum modulo 11, with
  // 10 counting as 0. For 111.444.777-35 the first nine digits sum to 162, and 1620 % 11 = 3; the
  // first ten sum to 204, and 2040 % 11 = 5.
  const check = (n: number) => {
    let sum = 0;
    for (let i = 0; i < n; i++) sum += Number(d[i]) * (n + 1 - i);
    const r = (sum * 10) % 11;
    return r === 10 ? 0 : r;
  };
  return check(9) === Number(d[9]) && check(10) === Number(d[10]);
}

/** A date "DD/MM/YYYY" that exists and is not in the future. */
function validDate(value: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date rolls impossible days over: 31/02/2023 becomes 3 March, so comparing the parts again
  // exposes it. Today passes, because the date stands for local midnight.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day && date.getTime() <= Date.now();
}

/**
 * The member-account calls: profile edit, password change, cancellation,
 * notifications, the financial statement, dependants and vehicles. Stateful:
 * what a call changes, the next "/associado" shows.
 */
export function accountRoutes(state: State): Route[] {
  const account = () => state.data.account;
  // Stores the empty list on first use, so a later push lands in the state and not in a throwaway
  // array.
  const vehiclesOf = (m: Member) => (account().veiculos[m.id] ??= []);

  return [
    {
      method: 'POST',
      pattern: `${AREA}/associado/editar`,
      handler: memberOnly(state, (m, { body }) => {
        const fields = ['email', 'telefone1', 'cep', 'estado', 'cidade', 'bairro', 'endereco', 'numero'] as const;
        // Reports all the missing fields at once, keyed by field name. Past this check the body is
        // known to be an object, so the lines below read it without a guard.
        const missing = fields.filter((f) => text(body?.[f]).trim() === '');
        if (missing.length) {
          return refuse('Preencha os campos obrigatórios.', {
            data: Object.fromEntries(missing.map((f) => [f, { isEmpty: 'Campo obrigatório.' }])),
          });
        }
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(body.email))) {
          return refuse('E-mail inválido.', { data: { email: { emailAddressInvalidFormat: 'E-mail inválido.' } } });
        }
        // Eight bare digits: a CEP typed with its dash is refused.
        if (!/^\d{8}$/.test(text(body.cep))) {
          return refuse('CEP inválido.', { data: { cep: { stringLengthTooShort: 'CEP inválido.' } } });
        }
        const a = m.associado;
        a.email = text(body.email);
        // The request calls this field telefone1, the member record telefone.
        a.telefone = text(body.telefone1);
        a.cidade = text(body.cidade);
        a.estado = text(body.estado);
        // complemento is not among the required fields; left out, it is stored as empty text and
        // replaces the earlier value.
        Object.assign(a, {
          cep: text(body.cep),
          bairro: text(body.bairro),
          endereco: text(body.endereco),
          numero: text(body.numero),
          complemento: text(body.complemento),
        });
        return ok({}, 'Dados atualizados com sucesso!');
      }),
    },
    {
      method: 'POST',
      pattern: `${AREA}/associado/alterar-senha`,
      handler: memberOnly(state, (m, { body }) => {
        const atual = text(body?.senhaAtual);
        const nova = text(body?.novaSenha);
        // The current password is checked before the new one is looked at, so a caller who gets it
        // wrong learns nothing about the other two fields.
        if (atual !== m.senha) return refuse('Verifique os dados e tente novamente.', { danger: 'A senha atual não confere!' });
        if (nova !== text(body?.novaSenhaConfirmacao)) return refuse('As senhas não conferem.', { danger: 'Senha não alterada!' });
        if (nova.length < 6) return refuse('A nova senha deve ter ao menos 6 caracteres.', { danger: 'Senha não alterada!' });
        // Must come before the overwrite: accountSecrets still has to report the old password
        // afterwards.
        account().formerPasswords.push(m.senha);
        m.senha = nova;
        return ok({}, 'Senha alterada com sucesso!');
      }),
    },
    {
      method: 'GET',
      pattern: `${AREA}/associado/solicitar-desligamento`,
      handler: memberOnly(state, (m) => {
        // One request per member: a second call is refused while the id is in the list.
        if (account().desligamentos.includes(m.id)) return refuse('Já existe uma solicitação de desligamento em andamento.');
        account().desligamentos.push(m.id);
        return ok({}, 'Solicitação de desligamento registrada.');
      }),
    },
    {
      method: 'GET',
      pattern: `${AREA}/push-notification-associado/notificacoes-enviadas`,
      handler: memberOnly(state, (m, { query, base }) => {
        const list = account().notificacoes[m.id];
        // No stored list answers null, whereas a page past the end of a list answers an empty
        // array.
        if (!list) return ok(null);
        // A missing, zero or non-numeric per_page becomes 5 and a negative one 1. With 5 per page,
        // page 2 takes entries 5 to 9, counted from 0.
        const perPage = Math.max(1, Number(query.per_page) || 5);
        const page = Math.max(1, Number(query.page) || 1);
        return ok(withBase(list.slice((page - 1) * perPage, page * perPage), base));
      }),
    },
    {
      method: 'GET',
      pattern: `${AREA}/extrato-financeiro`,
      handler: memberOnly(state, (m) => ok({ extrato: account().extrato[m.id] ?? [] })),
    },
    {
      method: 'POST',
      pattern: `${AREA}/associado/cadastrar-dependente`,
      handler: memberOnly(state, (m, { body }) => {
        const nome = text(body?.nome).trim();
        const cpf = text(body?.cpf);
        const dtNascimento = text(body?.dtNascimento);
        // Errors are gathered for all fields before refusing, so the form can mark them together.
        const errors: Record<string, Record<string, string>> = {};
        if (nome === '') errors.nome = { isEmpty: 'O nome é obrigatório.' };
        // The duplicate test compares digits only, so punctuation cannot hide a repeat, and it
        // looks only at this member's dependants.
        if (!validCpf(cpf)) errors.cpf = { CPFInvalido: 'CPF inválido.' };
        else if (m.associado.dependentes.some((d) => d.cpf.replace(/\D/g, '') === cpf.replace(/\D/g, '')))
          errors.cpf = { CPFInvalido: 'CPF já cadastrado.' };
        if (dtNascimento === '') errors.dtNascimento = { isEmpty: 'A data de nascimento é obrigatória.' };
        else if (!validDate(dtNascimento)) errors.dtNascimento = { isEmpty: 'Data de nascimento inválida.' };
        if (Object.keys(errors).length) return refuse('Verifique os campos do dependente.', { data: errors });
        // New dependants and new vehicles draw their ids from the same counter.
        const dependente = { id: account().nextId++, nome, cpf, dtNascimento, sexo: text(body?.sexo), afinidade: text(body?.afinidade) };
        m.associado.dependentes.push(dependente);
        // The count is stored beside the list, so each change to the list must set it again.
        m.associado.dependentesQnt = m.associado.dependentes.length;
        return json({
          error: false,
          message: 'Dependente cadastrado.',
          success: 'Dependente cadastrado com sucesso!',
          data: { dependente },
        });
      }),
    },
    {
      method: 'GET',
      pattern: `${AREA}/associado/desligar-dependente/:id`,
      handler: memberOnly(state, (m, { params }) => {
        const list = m.associado.dependentes;
        // The id in the path is text, hence the comparison as strings.
        const at = list.findIndex((d) => String(d.id) === params.id);
        if (at < 0) return refuse('Dependente não encontrado.');
        list.splice(at, 1);
        m.associado.dependentesQnt = list.length;
        return json({ error: false, message: 'Dependente removido.', success: 'Dependente removido com sucesso!' });
      }),
    },
    {
      method: 'GET',
      pattern: `${AREA}/associado/veiculos`,
      handler: memberOnly(state, (m) => ok({ veiculos: vehiclesOf(m) })),
    },
    {
      method: 'POST',
      pattern: `${AREA}/associado/veiculo/novo`,
      handler: memberOnly(state, (m, { body }) => {
        const required = ['tipoVeiculo', 'marca', 'modelo', 'placa', 'transmissao'];
        if (required.some((f) => text(body?.[f]).trim() === '')) return refuse('Preencha os campos obrigatórios do veículo.');
        // Stores tipoVeiculo as tipo and the plate in upper case; optional fields left out become
        // empty text.
        const veiculo = {
          id: account().nextId++,
          tipo: text(body.tipoVeiculo),
          marca: text(body.marca),
          modelo: text(body.modelo),
          cor: text(body.cor),
          placa: text(body.placa).toUpperCase(),
          chassi: text(body.chassi),
          fabricacao: text(body.fabricacao),
          anoModelo: text(body.anoModelo),
          combustivel: text(body.combustivel),
          transmissao: text(body.transmissao),
        };
        vehiclesOf(m).push(veiculo);
        m.associado.veiculosQnt = vehiclesOf(m).length;
        return ok({ veiculo }, 'Veículo cadastrado com sucesso!');
      }),
    },
    {
      method: 'GET',
      pattern: `${AREA}/associado/veiculo/remover/:id`,
      handler: memberOnly(state, (m, { params }) => {
        // This is the stored array itself, so the splice below removes the vehicle from the state.
        const list = vehiclesOf(m);
        const at = list.findIndex((v) => String(v.id) === params.id);
        if (at < 0) return refuse('Veículo não encontrado.');
        list.splice(at, 1);
        m.associado.veiculosQnt = list.length;
        return ok({}, 'Veículo removido com sucesso!');
      }),
    },
  ];
}

/** What the account data adds to the secrets no log line may carry: former passwords, vehicles' plates and chassis. */
export function accountSecrets(state: State): string[] {
  const account = state.data.account;
  // Flattens the vehicle lists of all members into one run of plates and chassis numbers.
  const vehicles = Object.values(account.veiculos).flatMap((list) => list.flatMap((v) => [text(v.placa), text(v.chassi)]));
  return [...account.formerPasswords, ...vehicles];
}
