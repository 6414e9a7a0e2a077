import { html, page, Route } from '../http';

/** The club's own site and the partners' pages that the app opens by address. */
export function pageRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/club-site/',
      handler: () => html(page('Sobre o Clube Tovaline', '<p>O Tovaline é o clube de benefícios dos seus sócios.</p>')),
    },
    {
      method: 'GET',
      pattern: '/partners/:name',
      handler: ({ params }) => html(page(`Parceiro: ${params.name.replace(/[<>&"]/g, '')}`, '<p>Página do parceiro.</p>')),
    },
  ];
}
