/*
 * Checks over HTTP that the member calls listed here turn away a caller whose token is absent,
 * empty or unknown, each with its exact message. The table groups calls by refusal text, is
 * flattened into one test per call, and each test sends three requests to the one server started
 * for the file. A last test covers a token that was in force and loses that through a reset.
 */
import { startStandIn, StandIn } from '../server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const AREA = '/api/area-restrita/v1';
const DISCOUNT = '/api/desconto/v1';

/** The member calls, by the refusal they give a caller without a session in force. */
const refusals: [string, string[]][] = [
  [
    'Sessão inválida. Entre novamente.',
    [
      `GET ${AREA}/associado`,
      `GET ${AREA}/associado/config`,
      `GET ${DISCOUNT}/segmentos`,
      `GET ${DISCOUNT}/carimbos`,
      `GET ${DISCOUNT}/campanhas?beneficio=113`,
      `GET ${DISCOUNT}/campanha/301`,
      `POST ${DISCOUNT}/resgate-solicitacao-abrir`,
      `GET ${DISCOUNT}/resgate-solicitacao-cancelar/1`,
      `GET ${DISCOUNT}/resgate-solicitacoes-finalizadas`,
      `GET ${AREA}/cashback/extrato-solicitacoes`,
      `GET ${AREA}/solicitacoes-cashback`,
      `GET ${AREA}/cashback-parceiro/pix/501`,
      `GET ${AREA}/cashback-parceiro/cancelar-solicitacao/501`,
      `POST ${AREA}/cashback-parceiro/cartao`,
      `GET ${AREA}/extrato-cashback`,
      `POST ${AREA}/solicitar-cashback`,
      `GET ${AREA}/fidelidade`,
      `GET ${AREA}/fidelidade/extrato`,
      `GET ${AREA}/indicacoes-associado`,
      `POST ${AREA}/associado/editar`,
      `POST ${AREA}/associado/alterar-senha`,
      `GET ${AREA}/associado/solicitar-desligamento`,
      `GET ${AREA}/push-notification-associado/notificacoes-enviadas`,
      `GET ${AREA}/extrato-financeiro`,
      `POST ${AREA}/associado/cadastrar-dependente`,
      `GET ${AREA}/associado/desligar-dependente/1`,
      `GET ${AREA}/associado/veiculos`,
      `POST ${AREA}/associado/veiculo/novo`,
      `GET ${AREA}/associado/veiculo/remover/1`,
    ],
  ],
  [
    'Sessão inválida.',
    [
      `GET ${AREA}/cartao-virtual`,
      `GET ${AREA}/meus-beneficios`,
      `GET ${AREA}/texto-area-restrita-associado/11`,
      `GET ${AREA}/solicitacao-alterar-cesta`,
      `GET ${AREA}/solicitacao-alterar-cesta-calcular/11-13-/cartao-mensal`,
      `GET ${AREA}/solicitacao-alterar-cesta-novo/503`,
      `GET ${AREA}/solicitacao-alterar-cesta-cancelar`,
    ],
  ],
];

/**
 * Turns each group into pairs of call and message, so a failing test names the one call that
 * broke.
 */
const cases = refusals.flatMap(([message, calls]) => calls.map((call) => [call, message] as const));

describe('member calls without a session in force', () => {
  it.each(cases)('%s refuses with "%s", without a token and with one not in force', async (call, message) => {
    const [method, path] = call.split(' ');
    const answers = [];
    // Undefined leaves the header out altogether, 'Bearer ' sends the scheme with no token, and
    // the last sends a token that was not issued.
    for (const authorization of [undefined, 'Bearer ', 'Bearer not-a-token']) {
      const res = await fetch(`${standIn.url}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', ...(authorization === undefined ? {} : { Authorization: authorization }) },
        body: method === 'POST' ? '{}' : undefined,
      });
      answers.push({ status: res.status, body: await res.json() });
    }
    // A refusal travels as HTTP 200 with error true in the body, so checking the status alone
    // would not reveal it. All three answers must be identical.
    expect(answers).toEqual(Array(3).fill({ status: 200, body: { error: true, message } }));
  });

  it('a token issued before a reset is no longer in force', async () => {
    // The first request proves the token worked, so the refusal after the reset can only come from
    // the reset and not from a bad token.
    const token = standIn.tokenFor();
    const asked = () => fetch(`${standIn.url}${AREA}/associado`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json());
    expect((await asked()).error).toBe(false);
    standIn.reset();
    expect(await asked()).toEqual({ error: true, message: 'Sessão inválida. Entre novamente.' });
  });
});
