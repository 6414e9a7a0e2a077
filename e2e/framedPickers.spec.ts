import type { Locator, Page } from '@playwright/test';
import { expect, openLoggedIn, press, test } from './standIn';

/**
 * The framed forms' pickers in a browser: one frame around each, the frame's
 * own (the select inside draws no border and fills it), as high as the
 * framed inputs and in line with the one beside it.
 */

async function menu(page: Page, entry: string) {
  await press(page.getByRole('button', { name: 'Menu' }));
  await press(page.getByRole('button', { name: entry, exact: true }));
}

/** Whether the select, its frame and the field around them (with the label) draw a border. */
const bordersAround = (select: Locator) =>
  select.evaluate((el) => {
    const drawn = (box: Element) => {
      const style = getComputedStyle(box);
      return ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          !['none', 'hidden'].includes(style.getPropertyValue(`border-${side.toLowerCase()}-style`)),
      );
    };
    const frame = el.parentElement!;
    return { select: drawn(el), frame: drawn(frame), field: drawn(frame.parentElement!) };
  });

/** The box of what frames a control: a picker's frame, an input's frame. */
const frameOf = async (control: Locator) => (await control.locator('xpath=..').boundingBox())!;

const forms = [
  {
    form: 'the dependant’s form',
    open: async (page: Page) => {
      await openLoggedIn(page);
      await menu(page, ' Dependente');
      await press(page.getByRole('button', { name: 'Cadastrar Dependente' }));
    },
    pickers: ['Genero *', 'Afinidade *'],
    input: 'Data de nascimento*',
  },
  {
    form: 'the vehicle’s form',
    open: async (page: Page) => {
      await openLoggedIn(page);
      await menu(page, ' Perfil');
      await press(page.getByRole('button', { name: 'Veículo' }));
      await press(page.getByRole('button', { name: 'Sim' }));
    },
    pickers: ['Tipo de Veículo *', 'Transmissão *'],
    input: 'Marca *',
  },
];

for (const width of [360, 390]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const { form, open, pickers, input } of forms) {
      test(`${form}: one border around each picker, its frame's, as high as a framed input's`, async ({ page }) => {
        await open(page);
        const inputFrame = await frameOf(page.getByLabel(input, { exact: true }));
        for (const label of pickers) {
          const picker = page.getByLabel(label, { exact: true });
          await expect(picker).toBeVisible();
          expect(await bordersAround(picker), label).toEqual({ select: false, frame: true, field: false });
          const frame = await frameOf(picker);
          const own = (await picker.boundingBox())!;
          // The select fills its frame, inside the frame's 1-px border.
          expect(Math.abs(own.height - (frame.height - 2)), label).toBeLessThanOrEqual(1);
          expect(Math.abs(own.width - (frame.width - 2)), label).toBeLessThanOrEqual(1);
          expect(Math.abs(frame.height - inputFrame.height), label).toBeLessThanOrEqual(1);
        }
      });
    }

    test('the dependant’s form: "Genero *" stands in line with the date box beside it', async ({ page }) => {
      await forms[0].open(page);
      const date = await frameOf(page.getByLabel('Data de nascimento*'));
      const genero = await frameOf(page.getByLabel('Genero *'));
      expect(Math.abs(genero.y - date.y)).toBeLessThanOrEqual(1);
      expect(Math.abs(genero.height - date.height)).toBeLessThanOrEqual(1);
      expect(genero.x).toBeGreaterThan(date.x + date.width);
    });
  });
}
