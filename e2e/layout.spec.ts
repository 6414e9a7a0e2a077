import { expect, test } from '@playwright/test';
import { layoutFaults } from './layout';

/**
 * The layout check itself, on small pages of its own: each fault it is there
 * to find, and what it must leave alone (what can't be seen, what scrolls,
 * what a design asks for).
 */

const page = (body: string) => `<!doctype html><html><body style="margin:0;overflow:hidden;font:16px sans-serif">${body}</body></html>`;
const at = (top: number, style = '') => `position:absolute;top:${top}px;left:0;${style}`;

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
    const atBoth = (fault: string) => [`360 px: ${fault}`, `390 px: ${fault}`];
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
          `<div style="${at(140, 'width:100%;height:60px;background:rgba(0,0,0,0.4)')}"></div>` +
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
