/*
 * Runs the vehicle screen through bad answers to its list, registration and removal calls. The
 * rows pair each call with a road to it and with the texts that must follow. The list is reached
 * by opening the route alone, while the two forms need the presses in the functions below, which
 * stop once the request is sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { StandIn } from '../../../backend/server';
import { BadAnswerRow, badAnswerRun, HTML_TEXT, LONG_TEXT, sees, SETTLE } from '../../../jest/badAnswers';
import { AREA, ERROR_VIEW, at, press, type, drawn, formFailure, wrongTypes } from './badAnswerKit';

/**
 * Works only while the member has no vehicle, because "Sim" here answers the offer to register
 * one. The brand must match the row's `typed` value.
 */
async function vehicleRegistration(standIn: StandIn) {
  await at('Veiculo')(standIn);
  await fireEvent.press(await screen.findByRole('button', { name: 'Sim' }, SETTLE));
  await type('Marca *', 'Honda');
  await press('Cadastrar');
}

async function vehicleRemoval(standIn: StandIn) {
  // Pushed before the route opens, so that the first load already draws the card with its removal
  // button. Its id, 1, is the one at the end of the removal row's path.
  standIn.state.data.account.veiculos[4021].push({ id: 1, tipo: 'Carro', modelo: 'Onix', marca: 'Chevrolet', placa: 'PQR2E45' });
  await at('Veiculo')(standIn);
  await fireEvent.press(await screen.findByRole('button', { name: 'Remover veículo' }, SETTLE));
  await press('Sim');
}

/**
 * Both forms give `formFailure` the same text twice: a refusal without a message and a failed
 * request each show 'Error!'. A refusal carrying data shows its own message instead.
 */
const rows: BadAnswerRow[] = [
  {
    call: 'GET /associado/veiculos (Veiculo)',
    screen: 'Veiculo',
    path: `${AREA}/associado/veiculos`,
    reach: at('Veiculo'),
    failure: () => sees(ERROR_VIEW),
    success: ['Deseja cadastrar o seu veículo ?'],
    refusedWith: { veiculos: [] },
    odd: [
      {
        name: 'vehicles with fields of the wrong type',
        body: { error: false, data: { veiculos: [{ id: 3, tipo: ['Carro'], modelo: 2020, marca: null, placa: { p: 1 } }] } },
        shows: drawn('2020'),
      },
      {
        name: 'a vehicle with a long model and an HTML plate',
        body: { error: false, data: { veiculos: [{ id: 3, modelo: LONG_TEXT, placa: HTML_TEXT }] } },
        shows: drawn(HTML_TEXT),
      },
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
    refusedWith: { veiculo: { id: 91, tipo: 'Carro', marca: 'Honda', modelo: '', placa: '' } },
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
    refusedWith: {},
  },
];

describe('bad answers: vehicle', () => {
  badAnswerRun(rows);
});
