import { expect, Locator, Page, test } from '@playwright/test';
import { press } from './standIn';

/**
 * press on small pages of its own: it clicks only once every scroll around the
 * control has ended, the ones that leave the control's own box where it was
 * too, and it gives up with a clear error on a page that never stops.
 */

/**
 * A page where `scroller` scrolls by a pixel each animation frame once
 * `window.startScrolling(frames)` is called, forever for Infinity. The button
 * notes, in the top page, whether that scrolling had ended when it was
 * clicked.
 */
const SCRIPT = `
  window.startScrolling = (frames) => {
    const scroller = document.getElementById('scroller');
    let left = frames;
    const step = () => {
      scroller.scrollTop = frames === Infinity ? 1 - scroller.scrollTop : scroller.scrollTop + 1;
      left -= 1;
      if (left > 0) requestAnimationFrame(step);
      else window.scrollEnded = true;
    };
    requestAnimationFrame(step);
  };
  window.addEventListener('click', (e) => {
    if (e.target.id === 'control') top.pressed = top.scrollEnded ? 'after the scroll' : 'during the scroll';
  });
`;

const page = (body: string) => `<!doctype html><html><body style="margin:0">${body}<script>${SCRIPT}</script></body></html>`;

const tall = '<div style="height:2000px"></div>';

const fixtures: [string, string, (tab: Page) => Locator][] = [
  [
    // The container scrolls under a control that sticks in place: its box never moves.
    'a control that stays put while its scrolling container moves',
    page(
      `<div id="scroller" style="height:300px;overflow:auto"><button id="control" style="position:sticky;top:0">Ok</button>${tall}</div>`,
    ),
    (tab) => tab.getByRole('button', { name: 'Ok' }),
  ],
  [
    // The page around a frame scrolls; in the frame, the control stays where it was.
    'a control in a frame while the page around the frame scrolls',
    page(
      `<div id="scroller" style="height:400px;overflow:auto"><div style="height:100px"></div><iframe style="height:200px" srcdoc="${page(
        '<button id=control>Ok</button>',
      ).replace(/"/g, '&quot;')}"></iframe>${tall}</div>`,
    ),
    (tab) => tab.frameLocator('iframe').getByRole('button', { name: 'Ok' }),
  ],
];

test.describe('press', () => {
  for (const [name, html, control] of fixtures) {
    test(`waits for the scroll to end: ${name}`, async ({ page: tab }) => {
      await tab.setContent(html);
      await tab.evaluate(() => (window as any).startScrolling(60));
      await press(control(tab));
      expect(await tab.evaluate(() => (window as any).pressed)).toBe('after the scroll');
    });
  }

  test('gives up on a control whose container never stops scrolling, and never clicks it', async ({ page: tab }) => {
    await tab.setContent(fixtures[0][1]);
    await tab.evaluate(() => (window as any).startScrolling(Infinity));
    await expect(press(fixtures[0][2](tab))).rejects.toThrow(
      "press: getByRole('button', { name: 'Ok' }) the page still scrolled after 120 animation frames",
    );
    expect(await tab.evaluate(() => (window as any).pressed ?? 'not pressed')).toBe('not pressed');
  });
});
