/*
 * Gives the basket list bad answers to three requests: the list, the benefits of a basket and the
 * description of a benefit. A row tells `badAnswerRun` which path to spoil, how to reach the
 * request, and what failure and success look like; `odd` adds readable answers with wrong
 * contents. The second and third rows need the list itself to load normally first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BadAnswerRow, badAnswerRun, HTML_TEXT, LONG_TEXT, sees, SETTLE } from '../../../jest/badAnswers';
import { renderApp, requestEnded, waitForRoute } from '../../../jest/harness';
import { noBaskets } from './badAnswerSteps';
import { CHECKOUT, openCestas } from './signUp';

const DESCRIPTION = '/api-marvesta-com/sites/beneficios/13';

const rows: BadAnswerRow[] = [
  {
    call: 'GET /cesta/get-cesta-fixa/:entidade (Cestas)',
    screen: 'Cestas',
    path: `${CHECKOUT}/cesta/get-cesta-fixa/135`,
    // Stops at the route without waiting for a basket, because the list is the answer being
    // spoiled.
    reach: async () => {
      await renderApp(' ENTRAR ');
      await fireEvent.press(screen.getByRole('button', { name: 'CADASTRAR' }));
      await waitForRoute('Cestas');
    },
    failure: noBaskets,
    success: ['Cesta Saúde'],
    odd: [
      {
        name: 'baskets with fields of the wrong type, very long and HTML',
        body: {
          data: {
            cestas: [
              { id: 1, nome: LONG_TEXT, valor: { a: 1 } },
              { id: 2, nome: HTML_TEXT, valor: 49.9, beneficios: 'x' },
              { nome: 'sem id' },
              null,
            ],
          },
        },
        // One bad field must not cost the whole list. The basket whose price is an object still
        // shows its name, 49.9 is written 49,90, and the entry without an id is left out.
        shows: async () => {
          await sees(LONG_TEXT);
          await sees(HTML_TEXT);
          expect(screen.getByText('Valor R$ 49,90')).toBeTruthy();
          expect(screen.queryByText('sem id')).toBeNull();
        },
      },
    ],
  },
  {
    call: 'GET cesta/beneficios/:id (Cestas, a basket’s benefits)',
    screen: 'Cestas',
    path: `${CHECKOUT}/cesta/beneficios/502`,
    reach: async () => {
      await openCestas();
      await fireEvent.press(screen.getByRole('button', { name: 'Benefícios da Cesta Saúde' }));
    },
    // This failure is silent. The loading view must be gone first, since a missing box proves
    // nothing while the answer is still awaited.
    failure: async () => {
      await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull(), SETTLE);
      expect(screen.queryByTestId('basket-benefits')).toBeNull();
    },
    success: ['Telemedicina'],
    odd: [
      {
        name: 'names of the wrong type',
        body: {
          beneficios: [
            { id: 13, nome: { a: 1 }, img: 5 },
            { id: 11, nome: LONG_TEXT },
          ],
        },
        // Benefit 13 has an object for a name; benefit 11 beside it must still be listed.
        shows: () => sees(LONG_TEXT),
      },
    ],
  },
  {
    call: 'GET /api-marvesta-com/sites/beneficios/:id (the benefit description)',
    screen: 'Cestas',
    path: DESCRIPTION,
    reach: async () => {
      await openCestas();
      await fireEvent.press(screen.getByRole('button', { name: 'Benefícios da Cesta Saúde' }));
      await fireEvent.press(await screen.findByRole('button', { name: 'Telemedicina' }));
    },
    // Once the app is done with the answer (or has given up on it), the box is still empty.
    failure: async () => {
      await requestEnded(DESCRIPTION);
      expect(screen.getByTestId('benefit-description').props.children.props.children).toBe('');
      expect(screen.getByRole('button', { name: ' Fechar ' })).toBeTruthy();
    },
    success: [/Consultas por vídeo/],
    odd: [
      {
        name: 'the name an object, the text HTML',
        body: { nome: { a: 1 }, texto: HTML_TEXT },
        // No text is required here, just that the box survives the answer and can still be closed.
        shows: async () => expect(await screen.findByRole('button', { name: ' Fechar ' })).toBeTruthy(),
      },
    ],
  },
];

describe('bad answers: the basket list', () => {
  badAnswerRun(rows);
});
