import type { Page } from '@playwright/test';
import { expect, openRoute, press } from './standIn';

/** The frame that a web view draws its page or text in. */
export const frameOf = (page: Page, testID: string) => page.getByTestId(testID).frameLocator('iframe[title="web-view"]');

/** A visitor on the public benefits' description of Telemedicina, as the sign-up starts from it. */
export async function openPublicDescription(page: Page) {
  await page.goto('/');
  await press(page.getByRole('button', { name: 'Menu' }));
  await press(page.getByRole('button', { name: 'Benefícios' }));
  await press(page.getByRole('button', { name: 'Telemedicina' }));
}

/** The sign-up's first step filled in, on its order, where the terms open. */
export async function openSignUpOrder(page: Page) {
  await page.goto('/');
  await openRoute(page, 'Checkout', { idCesta: 502, index: 1, gratuita: false });
  await page.getByLabel('Digite seu CPF *').fill('52998224725');
  await expect(page.getByLabel('Nome *')).toBeVisible();
  await page.getByLabel('Nome *').fill('Beatriz Lima Tovaline');
  await page.getByLabel('Data de nascimento*').fill('05111990');
  await page.getByLabel('E-mail *').fill('beatriz@exemplo.com.br');
  await page.getByLabel('Telefone celular*').fill('85999990000');
  await page.getByLabel('CEP *').fill('60120020');
  await expect(page.getByLabel('Cidade *')).toHaveValue('Fortaleza');
  await page.getByLabel('Número *').fill('100');
  await page.getByLabel('Complemento').press('Enter');
  await expect(page.getByText('Pedido')).toBeVisible();
}

/** Opens the sign-up's terms from its order. */
export const openTerms = (page: Page) => press(page.getByRole('button', { name: 'Aceitar o termo de uso do clube de benefícios' }));
