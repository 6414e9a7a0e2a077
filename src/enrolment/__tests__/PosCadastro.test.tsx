/*
 * Checks the page that follows a sign-up or a CPF check, where a person is logged in, offered the
 * login or given a payment link. The outcome depends on the member found for the CPF and on the
 * route params. One test arrives through the whole wizard; the others jump to the route with
 * `posCadastro`. They then look at the route, the recorded requests and the stored token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderApp, requestEnded, shown, storedToken, withStandIn, waitForRoute } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';
import { acceptTerms, CHECKOUT, enviar, fillStep1, NEW_CPF, openCheckout } from './signUp';

const standIn = withStandIn();
const AUTH = '/api/area-restrita/v1/auth';

/**
 * The app is rendered first so that there is a navigator for `openRoute` to act on. The params are
 * optional, so a test can leave out `dtNascimento`, as on arrival from the CPF check.
 */
async function posCadastro(params: { id?: number; cesta?: number | string; cpf?: string; dtNascimento?: string }) {
  await renderApp(' ENTRAR ');
  await act(async () => openRoute('PosCadastro', params));
  await waitForRoute('PosCadastro');
}

describe('PosCadastro', () => {
  it('a new member of a free basket is logged in with the typed birth date, for entity 15, and lands on Produtos', async () => {
    await openCheckout(0);
    await fillStep1();
    await acceptTerms();
    await enviar();
    // The longer limit covers a chain of steps: the sign-up, the member lookup and the login all
    // come before this route.
    await waitForRoute('Produtos', 8000);
    const [auth] = standIn.current.requestsTo(AUTH, 'POST');
    // The password is the typed birth date without its slashes, 05/11/1990 becoming 05111990. The
    // login names entity 15, although the sign-up was made for 135.
    expect(auth.body).toEqual({ login: NEW_CPF, senha: '05111990', entidade: 15 });
    // Looked up twice: by the CPF check in step 1, and again by this page once the member exists.
    expect(standIn.current.requestsTo(`${CHECKOUT}/associado/get-cpf-ativo/${NEW_CPF}/135`)).toHaveLength(2);
    expect(storedToken()).toBeTruthy();
  });

  it('an existing member of tipo 3 reached from the CPF check is offered the login, and nothing logs in', async () => {
    await posCadastro({ cpf: '12345678909', id: 4021, cesta: 502 });
    expect(await screen.findByText('Você já possui cadastro no clube.')).toBeTruthy();
    expect(screen.queryByText('Parabéns.')).toBeNull();
    expect(standIn.current.requestsTo(AUTH)).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: ' Entrar ' }));
    await waitForRoute('Login');
    expect(storedToken()).toBeUndefined();
  });

  it('a member of tipo 1 gets the payment page, whose button opens the link outside the app', async () => {
    // Replaced so that no link is really opened. The spy is restored at the end, or it would stay
    // in place for the tests that follow.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await posCadastro({ cpf: '11144477735', id: 5120, cesta: 502 });
    expect(await screen.findByText('Parabéns.')).toBeTruthy();
    expect(standIn.current.requests.map((r) => r.path)).toContain(`${CHECKOUT}/associado/get-forma-pagamento/5120/502`);
    await fireEvent.press(screen.getByRole('button', { name: ' Efetuar o pagamento ' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/pagamento\/assinatura\/[0-9a-f]+$/)));
    open.mockRestore();
  });

  it('"clicando aqui!" opens the messaging app on the club number about "Sobre: "', async () => {
    // The app must be told that the messaging link can be opened, as a test environment has no
    // such app installed.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await posCadastro({ cpf: '11144477735', id: 5120, cesta: 502 });
    await screen.findByText('Parabéns.');
    // The club number is the app's once it has read the contact record.
    await requestEnded('/api/checkout/v1/entidade/get-por-id/135');
    await fireEvent.press(screen.getByRole('button', { name: 'clicando aqui!' }));
    // `Sobre%3A%20` is "Sobre: " encoded for a URL, with its closing blank kept.
    await waitFor(() => expect(open).toHaveBeenCalledWith('whatsapp://send?phone=5585988887777&text=Sobre%3A%20'));
    can.mockRestore();
    open.mockRestore();
  });

  // A row holds the name, the path that fails, the route params and, where there is one, a further
  // text to expect. The login row alone passes `dtNascimento`, which the first login needs for its
  // password.
  it.each([
    [
      'the member lookup fails',
      `${CHECKOUT}/associado/get-cpf-ativo/11144477735/135`,
      { cpf: '11144477735', id: 5120, cesta: 502 },
      undefined,
    ],
    [
      'the payment link fails',
      `${CHECKOUT}/associado/get-forma-pagamento/5120/502`,
      { cpf: '11144477735', id: 5120, cesta: 502 },
      undefined,
    ],
    [
      'the first login is refused',
      AUTH,
      { cpf: '12345678909', id: 4021, cesta: 502, dtNascimento: '12/03/1985' },
      'Verifique sua conexão e tente novamente.',
    ],
  ])('%s: no "Parabéns.", the failure and a retry that works', async (_name, path, params, message) => {
    // Fails once, so that the retry sends the same request and gets the normal answer.
    standIn.current.override({ path, status: 500, times: 1 });
    // As a new member's first password: the birth date's digits.
    standIn.current.state.data.members[0].senha = '12031985';
    await posCadastro(params);
    expect(await screen.findByText('Não foi possível processar sua solicitação.')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Parabéns.')).toBeNull();
    expect(storedToken()).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // A retried login ends on Produtos in the members' stack, while the other two rows end on the
    // payment page, still in the visitors' stack.
    if (path === AUTH) await waitForRoute('Produtos');
    else expect(await screen.findByText('Parabéns.')).toBeTruthy();
    expect(shown().group).toBe(path === AUTH ? 'AuthStack' : 'NoAuthStack');
  });
});
