import { html, page, Route } from '../http';

const clean = (s: string) => s.replace(/[<>&"]/g, '');

/** The same server under its other name: another host as far as an address's host name tells. */
function otherHost(base: string): string {
  const url = new URL(base);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/**
 * The links of every product page: one for each thing the app's web view
 * watches for (an address outside the product, "?message=success",
 * "?errors=true", the redirect trigger "logout").
 */
function links(base: string): string {
  const items = [
    [`${otherHost(base)}/partners/parceiro-externo`, 'Parceiro externo'],
    [`${base}/web-product/pedido?message=success`, 'Concluir pedido'],
    [`${base}/web-product/pedido?errors=true`, 'Pedido com erro'],
    [`${base}/web-product/logout`, 'Sair do produto'],
    [`${base}/web-product/vantagens`, 'Mais vantagens'],
  ];
  return `<ul>${items.map(([href, label]) => `<li><a href="${href}">${label}</a></li>`).join('')}</ul>`;
}

/** The benefits web product's stand-in pages: the entry after the single sign-on and the pages its links lead to. */
export function webProductRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/web-product/entrada/:code/redirect/*',
      handler: ({ params, base }) =>
        html(page('Produto de benefícios', `<p>Sessão aberta. Página: <code>/${clean(params.rest)}</code></p>${links(base)}`)),
    },
    {
      method: 'GET',
      pattern: '/web-product/pedido',
      handler: ({ query, base }) => html(page(query.errors === 'true' ? 'Pedido não concluído' : 'Pedido concluído', links(base))),
    },
    {
      method: 'GET',
      pattern: '/web-product/logout',
      handler: ({ base }) => html(page('Sessão encerrada', links(base))),
    },
    {
      method: 'GET',
      pattern: '/web-product/vantagens',
      handler: ({ base }) => html(page('Mais vantagens', links(base))),
    },
    {
      method: 'GET',
      pattern: '/web-product',
      handler: ({ base }) => html(page('Produto de benefícios: início', links(base))),
    },
  ];
}
