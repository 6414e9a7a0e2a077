import type { Page } from '@playwright/test';
import { membersSeed } from '../backend/seeds/members';
import { expectNoSeriousViolations } from './axe';
import { backArrow, expect, openLoggedIn, press, standIn, test } from './standIn';

/** The seeded members, Maria with every account flag on, so the menu offers all the account screens. */
const everyFlag = {
  members: membersSeed().map((m) => (m.id === 4021 ? { ...m, config: { ...m.config, financeiro: 'S' } } : m)),
};

/**
 * The entry is matched exactly because Playwright otherwise accepts a substring, and a short entry
 * could then also match a longer button on the screen.
 */
async function menu(page: Page, entry: string) {
  await press(page.getByRole('button', { name: 'Menu' }));
  await press(page.getByRole('button', { name: entry, exact: true }));
}

/**
 * Waits for the points line before returning, so callers start on a drawn profile and not on the
 * screen they left.
 */
async function openProfile(page: Page) {
  await openLoggedIn(page);
  await menu(page, ' Perfil');
  await expect(page.getByText('000 Pontos de fidelidade')).toBeVisible();
}

const sent = async (path: string) => (await standIn.requests()).filter((r) => r.path === path);

test.describe('the member account', () => {
  test('editing the profile: masked phone, address from the CEP, Enter saves, the profile shows the new data', async ({ page }) => {
    await openProfile(page);
    await expectNoSeriousViolations(page);
    await press(page.getByRole('button', { name: 'Editar Dados' }));
    await expect(page.getByLabel('E-mail:')).toHaveValue('maria@tovaline.com.br');
    await expectNoSeriousViolations(page);

    // The save check stops at the first empty field.
    await press(page.getByRole('button', { name: 'Salvar' }));
    await expect(page.getByText('Preencha o campo cep!')).toBeVisible();
    // The message has to be dismissed before the form can be filled in.
    await press(page.getByRole('button', { name: 'OK' }));

    await page.getByLabel('E-mail:').fill('maria.souza@tovaline.com.br');
    // Only digits are typed; the field's mask adds the brackets, space and hyphen, so 85977776666
    // reads (85) 97777-6666.
    await page.getByLabel('Telefone:').fill('85977776666');
    await expect(page.getByLabel('Telefone:')).toHaveValue('(85) 97777-6666');
    // City and street are never typed: the test waits for the CEP lookup to fill them before going
    // on to the number.
    await page.getByLabel('CEP:').fill('60165121');
    await expect(page.getByLabel('Cidade:')).toHaveValue('Fortaleza');
    await expect(page.getByLabel('Endereço:')).toHaveValue('Avenida Beira Mar');
    await page.getByLabel('Numero:').fill('1200');
    await page.getByLabel('Complemento:').fill('Apto 301');
    await page.getByLabel('Complemento:').press('Enter');
    await expect(page.getByText('Dados atualizados com sucesso!')).toBeVisible();
    await expectNoSeriousViolations(page);
    // Takes the first edit request in the log. The save stopped by the empty CEP must therefore
    // have sent nothing, or its body would be the one compared here.
    const [edit] = await sent('/api/area-restrita/v1/associado/editar');
    // A partial match, so other fields may be present. The phone goes out with its mask and the
    // CEP as bare digits, while estado comes from the lookup, as the test never enters it.
    expect(edit.body).toMatchObject({
      email: 'maria.souza@tovaline.com.br',
      telefone1: '(85) 97777-6666',
      cep: '60165121',
      estado: 'CE',
      numero: '1200',
    });

    await press(page.getByRole('button', { name: 'OK' }));
    await expect(page.getByText('000 Pontos de fidelidade')).toBeVisible();
    // Opened anew, the profile loads the changed record.
    await page.reload();
    // The home screen's benefit shows that the session survived the reload; the menu is opened
    // only after that.
    await expect(page.getByText('Assistência Funeral')).toBeVisible();
    await menu(page, ' Perfil');
    await expect(page.getByText('maria.souza@tovaline.com.br')).toBeVisible();
    await expect(page.getByText('(85) 97777-6666')).toBeVisible();
  });

  test('adding a dependant and removing it after confirming', async ({ page }) => {
    await openLoggedIn(page);
    await menu(page, ' Dependente');
    await expect(page.getByText('João Souza')).toBeVisible();
    await expectNoSeriousViolations(page);

    await press(page.getByRole('button', { name: 'Cadastrar Dependente' }));
    await page.getByLabel('CPF *').fill('52998224725');
    await expect(page.getByLabel('CPF *')).toHaveValue('529.982.247-25');
    await page.getByLabel('Nome *').fill('Ana Souza');
    await page.getByLabel('Genero *').selectOption({ label: 'Feminino' });
    await page.getByLabel('Afinidade *').selectOption({ label: 'Filho(a)' });
    await page.getByLabel('Data de nascimento*').fill('15032010');
    await expect(page.getByLabel('Data de nascimento*')).toHaveValue('15/03/2010');
    await expectNoSeriousViolations(page);
    await page.getByLabel('Data de nascimento*').press('Enter');
    await expect(page.getByText('Cadastrado com sucesso!')).toBeVisible();
    await expectNoSeriousViolations(page);
    const [cadastro] = await sent('/api/area-restrita/v1/associado/cadastrar-dependente');
    // The whole body is compared, so an extra field fails the test. The choices are sent as codes
    // or texts of their own: Feminino becomes F, and Filho(a) gains a space.
    expect(cadastro.body).toEqual({
      nome: 'Ana Souza',
      cpf: '529.982.247-25',
      dtNascimento: '15/03/2010',
      sexo: 'F',
      afinidade: 'Filho (a)',
    });

    await press(page.getByRole('button', { name: 'OK' }));
    // Without the exact match, the button that removes this dependant would match too, and
    // Playwright refuses an action on two elements.
    await expect(page.getByRole('button', { name: 'Ana Souza', exact: true })).toBeVisible();
    await press(page.getByRole('button', { name: 'Ana Souza', exact: true }));
    await expect(page.getByText('Grau de parentesco:Filho (a)')).toBeVisible();
    await expectNoSeriousViolations(page);
    await press(page.getByRole('button', { name: 'Fechar' }));

    await press(page.getByRole('button', { name: 'Remover Ana Souza' }));
    await expect(page.getByText('Deseja realmente remover o dependente Ana Souza?')).toBeVisible();
    await expectNoSeriousViolations(page);
    await press(page.getByRole('button', { name: 'Sim' }));
    await expect(page.getByText('Dependente removido com sucesso!')).toBeVisible();
    await press(page.getByRole('button', { name: 'OK' }));
    // Seeing the other dependant first proves the list is drawn; a count of zero alone would also
    // pass on an empty screen.
    await expect(page.getByRole('button', { name: 'João Souza', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ana Souza', exact: true })).toHaveCount(0);
  });

  test('cancelling the membership: refused first, the member stays; accepted, the member is logged out', async ({ page }) => {
    await openProfile(page);
    await press(page.getByRole('button', { name: 'Solicitar Desligamento' }));
    await expect(page.getByText('Tem certeza que deseja cancelar essa assinatura ?')).toBeVisible();
    await expectNoSeriousViolations(page);

    await standIn.override({ path: '/api/area-restrita/v1/associado/solicitar-desligamento', status: 500, times: 1 });
    await press(page.getByRole('button', { name: 'Desligar' }));
    await expect(page.getByText('Deseja realmente solicitar o desligamento?')).toBeVisible();
    await expectNoSeriousViolations(page);
    await press(page.getByRole('button', { name: 'Sim' }));
    await expect(page.getByText('Não foi possível enviar sua solicitação de desligamento.')).toBeVisible();
    // A refused cancellation must leave the stored session in place.
    expect(await page.evaluate(() => window.localStorage.getItem('@pjfgxrjm_cmdbc'))).toBeTruthy();
    await press(page.getByRole('button', { name: 'OK' }));

    // The token is read before the second attempt, because success empties the storage and the
    // last check still needs it.
    const token = await page.evaluate(() => window.localStorage.getItem('@pjfgxrjm_cmdbc'));
    // Dismissing the error leaves the first dialog's button within reach, so the retry starts here
    // and not from the profile.
    await press(page.getByRole('button', { name: 'Desligar' }));
    await press(page.getByRole('button', { name: 'Sim' }));
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
    const requests = await sent('/api/area-restrita/v1/associado/solicitar-desligamento');
    // The last request is the accepted one. It must still carry the member's token, so the app may
    // clear its session only after sending it.
    expect(requests.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('password change, vehicle, statement, notifications and contact', async ({ page }) => {
    // Patched before the login, so that the app loads the member with the flag that the Financeiro
    // entry below depends on.
    await standIn.patch(everyFlag);
    await openProfile(page);

    await press(page.getByRole('button', { name: 'Alterar Senha' }));
    await page.getByLabel('Digite a senha atual *', { exact: true }).fill('tovaline123');
    await page.getByLabel('Digite a nova senha *', { exact: true }).fill('novaSenha9');
    await page.getByLabel('Repita a nova senha *', { exact: true }).fill('novaSenha9');
    await expectNoSeriousViolations(page);
    await page.getByLabel('Repita a nova senha *', { exact: true }).press('Enter');
    await expect(page.getByText('Senha alterada com sucesso!')).toBeVisible();
    await press(page.getByRole('button', { name: 'OK' }));
    // An emptied field shows that the form was reset after the change.
    await expect(page.getByLabel('Digite a senha atual *', { exact: true })).toHaveValue('');

    await backArrow(page);
    await press(page.getByRole('button', { name: 'Veículo' }));
    // Accepts the offer to register a vehicle; the same question returns at the end, once the
    // vehicle is removed.
    await press(page.getByRole('button', { name: 'Sim' }));
    await page.getByLabel('Tipo de Veículo *').selectOption({ label: 'Moto' });
    await page.getByLabel('Marca *').fill('Honda');
    await page.getByLabel('Modelo *', { exact: true }).fill('CG 160');
    await page.getByLabel('Placa *').fill('ABC1D23');
    await expectNoSeriousViolations(page);
    await press(page.getByRole('button', { name: 'Cadastrar' }));
    await expect(page.getByText('Veículo cadastrado com sucesso!')).toBeVisible();
    await press(page.getByRole('button', { name: 'OK' }));
    await expect(page.getByText('CG 160')).toBeVisible();
    await expectNoSeriousViolations(page);
    await press(page.getByRole('button', { name: 'Remover veículo' }));
    await press(page.getByRole('button', { name: 'Sim' }));
    await press(page.getByRole('button', { name: 'OK' }));
    await expect(page.getByText('Deseja cadastrar o seu veículo ?')).toBeVisible();

    await menu(page, ' Financeiro');
    await expect(page.getByText('Atrasado')).toBeVisible();
    await expect(page.getByText('R$ 120,00')).toBeVisible();
    await expectNoSeriousViolations(page);

    await press(page.getByRole('button', { name: 'Notificações' }));
    await expect(page.getByText('05 de  março de 2025 ás 14:30')).toBeVisible();
    await expectNoSeriousViolations(page);
    // Anchored at the start only, since the button's name goes on after the title.
    await press(page.getByRole('button', { name: /^20% de desconto no rodízio/ }));
    await expect.poll(async () => (await sent('/api/desconto/v1/campanha/301')).length).toBeGreaterThan(0);

    await press(page.getByRole('button', { name: 'Contato' }));
    await expect(page.getByText('contato@tovaline.com.br')).toBeVisible();
    await expect(page.getByText('(85) 98888-7777')).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});
