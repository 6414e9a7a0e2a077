import { expectNoSeriousViolations } from './axe';
import { expect, logInThroughForm, press, standIn, test } from './standIn';

test.describe('the login road', () => {
  test('wrong password, field messages, success, reload keeps the session, logout empties the store', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    await expectNoSeriousViolations(page);

    // Empty fields go as they are; the back end's field messages answer them.
    await press(page.getByRole('button', { name: 'ENTRAR' }));
    await expect(page.getByText('Informe seu e-mail ou CPF.')).toBeVisible();
    await expect(page.getByText('Informe sua senha.')).toBeVisible();

    await logInThroughForm(page, 'maria@tovaline.com.br', 'errada');
    await expect(page.getByText('Login ou senha inválidos.')).toBeVisible();
    await expectNoSeriousViolations(page);
    await expect(page.getByText('Informe sua senha.')).toHaveCount(0);

    await logInThroughForm(page);
    await expect(page.getByText('Assistência Funeral')).toBeVisible();
    const token = await page.evaluate(() => window.localStorage.getItem('@pjfgxrjm_cmdbc'));
    expect(token).toBeTruthy();

    await page.reload();
    await expect(page.getByText('Assistência Funeral')).toBeVisible();
    // The log has grown since the test began, so it may hold earlier calls to this path; at(-1)
    // takes the latest, whose bearer must be the token read before the reload.
    const checks = (await standIn.requests()).filter((r) => r.path === '/api/area-restrita/v1/associado');
    expect(checks.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);

    await press(page.getByRole('button', { name: 'Sair' }));
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  });

  test('a token the back end refuses is cleared at start-up', async ({ page }) => {
    await page.goto('/');
    // localStorage belongs to an origin, so the page is opened before the token is written.
    await page.evaluate(() => window.localStorage.setItem('@pjfgxrjm_cmdbc', 'expired'));
    await page.reload();
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('@pjfgxrjm_cmdbc'))).toBeNull();
  });
});
