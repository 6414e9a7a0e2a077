/*
 * Runs the member's account and household screens through bad answers, from the profile and its
 * forms to dependants and vehicles. A road logs in, renders the home, opens a route and, for a
 * form, fills and sends it; the row's checks then look for the failure, success or odd-body view.
 * The rows are handed to the shared runner in one go at the end. The helpers are declared here and
 * not imported from `badAnswerKit`, so a change to one set does not reach the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StandIn } from '../../../backend/server';
import { BadAnswerRow, badAnswerRun, FaultName, HTML_TEXT, LONG_TEXT, sees, SETTLE } from '../../../jest/badAnswers';
import { logIn, renderApp, storedToken } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';
import type { RouteName } from '../../app/params';

/**
 * The common start of the member calls; the entity call of the contact screen lies outside it and
 * spells out its whole path.
 */
const AREA = '/api/area-restrita/v1';
/**
 * A text of the member home, given to `renderApp` in `at` before a route is opened.
 */
const HOME = 'Assistência Funeral';
const ERROR_VIEW = 'Não foi possivel processar sua solicitação no momento.';
const EMPTY = 'Não existem registros disponíveis.';
/**
 * Matches by the opening words alone, which is enough to tell that the note is on the screen.
 */
const NOTE = /^Observação: As despesas com o clube de benefícios – Clube Tovaline/;

/** The member home, then a route opened as its entry would open it. */
function at(route: RouteName, params?: object) {
  return async (standIn: StandIn) => {
    // The log-in comes before the render, so that the app starts with a session and can reach the
    // member home.
    await logIn(standIn);
    await renderApp(HOME);
    // The cast loosens the link between a route and its parameters, as `route` is any route name
    // here. `act` lets the navigation's updates settle before the road goes on.
    await act(async () => (openRoute as (r: string, p?: object) => void)(route, params));
  };
}

/**
 * `getByRole` throws when no button or more than one has the name, so a road that went astray
 * stops here and not at a later check.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/** The failure page of a form, whatever lines it carries. */
const failurePage = () => waitFor(() => expect(screen.getAllByLabelText('Erro').length).toBeGreaterThan(0), SETTLE);
/**
 * Does not wait, so it says something only after the failure view has been awaited.
 */
const noSuccessPage = () => expect(screen.queryByLabelText('Sucesso')).toBeNull();

/** A record drawn with what can be read, with no render error. */
const drawn = (text: string | RegExp) => () => sees(text);

/** A refusal without a message is a refusal; anything else that is not an envelope, a failed request. */
const refusedOnly = (fault: FaultName) => fault === 'error without message';

/**
 * The e-mail and telephone arrive as route parameters; the other fields are filled below.
 */
async function profileEdit(standIn: StandIn) {
  await at('EditarMinhaConta', { email: 'maria@tovaline.com.br', telefone: '(85) 98888-1234' })(standIn);
  await screen.findByLabelText('CEP:', undefined, SETTLE);
  await type('CEP:', '6016');
  // A picker takes `valueChange` with the value and its position, here 'CE' at 0.
  await fireEvent(screen.getByLabelText('Estado:'), 'valueChange', 'CE', 0);
  // One field at a time, each awaited. The 'Meireles' typed into 'Bairro:' is the value that the
  // edit row names in `typed`.
  for (const [label, v] of [['Endereço:', 'Rua Nova'], ['Cidade:', 'Fortaleza'], ['Bairro:', 'Meireles'], ['Numero:', '10']]) await type(label, v);
  await press('Salvar');
}

/**
 * Both entries of the new password are equal, so a mismatch cannot keep the form from sending.
 */
async function passwordChange(standIn: StandIn) {
  await at('AlterarSenha')(standIn);
  await screen.findByLabelText('Digite a senha atual *', undefined, SETTLE);
  await type('Digite a senha atual *', 'tovaline123');
  await type('Digite a nova senha *', 'novaSenha9');
  await type('Repita a nova senha *', 'novaSenha9');
  await press('Alterar Senha');
}

/**
 * "Desligar" asks for confirmation, and the request goes out on "Sim".
 */
async function cancellation(standIn: StandIn) {
  await at('SolicitarDesligamento')(standIn);
  await fireEvent.press(await screen.findByRole('button', { name: 'Desligar' }, SETTLE));
  await press('Sim');
}

/**
 * The form opens from a button on the loaded screen, hence the wait for it. Only the name is
 * typed, and the row's `typed` entry expects the same 'Ana Souza'.
 */
async function dependantRegistration(standIn: StandIn) {
  await at('Dependente')(standIn);
  await fireEvent.press(await screen.findByRole('button', { name: 'Cadastrar Dependente' }, SETTLE));
  await type('Nome *', 'Ana Souza');
  await press('Cadastrar');
}

/**
 * The button carries the dependant's name. João Souza comes from the seed, and his id is the 77 in
 * the removal row's path.
 */
async function dependantRemoval(standIn: StandIn) {
  await at('Dependente')(standIn);
  await fireEvent.press(await screen.findByRole('button', { name: 'Remover João Souza' }, SETTLE));
  await press('Sim');
}

/**
 * "Sim" accepts the offer to register, which is made to a member without vehicles; nothing may be
 * pushed to the list before this road.
 */
async function vehicleRegistration(standIn: StandIn) {
  await at('Veiculo')(standIn);
  await fireEvent.press(await screen.findByRole('button', { name: 'Sim' }, SETTLE));
  await type('Marca *', 'Honda');
  await press('Cadastrar');
}

async function vehicleRemoval(standIn: StandIn) {
  // Has to precede the opening of the route, which loads the list. The id 1 must stay equal to the
  // one in the removal row's path.
  standIn.state.data.account.veiculos[4021].push({ id: 1, tipo: 'Carro', modelo: 'Onix', marca: 'Chevrolet', placa: 'PQR2E45' });
  await at('Veiculo')(standIn);
  await fireEvent.press(await screen.findByRole('button', { name: 'Remover veículo' }, SETTLE));
  await press('Sim');
}

/** Each form's failure page: its text for a refusal without a message, and for a failed request. */
function formFailure(refused: string | undefined, failed: string) {
  // Waits for the failure page, then for the text that fits the fault, and last rules out the
  // success page.
  return async (_s: StandIn, fault: FaultName) => {
    await failurePage();
    // For `formFailure(undefined, failed)`, the fault 'error without message' gives undefined and
    // every other fault gives `failed`.
    const text = refusedOnly(fault) ? refused : failed;
    // With undefined there is no text to look for, and the failure page alone is enough.
    if (text) await sees(text);
    noSuccessPage();
  };
}

/**
 * A refusal in which no text field is a text: an object, a number, a list, and a string for
 * `data`. The dependant row spreads it and puts its own field messages in place of `data`.
 */
const wrongTypes = { error: true, message: { texto: 1 }, danger: 7, success: ['x'], data: 'campos' };

/**
 * A row ties one call to its road and to what must be seen after it. Numbers where text is due are
 * still drawn, such as the vehicle model 2020 as '2020' or the cpf 12345678909 at the head of
 * '12345678909 | '. LONG_TEXT and HTML_TEXT are looked for exactly as they were sent.
 */
const rows: BadAnswerRow[] = [
  {
    call: 'GET /associado (MinhaConta)',
    screen: 'MinhaConta',
    path: `${AREA}/associado`,
    skip: 1,
    reach: at('MinhaConta'),
    // One view for every fault: the profile draws nothing of a member it could not load.
    failure: () => sees(ERROR_VIEW),
    success: ['Maria Tovaline Souza', '000 Pontos de fidelidade'],
    odd: [
      {
        name: 'fields of the wrong type',
        body: { error: false, data: { associado: { id: 9, nome: { a: 1 }, cpf: 12345678909, email: ['x'], dependentesQnt: 'dois', dependentes: 'nenhum' } } },
        shows: drawn('12345678909 | '),
      },
      { name: 'a long name', body: { error: false, data: { associado: { id: 9, nome: LONG_TEXT } } }, shows: drawn(LONG_TEXT) },
      { name: 'an HTML name, drawn as text', body: { error: false, data: { associado: { id: 9, nome: HTML_TEXT } } }, shows: drawn(HTML_TEXT) },
    ],
  },
  {
    call: 'POST associado/editar (EditarMinhaConta)',
    screen: 'EditarMinhaConta',
    method: 'POST',
    path: `${AREA}/associado/editar`,
    reach: profileEdit,
    failure: formFailure('Error!', 'Error!'),
    success: ['Dados atualizados com sucesso!'],
    typed: { label: 'Bairro:', value: 'Meireles' },
    odd: [
      { name: 'a refusal with fields of the wrong type', body: wrongTypes, shows: () => sees('Error!') },
      { name: 'a long refusal message', body: { error: true, message: LONG_TEXT }, shows: () => sees(LONG_TEXT) },
      { name: 'an HTML success message, drawn as text', body: { error: false, message: HTML_TEXT }, shows: () => sees(HTML_TEXT) },
    ],
  },
  {
    call: 'POST associado/alterar-senha (AlterarSenha)',
    screen: 'AlterarSenha',
    method: 'POST',
    path: `${AREA}/associado/alterar-senha`,
    reach: passwordChange,
    // The password form tells a refusal from a failed request by view, not by text, so
    // `formFailure` does not fit.
    failure: async (_s, fault) => {
      // A refusal without a message opens the failure page; the other faults lead to the error
      // view.
      if (refusedOnly(fault)) await failurePage();
      else await sees(ERROR_VIEW);
      noSuccessPage();
    },
    success: ['Senha alterada com sucesso!'],
    odd: [
      { name: 'a refusal with fields of the wrong type', body: wrongTypes, shows: failurePage },
      { name: 'a long danger and an HTML message', body: { error: true, danger: LONG_TEXT, message: HTML_TEXT }, shows: async () => { await sees(LONG_TEXT); await sees(HTML_TEXT); } },
    ],
  },
  {
    call: 'GET /associado/solicitar-desligamento (SolicitarDesligamento)',
    screen: 'SolicitarDesligamento',
    path: `${AREA}/associado/solicitar-desligamento`,
    reach: cancellation,
    // The same sentence is expected for every fault, so the fault is not looked at.
    failure: async () => {
      await sees('Não foi possível enviar sua solicitação de desligamento.');
      // A failed request must leave the session alone; only success takes the member to ' ENTRAR
      // '.
      expect(storedToken()).toBeTruthy();
    },
    success: [' ENTRAR '],
    odd: [{ name: 'a refusal whose message is HTML', body: { error: true, message: HTML_TEXT }, shows: async () => { await sees(HTML_TEXT); expect(storedToken()).toBeTruthy(); } }],
  },
  {
    call: 'GET push-notification-associado/notificacoes-enviadas (Notificacoes)',
    screen: 'Notificacoes',
    path: `${AREA}/push-notification-associado/notificacoes-enviadas`,
    reach: at('Notificacoes'),
    // No list (`data` absent or null) is the empty view, as the back end says when a member has none.
    failure: (_s, fault) => sees(['{}', 'error without message', 'data null'].includes(fault) ? EMPTY : ERROR_VIEW),
    success: ['Bem-vinda ao Clube Tovaline!'],
    odd: [
      { name: 'data an object', body: { error: false, data: { a: 1 } }, shows: drawn(ERROR_VIEW) },
      {
        name: 'rows with fields of the wrong type',
        body: { error: false, data: [{ id: { x: 1 }, mensagem: 42, dtEnviado: 7, id_campanha: { id: 3 }, link: ['x'] }, 'nada', null] },
        shows: drawn('42'),
      },
      { name: 'a long message and an HTML date', body: { error: false, data: [{ id: 1, mensagem: LONG_TEXT, dtEnviado: HTML_TEXT, id_campanha: 0, link: '' }] }, shows: async () => { await sees(LONG_TEXT); await sees(HTML_TEXT); } },
    ],
  },
  {
    call: 'GET /extrato-financeiro (Financeiro)',
    screen: 'Financeiro',
    path: `${AREA}/extrato-financeiro`,
    reach: at('Financeiro'),
    // The statement has no error widget: a failed load leaves the frame, no cards and the note.
    failure: () => sees(NOTE),
    success: ['Atrasado', 'Mensalidades do Clube Tovaline'],
    odd: [
      {
        name: 'invoices with fields of the wrong type',
        body: { error: false, data: { extrato: [{ id: [1], status: { s: 'Pago' }, dtVencimento: 5, valorNominal: { v: 1 }, texto: null }, 3] } },
        shows: drawn('Vencimento'),
      },
      { name: 'a long text and an HTML status', body: { error: false, data: { extrato: [{ id: 1, status: HTML_TEXT, dtVencimento: '', valorNominal: 1, texto: LONG_TEXT }] } }, shows: drawn(LONG_TEXT) },
    ],
  },
  {
    call: 'GET /associado (Contato)',
    screen: 'Contato',
    path: `${AREA}/associado`,
    skip: 1,
    reach: at('Contato'),
    // Without the member the contact screen shows its error view, in contrast to the entity call
    // in the next row.
    failure: () => sees(ERROR_VIEW),
    success: ['E-mail : '],
  },
  {
    call: 'GET /entidade/get-por-id/135 (Contato)',
    screen: 'Contato',
    path: '/api/checkout/v1/entidade/get-por-id/135',
    reach: at('Contato'),
    // The screen stays up when the entity is not available; its link is drawn without a number and
    // the e-mail is left out.
    failure: async () => {
      // Awaited before the absence check, which would also hold on a screen not yet drawn.
      await screen.findByRole('link', { name: /^Whatsapp :\s*$/ }, SETTLE);
      expect(screen.queryByText('contato@tovaline.com.br')).toBeNull();
    },
    success: ['contato@tovaline.com.br'],
    odd: [
      {
        name: 'contact fields of the wrong type',
        body: { error: false, data: { entidade: { emailComercial: { a: 1 }, whatsAppComercial: 85988887777, whatsAppSemMascara: null } } },
        shows: drawn('85988887777'),
      },
    ],
  },
  {
    call: 'GET /associado (Dependente)',
    screen: 'Dependente',
    path: `${AREA}/associado`,
    skip: 1,
    reach: at('Dependente'),
    // A failed load is kept apart from an empty household: a success whose `dependentes` is an
    // object shows 'Nenhum dependente Cadastrado.' instead.
    failure: () => sees(ERROR_VIEW),
    success: ['João Souza', 'Nenhum dependente Cadastrado.'],
    odd: [
      {
        name: 'dependants of the wrong shape',
        body: { error: false, data: { associado: { id: 9, dependentes: [{ id: 1, nome: 5 }, { nome: 'sem id' }, 'x'] } } },
        shows: drawn('Nomes:'),
      },
      { name: 'dependants not a list', body: { error: false, data: { associado: { id: 9, dependentes: { id: 1 } } } }, shows: drawn('Nenhum dependente Cadastrado.') },
    ],
  },
  {
    call: 'POST /associado/cadastrar-dependente (Dependente)',
    screen: 'Dependente',
    method: 'POST',
    path: `${AREA}/associado/cadastrar-dependente`,
    reach: dependantRegistration,
    failure: formFailure(undefined, 'Não foi possível concluir a solicitação. Verifique sua conexão e tente novamente.'),
    success: ['Cadastrado com sucesso!'],
    typed: { label: 'Nome *', value: 'Ana Souza' },
    odd: [
      { name: 'a refusal with fields of the wrong type', body: { ...wrongTypes, data: { nome: { isEmpty: 3 }, cpf: 'x' } }, shows: failurePage },
      { name: 'field messages long and HTML', body: { error: true, message: 'x', data: { nome: { isEmpty: LONG_TEXT }, cpf: { CPFInvalido: HTML_TEXT } } }, shows: async () => { await sees('x'); } },
    ],
  },
  {
    call: 'GET /associado/desligar-dependente/77 (Dependente)',
    screen: 'Dependente',
    path: `${AREA}/associado/desligar-dependente/77`,
    reach: dependantRemoval,
    failure: formFailure(undefined, 'Não foi possível concluir a solicitação. Verifique sua conexão e tente novamente.'),
    success: ['Dependente removido com sucesso!', 'Nenhum dependente Cadastrado.'],
    odd: [{ name: 'an HTML refusal message', body: { error: true, message: HTML_TEXT }, shows: () => sees(HTML_TEXT) }],
  },
  {
    call: 'GET /associado/veiculos (Veiculo)',
    screen: 'Veiculo',
    path: `${AREA}/associado/veiculos`,
    reach: at('Veiculo'),
    // A list that could not be read must not look like an empty one, which would offer to register
    // a vehicle.
    failure: () => sees(ERROR_VIEW),
    success: ['Deseja cadastrar o seu veículo ?'],
    odd: [
      {
        name: 'vehicles with fields of the wrong type',
        body: { error: false, data: { veiculos: [{ id: 3, tipo: ['Carro'], modelo: 2020, marca: null, placa: { p: 1 } }] } },
        shows: drawn('2020'),
      },
      { name: 'a vehicle with a long model and an HTML plate', body: { error: false, data: { veiculos: [{ id: 3, modelo: LONG_TEXT, placa: HTML_TEXT }] } }, shows: drawn(HTML_TEXT) },
    ],
  },
  {
    call: 'POST /associado/veiculo/novo (Veiculo)',
    screen: 'Veiculo',
    method: 'POST',
    path: `${AREA}/associado/veiculo/novo`,
    reach: vehicleRegistration,
    failure: formFailure('Error!', 'Error!'),
    success: ['Veículo cadastrado com sucesso!'],
    typed: { label: 'Marca *', value: 'Honda' },
    odd: [{ name: 'a refusal with fields of the wrong type', body: wrongTypes, shows: () => sees('Error!') }],
  },
  {
    call: 'GET /associado/veiculo/remover/1 (Veiculo)',
    screen: 'Veiculo',
    path: `${AREA}/associado/veiculo/remover/1`,
    reach: vehicleRemoval,
    failure: formFailure('Error!', 'Error!'),
    success: ['Veículo removido com sucesso!'],
  },
];

describe('bad answers: member account and household', () => {
  badAnswerRun(rows);
});
