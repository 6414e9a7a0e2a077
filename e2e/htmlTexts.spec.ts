import type { FrameLocator } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { frameOf, openPublicDescription, openSignUpOrder, openTerms } from './htmlTextScreens';
import { expect, openLoggedIn, press, standIn, test } from './standIn';

/**
 * The HTML texts from the back end, drawn in the web view's frame once they
 * arrive, and again when another replaces them (a text that comes while the
 * frame still loads the one before is the case that went blank).
 */

/** The font family that the frame's document draws a text in (read through the frame: its origin is opaque). */
const fontOf = (frame: FrameLocator, text: string) => frame.getByText(text).evaluate((e) => getComputedStyle(e).fontFamily);

/** What the phone's web view draws a text in that names no font of its own. */
const PHONE_FONT = 'Roboto, sans-serif';

test.describe('HTML texts are drawn in the web build', () => {
  test('the public description of a benefit', async ({ page }) => {
    await openPublicDescription(page);
    await expect(frameOf(page, 'web-view').getByText('Consultas por vídeo com clínicos gerais, sem custo.')).toBeVisible();
    expect(await fontOf(frameOf(page, 'web-view'), 'Consultas por vídeo com clínicos gerais, sem custo.')).toBe(PHONE_FONT);
  });

  test('the description of a basket’s benefit, and the next one that replaces it in the modal', async ({ page }) => {
    await openPublicDescription(page);
    await press(page.getByRole('button', { name: 'Acesse já' }));
    await press(page.getByRole('button', { name: 'Benefícios da Cesta Saúde' }));
    await press(page.getByRole('button', { name: 'Telemedicina' }));
    const description = frameOf(page, 'benefit-description');
    await expect(description.getByText('Consultas por vídeo com clínicos gerais, sem custo.')).toBeVisible();
    expect(await fontOf(description, 'Consultas por vídeo com clínicos gerais, sem custo.')).toBe(PHONE_FONT);
    await press(page.getByRole('button', { name: 'Fechar' }));
    // The modal opens again with what it held; the second benefit's text takes its place.
    await press(page.getByRole('button', { name: 'Assistência Funeral' }));
    await expect(description.getByText('Cobertura para o titular e os dependentes, 24 horas.')).toBeVisible();
    await expect(description.getByText('Consultas por vídeo com clínicos gerais, sem custo.')).toHaveCount(0);
    await expectNoSeriousViolations(page);
  });

  test('the terms of the sign-up, and a second text of them when they are opened again', async ({ page }) => {
    await openSignUpOrder(page);
    const terms = frameOf(page, 'terms');
    await openTerms(page);
    await expect(terms.getByRole('heading', { name: 'Termo de uso do Clube Tovaline' })).toBeVisible();
    expect(await fontOf(terms, 'Termo de uso do Clube Tovaline')).toBe(PHONE_FONT);
    await press(page.getByRole('button', { name: 'Fechar' }));

    await standIn.override({ path: '/club-site/api/termo-de-uso/LGPD', body: { termo: { texto: '<h1>Termo revisado</h1>' } } });
    await openTerms(page);
    await expect(terms.getByRole('heading', { name: 'Termo revisado' })).toBeVisible();
    await expect(terms.getByRole('heading', { name: 'Termo de uso do Clube Tovaline' })).toHaveCount(0);
    await expectNoSeriousViolations(page);
  });

  test('the member’s text page of a benefit', async ({ page }) => {
    await openLoggedIn(page);
    await press(page.getByRole('button', { name: 'Assistência Funeral' }));
    await expect(frameOf(page, 'web-view').getByText('Ligue 0800 000 0000')).toBeVisible();
    expect(await fontOf(frameOf(page, 'web-view'), 'Ligue 0800 000 0000')).toBe(PHONE_FONT);
  });

  test('a text’s own fonts win over the phone’s, from a style sheet, a style attribute or a font tag', async ({ page }) => {
    await standIn.override({
      path: '/api/area-restrita/v1/texto-area-restrita-associado/11',
      body: {
        error: false,
        data: {
          textoAreaAssociado: {
            textoAreaAssociado:
              '<html><head><style>body{font-family:monospace} .serif{font-family:Georgia,serif}</style></head><body>' +
              '<p>Do corpo</p><p class="serif">Da classe</p><p style="font-family:cursive">Do atributo</p>' +
              '<font face="fantasy">Da etiqueta</font></body></html>',
          },
        },
      },
    });
    await openLoggedIn(page);
    await press(page.getByRole('button', { name: 'Assistência Funeral' }));
    const text = frameOf(page, 'web-view');
    await expect(text.getByText('Do corpo')).toBeVisible();
    const fonts = { 'Do corpo': 'monospace', 'Da classe': 'Georgia, serif', 'Do atributo': 'cursive', 'Da etiqueta': 'fantasy' };
    for (const [shown, font] of Object.entries(fonts)) expect(await fontOf(text, shown), shown).toBe(font);
  });
});
