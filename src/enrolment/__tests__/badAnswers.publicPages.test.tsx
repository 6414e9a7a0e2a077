/*
 * Checks the benefit pages when their lists or texts arrive damaged: the visitors' list, the
 * members' list and the detail page. The two lists share one path but are reached differently,
 * through the menu or after a login.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BadAnswerRow, badAnswerRun, HTML_TEXT, LONG_TEXT, sees } from '../../../jest/badAnswers';
import { renderApp } from '../../../jest/harness';
import { memberAt, RETRY, visitorAt } from './badAnswerSteps';

const rows: BadAnswerRow[] = [
  {
    call: 'GET /api/beneficio-entidade/:entidade (IndexNoAuth)',
    screen: 'IndexNoAuth',
    path: '/api/beneficio-entidade/135',
    reach: async () => {
      await renderApp(' ENTRAR ');
      await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
      await fireEvent.press(await screen.findByRole('button', { name: ' Benefícios' }));
    },
    failure: () => sees(RETRY),
    success: ['Telemedicina'],
    odd: [
      {
        name: 'names of the wrong type',
        body: { beneficios: [{ id: 1, nome: LONG_TEXT, img_svg: 7 }, { id: 2, nome: HTML_TEXT }, { nome: 'sem id' }] },
        // The HTML name belongs to the second entry, so finding it shows that the numeric
        // `img_svg` of the first did not stop the list.
        shows: () => sees(HTML_TEXT),
      },
    ],
  },
  {
    call: 'GET /api/beneficio-entidade/:entidade (Beneficios)',
    screen: 'Beneficios',
    path: '/api/beneficio-entidade/135',
    reach: memberAt('Beneficios'),
    failure: () => sees(RETRY),
    success: ['Telemedicina'],
  },
  {
    call: 'GET /api/beneficio-texto-externo/:id (DetalheBeneficio)',
    screen: 'DetalheBeneficio',
    path: '/api/beneficio-texto-externo/13',
    reach: visitorAt('DetalheBeneficio', { idBeneficio: 13, titulo: 'Telemedicina' }),
    // The page itself still opens. 'Acesse já' is awaited, and then the web view must hold an
    // empty string as its source.
    failure: async () => {
      await sees('Acesse já');
      expect(screen.getByTestId('web-view-source').props.children).toBe('');
    },
    success: [/Consultas por vídeo/],
    odd: [{ name: 'the first text a number', body: { texto: [7] }, shows: () => sees('Acesse já') }],
  },
];

describe('bad answers: the public benefit pages', () => {
  badAnswerRun(rows);
});
