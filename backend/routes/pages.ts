import { html, page, Route } from '../http';

/** The club's own site and the partners' pages that the app opens by address. */
export function pageRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/club-site/',
      handler: () => html(page('Sobre o Clube Tovaline', '<p>O Tovaline é o clube de benefícios dos seus sócios.</p>')),
    },
    // The pharmacy chain's store locator and the TEM card's pharmacy search, at their own paths.
    {
      method: 'GET',
      pattern: '/nossas-lojas',
      handler: () => html(page('Parceiro: nossas-lojas', '<p>Lojas da rede Pague Menos.</p>')),
    },
    {
      method: 'GET',
      pattern: '/home/busca-farmacias/',
      handler: () => html(page('Parceiro: busca-farmacias', '<p>Farmácias credenciadas do cartão TEM.</p>')),
    },
    {
      method: 'GET',
      pattern: '/partners/:name',
      handler: ({ params }) => html(page(`Parceiro: ${params.name.replace(/[<>&"]/g, '')}`, '<p>Página do parceiro.</p>')),
    },
  ];
}
