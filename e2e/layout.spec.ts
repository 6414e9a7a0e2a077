import { expect, test } from '@playwright/test';
import { layoutFaults } from './layout';

/**
 * The layout check itself, on small pages of its own: each fault it is there
 * to find, and what it must leave alone (what can't be seen, what scrolls,
 * what a design asks for).
 */

const page = (body: string) => `<!doctype html><html><body style="margin:0;overflow:hidden;font:16px sans-serif">${body}</body></html>`;
const at = (top: number, style = '') => `position:absolute;top:${top}px;left:0;${style}`;
const atBoth = (...faults: string[]) => faults.flatMap((fault) => [`360 px: ${fault}`, `390 px: ${fault}`]).sort();

/** A field as the floating-label input draws it: its label over the input while the input is empty. */
const field = (label: string, style = '', type = 'text') =>
  `<div style="position:relative;padding-top:18px;margin:6px 0;border-bottom:1px solid #c8c8c8;${style}">` +
  `<div style="position:absolute;left:0;top:26px;pointer-events:none">${label}</div>` +
  `<div style="display:flex"><input type="${type}" aria-label="${label}" style="flex:1;min-width:0;border:0;padding:6px 0;font-size:16px;background:transparent"></div></div>`;

/** What lies over what, and a word broken in two: each fault and what the check says of it. */
const drawnFaults: { name: string; body: string; faults: string[] }[] = [
  {
    name: 'the password field’s box moved up over the e-mail field: the inputs and their labels over each other',
    body: `<div style="${at(0, 'width:300px')}">${field('E-mail')}${field('Senha', 'top:-45px', 'password')}</div>`,
    faults: [
      'input "E-mail" overlaps input "Senha"',
      'input "E-mail" overlaps text "Senha"',
      'text "E-mail" overlaps input "Senha"',
      'text "E-mail" overlaps text "Senha"',
    ],
  },
  {
    name: 'a map frame pulled up over the heading and the address lines above it, the last line scrolled away in its list',
    body:
      `<div style="${at(0, 'width:340px;height:100px;overflow-y:auto;line-height:50px')}">` +
      '<div style="position:relative;font-weight:bold"> Endereços</div><div style="position:relative">Rua Silva Paulet, 100</div>' +
      '<div style="position:relative">Avenida Beira Mar, 200</div>' +
      '<div style="position:relative;height:200px;margin-top:-150px"><iframe title="Mapa: Cinema" style="border:0;width:100%;height:100%;display:block"></iframe></div></div>',
    faults: [
      'text "Endereços" overlaps iframe "Mapa: Cinema"',
      'text "Rua Silva Paulet, 100" overlaps iframe "Mapa: Cinema"',
      'text "Avenida Beira Mar, 200" overlaps iframe "Mapa: Cinema"',
    ],
  },
  {
    name: 'two buttons drawn over each other, neither a field',
    body: `<div style="${at(0, 'width:300px')}"><button style="width:200px">Salvar</button><button style="${at(10, 'left:100px;width:150px')}">Cancelar</button></div>`,
    faults: ['button "Salvar" overlaps button "Cancelar"'],
  },
  {
    name: 'a 40-px button whose label breaks inside its word',
    body: `<button style="${at(0, 'width:40px;padding:0;border:3px solid navy;font:bold 18px sans-serif')}"><div style="white-space:pre-wrap;overflow-wrap:break-word"> ENTRAR </div></button>`,
    faults: ['text "ENTRAR" is split across lines'],
  },
];

test.describe('the layout check', () => {
  test('finds a label that spills out of its button, a field that runs into the picker beside it, and what the screen cuts', async ({
    page: tab,
  }) => {
    await tab.setContent(
      page(
        // A button squeezed to its padding, its label below it.
        `<div style="${at(0)}"><button style="height:16px;padding:8px;border:0;display:flex"><div style="height:24px;line-height:24px">Copiar</div></button></div>` +
          // A field that keeps its natural width in half of a row, beside a picker.
          `<div style="${at(60, 'display:flex;width:300px')}">` +
          `<div style="flex:1 1 0%;min-width:0;border:1px solid #ccc"><input aria-label="Data" size="30"></div>` +
          `<div style="flex:1 1 0%"><select aria-label="Genero" style="width:100%"><option>Masculino</option></select></div></div>` +
          // A button half past the right edge of a screen that does not scroll sideways.
          `<button style="${at(120, 'left:300px;width:100px')}">Fora</button>` +
          // A text that its box cuts, and one that it shortens with "…" but that is no header title.
          `<div style="${at(180, 'width:100px;overflow:hidden;white-space:nowrap')}">Um texto comprido demais</div>` +
          `<div style="${at(220, 'width:100px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis')}">Outro texto comprido</div>`,
      ),
    );
    const found = await layoutFaults(tab);
    expect(found.sort()).toEqual(
      [
        ...atBoth('text "Copiar" spills out of button "Copiar"'),
        ...atBoth('input "Data" spills out of the frame around it'),
        ...atBoth('input "Data" overlaps select "Genero"'),
        ...atBoth('button "Fora" is cut by the viewport'),
        // Its label, centred, reaches past 360 px only.
        '360 px: text "Fora" is cut by the viewport',
        ...atBoth('text "Um texto comprido demais" is cut by div "Um texto comprido demais"'),
        ...atBoth('text "Outro texto comprido" is cut by div "Outro texto comprido"'),
      ].sort(),
    );
    // The page has its own size back.
    expect(tab.viewportSize()?.width).toBe(412);
  });

  for (const { name, body, faults } of drawnFaults) {
    test(`finds ${name}`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      expect((await layoutFaults(tab)).sort()).toEqual(atBoth(...faults));
    });
  }

  test('leaves alone what lies on top by design: a label in its empty input, what a control or a bar holds, an open drawer, lines set tight, words broken where they may be', async ({
    page: tab,
  }) => {
    await tab.setContent(
      page(
        `<div style="${at(0, 'width:300px')}">${field('E-mail')}</div>` +
          // A header bar with its back link and its title; a button with its icon beside its label.
          `<div style="${at(70, 'width:360px;height:50px;background:#0f2072;display:flex;align-items:center')}">` +
          '<a href="#" style="color:white;padding:10px">Voltar</a><h1 role="heading" aria-level="1" style="margin:0;color:white;font-size:18px">Extrato</h1></div>' +
          `<button style="${at(130, 'display:flex;align-items:center;gap:4px')}"><svg width="15" height="15" aria-hidden="true"><rect width="15" height="15"/></svg><div>Menu</div></button>` +
          // Two texts whose lines are set as high as their letters: their letters' boxes reach past them.
          `<div style="${at(170, 'font-size:20px;line-height:20px')}"><div>Saldo</div><div>R$ 10,00</div></div>` +
          // A word broken after its hyphen, and a payment code wider than the screen.
          `<div style="${at(220, 'width:90px')}">Assistência-Funeral</div>` +
          `<div style="${at(270, 'width:300px;overflow-wrap:anywhere')}">${'00020126580014BR.GOV.BCB.PIX0136'.repeat(3)}</div>` +
          // A link that runs on to the next line, beside a bold text; a link's address broken where the line ends.
          `<p style="${at(350, 'margin:0;width:350px')}">Válido <b>de segunda a sexta</b>, veja o <a href="#">regulamento completo</a>.</p>` +
          `<div style="${at(130, 'left:200px;width:100px;overflow-wrap:break-word')}">https://indique.tovaline.com.br/MARIA4021</div>` +
          // A card's printed lines on its picture, under a touch area that draws nothing.
          `<div style="${at(610, 'width:300px;height:180px;background:url(data:image/gif;base64,R0lGODlhAQABAAAAACw=)')}"><div>Associado</div><div>Maria Tovaline Souza</div>` +
          `<div role="button" tabindex="0" aria-label="Frente do cartão" style="${at(0, 'width:100%;height:100%')}"></div></div>` +
          // The side drawer open: its panel and the scrim beside it lie over the screen.
          `<div style="${at(400, 'width:360px;height:200px')}"><button style="width:300px">Sob a gaveta</button><div>Um texto sob a gaveta</div>` +
          `<div role="button" aria-label="Fechar menu" style="${at(0, 'width:100%;height:100%;background:rgba(0,0,0,0.5)')}"></div>` +
          `<div data-layer="side-drawer" style="${at(0, 'width:250px;height:100%;background:white')}"><a href="#">Meus dados</a></div></div>`,
      ),
    );
    expect(await layoutFaults(tab)).toEqual([]);
  });

  test('leaves alone what can’t be seen, what scrolls into view, and a header title shortened with "…"', async ({ page: tab }) => {
    const pastTheEdge = (label: string, hidden: string) =>
      `<div style="${at(0, 'left:330px')}"><div ${hidden}><button style="width:100px">${label}</button></div></div>`;
    await tab.setContent(
      page(
        pastTheEdge('Oculto', 'style="visibility:hidden"') +
          pastTheEdge('Sumido', 'style="display:none"') +
          pastTheEdge('Transparente', 'style="opacity:0"') +
          pastTheEdge('Calado', 'aria-hidden="true"') +
          pastTheEdge('Inerte', 'inert') +
          // A closed drawer, parked wholly off the screen.
          `<div style="${at(40, 'width:300px;transform:translateX(-100%)')}"><button>Gaveta</button><input aria-label="Busca"></div>` +
          // A row that scrolls sideways, its second button half out of it.
          `<div style="${at(80, 'width:300px;overflow-x:auto;white-space:nowrap')}"><button style="width:200px">A</button><button style="width:200px">B</button></div>` +
          // A field and a button under a dialog's scrim, the button half past the edge.
          `<div style="${at(150, 'width:340px')}"><input aria-label="Sob" style="width:200px"><button style="position:absolute;left:150px;width:300px">Sob o véu</button></div>` +
          `<div role="dialog" aria-modal="true" style="${at(140, 'width:100%;height:60px;background:rgba(0,0,0,0.4)')}"></div>` +
          // A long header title, shortened where its bar ends.
          `<h1 role="heading" aria-level="1" style="${at(240, 'margin:0;width:200px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis')}">Resgates Ingressos Cinemark com desconto</h1>`,
      ),
    );
    expect(await layoutFaults(tab)).toEqual([]);
  });

  test('a field in a list that scrolls: against the list’s own controls wherever it is scrolled, against the bar under the list only where it is seen', async ({
    page: tab,
  }) => {
    const list = (rows: string) =>
      `<div style="${at(0, 'width:340px;height:200px;overflow-y:auto')}"><div style="height:180px"></div>${rows}<div style="height:400px"></div></div>` +
      `<div style="${at(200, 'width:340px;display:flex')}"><button style="flex:1">Menu</button><button style="flex:1">Sair</button></div>`;
    // The field's lower half lies scrolled away under the bar: nothing overlaps.
    await tab.setContent(page(list('<input aria-label="CEP" style="width:300px;height:40px;box-sizing:border-box">')));
    expect(await layoutFaults(tab)).toEqual([]);
    // Two controls of the list that overlap, scrolled away, still do.
    await tab.setContent(
      page(
        list(
          '<div style="height:400px"></div><div style="position:relative"><input aria-label="Cidade" style="width:300px">' +
            '<button style="position:absolute;left:250px;top:0">Buscar</button></div>',
        ),
      ),
    );
    expect(await layoutFaults(tab)).toEqual([
      '360 px: input "Cidade" overlaps button "Buscar"',
      '390 px: input "Cidade" overlaps button "Buscar"',
    ]);
  });
});
