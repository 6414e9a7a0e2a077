/*
 * Runs the profile, its edit form, the password form and the cancellation request through bad
 * answers. The roads below fill each form completely and press its send button; the rows then
 * check the failure page, the error view or the success text. The password and cancellation rows
 * have their own failure checks, because their screens do not follow the common form pattern.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { StandIn } from '../../../backend/server';
import {
  BadAnswerRow,
  badAnswerRun,
  HTML_TEXT,
  LONG_TEXT,
  REFUSAL_MESSAGE,
  REFUSED_WITH_DATA,
  sees,
  SETTLE,
} from '../../../jest/badAnswers';
import { storedToken } from '../../../jest/harness';
import {
  AREA,
  ERROR_VIEW,
  MARIA,
  at,
  press,
  type,
  failurePage,
  noSuccessPage,
  drawn,
  refusedOnly,
  formFailure,
  wrongTypes,
} from './badAnswerKit';

/**
 * The e-mail and telephone come in as route parameters, as the form does not get them typed here.
 * The wait for the first field makes sure the form is drawn before the typing starts.
 */
async function profileEdit(standIn: StandIn) {
  await at('EditarMinhaConta', { email: 'maria@tovaline.com.br', telefone: '(85) 98888-1234' })(standIn);
  await screen.findByLabelText('CEP:', undefined, SETTLE);
  await type('CEP:', '6016');
  // The state is a picker, so the event carries the value and its position instead of text.
  await fireEvent(screen.getByLabelText('Estado:'), 'valueChange', 'CE', 0);
  // Awaited one by one, so each change is applied before the next field is looked up. 'Meireles'
  // is repeated in the row's `typed` entry.
  for (const [label, v] of [
    ['Endereço:', 'Rua Nova'],
    ['Cidade:', 'Fortaleza'],
    ['Bairro:', 'Meireles'],
    ['Numero:', '10'],
  ])
    await type(label, v);
  await press('Salvar');
}

/**
 * The new password is entered the same way twice, so the two fields agree and the request can go
 * out.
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
 * The first press only opens the confirmation; "Sim" sends the request.
 */
async function cancellation(standIn: StandIn) {
  await at('SolicitarDesligamento')(standIn);
  await fireEvent.press(await screen.findByRole('button', { name: 'Desligar' }, SETTLE));
  await press('Sim');
}

const rows: BadAnswerRow[] = [
  {
    call: 'GET /associado (MinhaConta)',
    screen: 'MinhaConta',
    path: `${AREA}/associado`,
    skip: 1,
    reach: at('MinhaConta'),
    // No part of the profile is expected when its load fails, whichever fault caused it.
    failure: () => sees(ERROR_VIEW),
    success: ['Maria Tovaline Souza', '000 Pontos de fidelidade'],
    refusedWith: { associado: MARIA },
    odd: [
      {
        name: 'fields of the wrong type',
        body: {
          error: false,
          data: { associado: { id: 9, nome: { a: 1 }, cpf: 12345678909, email: ['x'], dependentesQnt: 'dois', dependentes: 'nenhum' } },
        },
        shows: drawn('12345678909 | '),
      },
      { name: 'a long name', body: { error: false, data: { associado: { id: 9, nome: LONG_TEXT } } }, shows: drawn(LONG_TEXT) },
      {
        name: 'an HTML name, drawn as text',
        body: { error: false, data: { associado: { id: 9, nome: HTML_TEXT } } },
        shows: drawn(HTML_TEXT),
      },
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
    refusedWith: {},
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
    // Three outcomes: a refusal with data shows its message on the failure page, a refusal without
    // a message shows the failure page with no fixed text, and any other fault shows the error
    // view.
    failure: async (_s, fault) => {
      if (fault === REFUSED_WITH_DATA) await sees(REFUSAL_MESSAGE);
      if (refusedOnly(fault) || fault === REFUSED_WITH_DATA) await failurePage();
      else await sees(ERROR_VIEW);
      // Checked last, once the failure is on the screen; earlier, the success page could be absent
      // merely because no answer had come.
      noSuccessPage();
    },
    success: ['Senha alterada com sucesso!'],
    refusedWith: {},
    odd: [
      { name: 'a refusal with fields of the wrong type', body: wrongTypes, shows: failurePage },
      {
        name: 'a long danger and an HTML message',
        body: { error: true, danger: LONG_TEXT, message: HTML_TEXT },
        // `danger` and `message` are both drawn, so a refusal carrying the two must show the two.
        shows: async () => {
          await sees(LONG_TEXT);
          await sees(HTML_TEXT);
        },
      },
    ],
  },
  {
    call: 'GET /associado/solicitar-desligamento (SolicitarDesligamento)',
    screen: 'SolicitarDesligamento',
    path: `${AREA}/associado/solicitar-desligamento`,
    reach: cancellation,
    // The fixed sentence appears for every fault; a refusal with data adds its own message to it.
    failure: async (_s, fault) => {
      await sees('Não foi possível enviar sua solicitação de desligamento.');
      if (fault === REFUSED_WITH_DATA) await sees(REFUSAL_MESSAGE);
      // The member must still be logged in. Success leads to the ' ENTRAR ' button instead, so a
      // token lost here would mean that a failed request had ended the session.
      expect(storedToken()).toBeTruthy();
    },
    success: [' ENTRAR '],
    refusedWith: {},
    odd: [
      {
        name: 'a refusal whose message is HTML',
        body: { error: true, message: HTML_TEXT },
        // The refusal's text is shown as it came, tags included, and the session is kept here too.
        shows: async () => {
          await sees(HTML_TEXT);
          expect(storedToken()).toBeTruthy();
        },
      },
    ],
  },
];

describe('bad answers: the profile and its forms', () => {
  badAnswerRun(rows);
});
