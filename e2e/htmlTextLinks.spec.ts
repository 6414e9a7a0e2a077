import type { FrameLocator, Page } from '@playwright/test';
import { createServer, IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { frameOf, openPublicDescription, openSignUpOrder, openTerms } from './htmlTextScreens';
import { expect, openLoggedIn, press, standIn, test as base } from './standIn';

/**
 * The links of the back end's HTML texts in their frames: each address goes
 * through the address check before the text is drawn. A host on this machine
 * stands for the places the links point at and records every request it gets.
 */

interface Seen {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
}

const test = base.extend<{ host: { origin: string; seen: Seen[] } }>({
  host: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a test asks for from this pattern
    async ({}, use) => {
      const seen: Seen[] = [];
      const server = createServer((req, res) => {
        seen.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers });
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end('<!doctype html><link rel="icon" href="data:,"><title>Página externa</title><p>Página externa</p>');
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      await use({ origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, seen });
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
    { scope: 'test' },
  ],
});

const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The links that the check refuses, and the paths they point at. Most open a new window: Chromium itself
 * keeps a frame from going to an address with user information, but not a new window, which also leaves
 * the sandbox.
 */
function refusedLinks(origin: string) {
  const withUser = origin.replace('//', '//u:p@');
  const host = origin.replace('http:', '');
  // The nested frame's text writes back into another tree (a form in a form), where a text in a style becomes
  // a link: the link is drawn only once the check has written the text back, and must keep no address then.
  const mutation = `<form><math><mtext></form><form><mglyph><style></math><a target="_blank" href="${withUser}/mutacao">Mutação</a>`;
  return {
    html:
      `<p><a href="${withUser}/usuario">Com usuário</a></p>` +
      `<p><a target="_blank" href="${withUser}/usuario-nova">Com usuário, nova janela</a></p>` +
      `<p><a href="javascript:location.href='${origin}/script'">Script</a></p>` +
      `<p><a target="_blank" href="${host}/sem-esquema">Sem esquema</a></p>` +
      `<p><a target="_blank" href="relativo-x">Relativo</a></p>` +
      `<p><img src="${PIXEL}" width="40" height="20" usemap="#mapa" alt="Mapa">` +
      `<map name="mapa"><area shape="rect" coords="0,0,40,20" target="_blank" href="${withUser}/area" alt="Área"></map></p>` +
      `<svg width="300" height="60"><a href="${withUser}/svg" target="_blank"><text x="0" y="15">SVG href</text></a>` +
      `<a xlink:href="${host}/svg-xlink" target="_blank"><text x="0" y="35">SVG xlink</text></a>` +
      `<a target="_blank"><set attributeName="href" to="${host}/svg-animado"/><text x="0" y="55">SVG animado</text></a></svg>` +
      `<div><template shadowrootmode="open"><a target="_blank" href="${host}/sombra">Sombra</a></template></div>` +
      `<iframe title="Quadro" height="60" srcdoc="${attribute(`<a target="_blank" href="${withUser}/quadro">Quadro</a>${mutation}`)}"></iframe>` +
      `<iframe title="Página" height="20" src="${host}/quadro-src"></iframe><object data="${host}/objeto"></object>`,
    paths: [
      '/usuario',
      '/usuario-nova',
      '/script',
      '/sem-esquema',
      '/relativo-x',
      '/area',
      '/svg',
      '/svg-xlink',
      '/svg-animado',
      '/sombra',
      '/quadro',
      '/mutacao',
      '/quadro-src',
      '/objeto',
    ],
    async pressEach(frame: FrameLocator) {
      for (const text of [
        'Com usuário',
        'Com usuário, nova janela',
        'Script',
        'Sem esquema',
        'Relativo',
        'SVG href',
        'SVG xlink',
        'SVG animado',
      ])
        await press(frame.getByText(text, { exact: true }));
      await press(frame.getByAltText('Mapa'), { position: { x: 10, y: 10 } });
      await press(frame.getByText('Sombra'));
      const nested = frame.frameLocator('iframe[title="Quadro"]');
      await press(nested.getByText('Quadro'));
      await press(nested.getByText('Mutação'));
    },
  };
}

/** The links that pass: a new window that names a ping, an SVG link into a named window, a link in the frame itself. */
const acceptedLinks = (origin: string) =>
  `<p><a target="_blank" ping="${origin}/ping" href="${origin}/nova">Nova janela</a></p>` +
  `<svg width="300" height="20"><a target="outra" href="${origin}/svg-nova"><text x="0" y="15">SVG nova janela</text></a></svg>` +
  `<p><a href="${origin}/mesma">Mesma vista</a></p>`;

/** Clicks every refused link, then the accepted ones, and checks what reached the host and what opened. */
async function followEveryLink(page: Page, frame: FrameLocator, host: { origin: string; seen: Seen[] }) {
  const refused = refusedLinks(host.origin);
  const requested: string[] = [];
  page.context().on('request', (r) => requested.push(r.url()));
  const opened: Page[] = [];
  page.context().on('page', (p) => opened.push(p));

  await refused.pressEach(frame);
  for (const [text, path] of [
    ['Nova janela', '/nova'],
    ['SVG nova janela', '/svg-nova'],
  ]) {
    const [popup] = await Promise.all([page.context().waitForEvent('page'), press(frame.getByText(text, { exact: true }))]);
    await expect(popup).toHaveURL(`${host.origin}${path}`);
    await expect(popup.getByText('Página externa')).toBeVisible();
    expect(await popup.evaluate(() => [window.opener, document.referrer]), text).toEqual([null, '']);
  }
  // The frame itself goes to an accepted page, as the phone's view does.
  await press(frame.getByText('Mesma vista', { exact: true }));
  await expect(frame.getByText('Página externa')).toBeVisible();

  expect(host.seen.map((r) => `${r.method} ${r.path}`).sort()).toEqual(['GET /mesma', 'GET /nova', 'GET /svg-nova']);
  expect(host.seen.filter((r) => r.headers.referer !== undefined)).toEqual([]);
  expect(requested.filter((url) => refused.paths.includes(new URL(url).pathname))).toEqual([]);
  expect(opened.map((p) => p.url())).toEqual([`${host.origin}/nova`, `${host.origin}/svg-nova`]);
}

const textWithLinks = (origin: string) => `<h2>Links</h2>${refusedLinks(origin).html}${acceptedLinks(origin)}`;

test.describe('the links of HTML texts in the web build go through the address check', () => {
  test('the member’s text page of a benefit', async ({ page, host }) => {
    await standIn.override({
      path: '/api/area-restrita/v1/texto-area-restrita-associado/11',
      body: { error: false, data: { textoAreaAssociado: { textoAreaAssociado: textWithLinks(host.origin) } } },
    });
    await openLoggedIn(page);
    await press(page.getByRole('button', { name: 'Assistência Funeral' }));
    await followEveryLink(page, frameOf(page, 'web-view'), host);
  });

  test('the terms of the sign-up', async ({ page, host }) => {
    await standIn.override({ path: '/club-site/api/termo-de-uso/LGPD', body: { termo: { texto: textWithLinks(host.origin) } } });
    await openSignUpOrder(page);
    await openTerms(page);
    await followEveryLink(page, frameOf(page, 'terms'), host);
  });

  test('the public description of a benefit', async ({ page, host }) => {
    await standIn.override({
      path: '/api/beneficio-texto-externo/13',
      body: { texto: [`<html><body>${textWithLinks(host.origin)}</body></html>`] },
    });
    await openPublicDescription(page);
    await followEveryLink(page, frameOf(page, 'web-view'), host);
  });
});
