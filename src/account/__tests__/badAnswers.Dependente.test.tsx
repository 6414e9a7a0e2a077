/*
 * Runs the dependants screen through bad answers to its three calls: loading the member,
 * registering a dependant and removing one. Each row names a call, the road that triggers it, and
 * the views expected after failure, success and odd bodies. The two roads below end with the press
 * that sends the request and leave the outcome to the row's checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { StandIn } from '../../../backend/server';
import { BadAnswerRow, badAnswerRun, HTML_TEXT, LONG_TEXT, sees, SETTLE } from '../../../jest/badAnswers';
import { AREA, ERROR_VIEW, NO_CONNECTION, MARIA, at, press, type, failurePage, drawn, formFailure, wrongTypes } from './badAnswerKit';

/**
 * Only the name is filled in; the row's `typed` entry repeats that label and value, so the two
 * must change together.
 */
async function dependantRegistration(standIn: StandIn) {
  await at('Dependente')(standIn);
  await fireEvent.press(await screen.findByRole('button', { name: 'Cadastrar Dependente' }, SETTLE));
  await type('Nome *', 'Ana Souza');
  await press('Cadastrar');
}

/**
 * João Souza is the seeded dependant whose id, 77, ends the path of the removal row; another name
 * here would miss that path.
 */
async function dependantRemoval(standIn: StandIn) {
  await at('Dependente')(standIn);
  await fireEvent.press(await screen.findByRole('button', { name: 'Remover João Souza' }, SETTLE));
  await press('Sim');
}

/**
 * Both forms pass undefined to `formFailure`, so a refusal without a message needs the failure
 * page but no particular text. A `dependentes` that is not a list counts as having none, not as a
 * failed load.
 */
const rows: BadAnswerRow[] = [
  {
    call: 'GET /associado (Dependente)',
    screen: 'Dependente',
    path: `${AREA}/associado`,
    skip: 1,
    reach: at('Dependente'),
    // The load has one view for whatever fault comes, so the fault is ignored.
    failure: () => sees(ERROR_VIEW),
    success: ['João Souza', 'Nenhum dependente Cadastrado.'],
    refusedWith: { associado: MARIA },
    odd: [
      {
        name: 'dependants of the wrong shape',
        body: { error: false, data: { associado: { id: 9, dependentes: [{ id: 1, nome: 5 }, { nome: 'sem id' }, 'x'] } } },
        shows: drawn('Nomes:'),
      },
      {
        name: 'dependants not a list',
        body: { error: false, data: { associado: { id: 9, dependentes: { id: 1 } } } },
        shows: drawn('Nenhum dependente Cadastrado.'),
      },
    ],
  },
  {
    call: 'POST /associado/cadastrar-dependente (Dependente)',
    screen: 'Dependente',
    method: 'POST',
    path: `${AREA}/associado/cadastrar-dependente`,
    reach: dependantRegistration,
    failure: formFailure(undefined, NO_CONNECTION),
    success: ['Cadastrado com sucesso!'],
    refusedWith: { dependente: { id: 90, nome: 'Ana Souza', cpf: '', dtNascimento: '', sexo: 'M', afinidade: 'Dependente' } },
    typed: { label: 'Nome *', value: 'Ana Souza' },
    odd: [
      {
        name: 'a refusal with fields of the wrong type',
        body: { ...wrongTypes, data: { nome: { isEmpty: 3 }, cpf: 'x' } },
        shows: failurePage,
      },
      {
        name: 'field messages long and HTML',
        body: { error: true, message: 'x', data: { nome: { isEmpty: LONG_TEXT }, cpf: { CPFInvalido: HTML_TEXT } } },
        // The answer's general message, 'x', is what must be seen; the long and HTML texts sit in
        // the field messages beside it.
        shows: async () => {
          await sees('x');
        },
      },
    ],
  },
  {
    call: 'GET /associado/desligar-dependente/77 (Dependente)',
    screen: 'Dependente',
    path: `${AREA}/associado/desligar-dependente/77`,
    reach: dependantRemoval,
    failure: formFailure(undefined, NO_CONNECTION),
    success: ['Dependente removido com sucesso!', 'Nenhum dependente Cadastrado.'],
    refusedWith: {},
    odd: [{ name: 'an HTML refusal message', body: { error: true, message: HTML_TEXT }, shows: () => sees(HTML_TEXT) }],
  },
];

describe('bad answers: dependants', () => {
  badAnswerRun(rows);
});
