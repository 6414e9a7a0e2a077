import { expectNoSeriousViolations } from './axe';
import { expect, openLoggedIn, press, standIn, test } from './standIn';

test.describe('the sign-up', () => {
  test('from a public benefit to the payment link of a paid basket', async ({ page, context }) => {
    await page.goto('/');
    await press(page.getByRole('button', { name: 'Menu' }));
    await press(page.getByRole('button', { name: 'Benefícios' }));
    await expect(page.getByRole('button', { name: 'Telemedicina' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await press(page.getByRole('button', { name: 'Telemedicina' }));
    // The description is drawn inside an iframe, which locators on the page itself don't look
    // into.
    await expect(page.frameLocator('iframe[title="web-view"]').getByText('Consultas por vídeo')).toBeVisible();
    await expectNoSeriousViolations(page);
    await press(page.getByRole('button', { name: 'Acesse já' }));

    // The baskets.
    await expect(page.getByText('Valor R$ 29,90')).toBeVisible();
    await press(page.getByRole('button', { name: 'Benefícios da Cesta Saúde' }));
    await press(page.getByRole('button', { name: 'Telemedicina' }));
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Telemedicina' })).toBeVisible();
    await press(page.getByRole('button', { name: 'Fechar' }));
    await expectNoSeriousViolations(page);
    // nth counts from zero, so this takes the second "Assinar" in document order; reordering the
    // baskets changes which one is bought.
    await press(page.getByRole('button', { name: 'Assinar' }).nth(1));

    // Step 1.
    const cpf = page.getByLabel('Digite seu CPF *');
    // The closed description modal hands the focus back a moment later: type once it has.
    await expect(async () => {
      // fill replaces the whole value, so a repeated attempt can't double the digits. The 500 ms
      // limit ends a lost attempt early and lets toPass type again.
      await cpf.fill('52998224725');
      await expect(cpf).toHaveValue('529.982.247-25', { timeout: 500 });
    }).toPass();
    await expect(page.getByLabel('Nome *')).toBeVisible();
    await expect(page.getByText('Clube Tovaline')).toBeVisible();
    await page.getByLabel('Nome *').fill('Beatriz Lima Tovaline');
    await page.getByLabel('Data de nascimento*').fill('05111990');
    await page.getByLabel('E-mail *').fill('beatriz@exemplo.com.br');
    await page.getByLabel('Telefone celular*').fill('85999990000');
    // No state yet: the dropdown shows its empty item, not the first unit; picking that unit sets it.
    const estado = page.getByLabel('Estado *');
    await expect(estado).toHaveValue('');
    await expect(estado.locator('option').first()).toHaveText('');
    await estado.selectOption({ label: 'Acre' });
    await expect(estado).toHaveValue('AC');
    // With a state set the empty item is gone, so the first option is now a real unit.
    await expect(estado.locator('option').first()).toHaveText('Acre');
    // Acre was picked beforehand so that the postal code has something to replace: the state must
    // move from AC to CE.
    await page.getByLabel('CEP *').fill('60120020');
    await expect(page.getByLabel('Cidade *')).toHaveValue('Fortaleza');
    await expect(page.getByLabel('Estado *')).toHaveValue('CE');
    await page.getByLabel('Número *').fill('100');
    await expectNoSeriousViolations(page);
    // Enter in the last field goes on to step 2.
    await page.getByLabel('Complemento').press('Enter');

    // Step 2.
    await expect(page.getByText('Pedido')).toBeVisible();
    await press(page.getByRole('checkbox', { name: 'Adicionar Descontos e Cupons' }));
    await expect(page.getByTestId('price-main')).toHaveText('40,00');
    await press(page.getByRole('radio', { name: 'Anual' }));
    // Twelve months of the basket with its extra: 12 × 40,00 = 480,00.
    await expect(page.getByTestId('price-main')).toHaveText('480,00');
    await expect(page.getByText('/Anual')).toBeVisible();
    await expectNoSeriousViolations(page);
    await press(page.getByRole('button', { name: 'Aceitar o termo de uso do clube de benefícios' }));
    // " Aceitar " waits for the terms' text.
    await expect(page.getByRole('button', { name: 'Aceitar', exact: true })).toBeEnabled();
    await expectNoSeriousViolations(page);
    // Without exact, the name would also match the button "Aceitar o termo de uso…", as names
    // match by substring.
    await press(page.getByRole('button', { name: 'Aceitar', exact: true }));
    await press(page.getByRole('button', { name: 'Enviar' }));

    // After the sign-up: the payment page outside the app.
    await expect(page.getByText('Parabéns.')).toBeVisible();
    await expectNoSeriousViolations(page);
    // The wait for the new tab starts before the press; started afterwards, it could miss the
    // event.
    const [tab] = await Promise.all([context.waitForEvent('page'), press(page.getByRole('button', { name: 'Efetuar o pagamento' }))]);
    await expect(tab.getByRole('heading', { name: 'Pagamento da assinatura' })).toBeVisible();
    const post = (await standIn.requests()).find((r) => r.method === 'POST' && r.path === '/api/checkout/v1/associado');
    // Only the listed fields are compared. The CPF and phone go out with their masks, so
    // 85999990000 becomes (85) 999990000. If no such POST was recorded, post is undefined and this
    // fails.
    expect(post?.body).toMatchObject({ cpf: '529.982.247-25', telefone1: '(85) 999990000', estado: 'CE', beneficioCategoria: 7001 });
  });
});

test.describe('the basket change', () => {
  test('adds a benefit, opens the request, pays and cancels it', async ({ page, context }) => {
    await openLoggedIn(page);
    await press(page.getByRole('button', { name: 'Menu' }).first());
    await press(page.getByRole('button', { name: 'Mais Benefícios' }));
    await expect(page.getByText('Cesta atual')).toBeVisible();
    await expectNoSeriousViolations(page);
    await press(page.getByRole('checkbox', { name: 'Adicionar Seguro Viagem' }));
    await expect(page.getByTestId('price-main')).toHaveText('49,90');
    // Registered before the press that raises the dialog: with no listener, Playwright dismisses
    // dialogs, which would decline the question.
    page.once('dialog', (d) => d.accept());
    await press(page.getByRole('button', { name: 'Abrir solicitação' }));
    await expect(page.getByText('Solicitação finalizada')).toBeVisible();
    await expectNoSeriousViolations(page);
    const [tab] = await Promise.all([context.waitForEvent('page'), press(page.getByRole('button', { name: 'Efetuar Pagamento' }))]);
    await expect(tab.getByRole('heading', { name: 'Pagamento da assinatura' })).toBeVisible();
    // The earlier once handler was used up by the first dialog, so cancelling needs its own.
    page.once('dialog', (d) => d.accept());
    await press(page.getByRole('button', { name: 'Cancelar solicitação' }));
    await expect(page.getByText('Cesta atual')).toBeVisible();
    const paths = (await standIn.requests()).map((r) => r.path);
    // toContain on an array wants an equal element, so the whole path must match, 503 included;
    // order and method aren't checked.
    expect(paths).toContain('/api/area-restrita/v1/solicitacao-alterar-cesta-novo/503');
    expect(paths).toContain('/api/area-restrita/v1/solicitacao-alterar-cesta-cancelar');
  });
});
