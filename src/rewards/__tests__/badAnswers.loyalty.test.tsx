/*
 * Runs the loyalty catalogue, the points statement and the referral screen against broken answers.
 * Each call happens as its screen opens, so reach is just at with the route. On a failed load
 * these screens keep their frame and leave the values blank, with one exception: a null statement
 * shows the empty-list widget. The odd bodies mix valid entries with wrong types, to show that one
 * bad field does not take the rest down.
 */
import { screen } from '@testing-library/react-native';
import { BadAnswerRow, badAnswerRun, HTML_TEXT, LONG_TEXT, sees, SETTLE } from '../../../jest/badAnswers';
import { AREA, EMPTY, at } from './badAnswerRoads';

/** The bad-answer run of Fidelidade, Extrato and IndiqueEGanhe: the loyalty catalogue and statement, and the referrals. */
const rows: BadAnswerRow[] = [
  {
    call: 'GET /fidelidade (Fidelidade)',
    screen: 'Fidelidade',
    path: `${AREA}/fidelidade`,
    reach: at('Fidelidade'),
    // No error text is expected: the button that leads to the statement is the sign that the frame
    // survived.
    failure: async () => void (await screen.findByRole('button', { name: 'Extrato' }, SETTLE)),
    success: ['Vale-cinema'],
    odd: [
      {
        name: 'items with fields of the wrong type, very long and HTML',
        body: {
          data: { fidelidadeBeneficios: [{ id: 1, nome: LONG_TEXT, imagem: 5, pontos: { a: 1 } }, { nome: HTML_TEXT, imagem: null }, 'x'] },
        },
        // Both objects are drawn although the first has an unusable image and points and the
        // second has neither an id nor points.
        shows: async () => {
          await sees(LONG_TEXT);
          await sees(HTML_TEXT);
        },
      },
    ],
  },
  {
    call: 'GET /fidelidade/extrato (Extrato)',
    screen: 'Extrato',
    path: `${AREA}/fidelidade/extrato`,
    reach: at('Extrato'),
    // A body of JSON null is this screen's empty state.
    failure: (_standIn, fault) => sees(fault === 'null' ? EMPTY : ' pts'),
    success: ['40 pts'],
    odd: [
      {
        name: 'entries with points of the wrong type and HTML origins',
        body: {
          data: {
            extrato: [
              { id: 1, ponto: 'dez', origem: HTML_TEXT, dtProcessamento: 3 },
              { id: 2, ponto: 7, origem: LONG_TEXT },
            ],
          },
        },
        // The second entry has no date and the first has a number for one; both still appear.
        shows: async () => {
          await sees(HTML_TEXT);
          // "dez" is shown as it came and adds nothing: the entry of 7 and the balance of 7.
          expect(screen.getByText('dez pts')).toBeTruthy();
          expect(screen.getAllByText('7 pts')).toHaveLength(2);
        },
      },
    ],
  },
  {
    call: 'GET /indicacoes-associado (IndiqueEGanhe, summary, code and list)',
    screen: 'IndiqueEGanhe',
    path: `${AREA}/indicacoes-associado`,
    reach: at('IndiqueEGanhe'),
    // The label ends right after the colon and space, so no code was filled in.
    failure: () => sees('Esse é o seu código de indicação : '),
    success: ['Esse é o seu código de indicação : MARIA4021'],
    odd: [
      {
        name: 'code an object, members of the wrong type and HTML',
        body: {
          data: {
            indicanteCodigo: { a: 1 },
            site: 5,
            entidade: null,
            assoc: [{ geracao: 'dois', nome: 'Oculto' }, { geracao: 1, nome: HTML_TEXT }, 'x'],
          },
        },
        shows: () => sees('Link : https://5/indicacao/'),
      },
    ],
  },
];

badAnswerRun(rows);
