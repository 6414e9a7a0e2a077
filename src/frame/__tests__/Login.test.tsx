import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import {
  asWritten,
  closeDrawerByHand,
  logIn,
  renderApp,
  shown,
  sideDrawer,
  storedToken,
  withStandIn,
  waitForRoute,
  secureItems,
} from '../../../jest/harness';

const standIn = withStandIn();

/**
 * Returns after the press, not after the answer, so callers go on to wait for a route or a text.
 */
async function typeAndEnter(login: string, senha: string) {
  await fireEvent.changeText(screen.getByLabelText('E-mail ou CPF(apenas números) *'), login);
  await fireEvent.changeText(screen.getByLabelText('Senha *'), senha);
  await fireEvent.press(screen.getByText(' ENTRAR ', asWritten));
}

describe('Login', () => {
  it('logs in with the CPF, stores the token and opens Produtos', async () => {
    await renderApp(' ENTRAR ');
    await typeAndEnter('12345678909', 'tovaline123');
    await waitForRoute('Produtos');
    const [auth] = standIn.current.requestsTo('/api/area-restrita/v1/auth', 'POST');
    expect(auth.body).toEqual({ login: '12345678909', senha: 'tovaline123', entidade: 135 });
    // toEqual ignores the order of keys, so the key list is compared separately to pin it.
    expect(Object.keys(auth.body as object)).toEqual(['login', 'senha', 'entidade']);
    // Logging in has no session to show yet, so no bearer may be sent.
    expect(auth.headers.authorization).toBeUndefined();
    expect(storedToken()).toBeTruthy();
    expect(shown().stack).toEqual(['Produtos']);
  });

  // Each row holds the refusal, the texts that must appear and the texts that must not. In the
  // second row the message for senha pushes out the general one.
  it.each([
    ['a refusal without field messages shows the message', { message: 'Login ou senha inválidos.' }, ['Login ou senha inválidos.'], []],
    [
      'field messages win over the general message',
      { message: 'Verifique os campos.', data: { senha: { isEmpty: 'Informe sua senha.' } } },
      ['Informe sua senha.'],
      ['Verifique os campos.'],
    ],
    [
      'both fields get their isEmpty text',
      { message: 'x', data: { login: { isEmpty: 'Informe o login.' }, senha: { isEmpty: 'Informe a senha.' } } },
      ['Informe o login.', 'Informe a senha.'],
      ['x'],
    ],
  ])('%s', async (_name, refuse, shownTexts, hiddenTexts) => {
    standIn.current.override({ path: '/api/area-restrita/v1/auth', refuse });
    await renderApp(' ENTRAR ');
    await typeAndEnter('maria@tovaline.com.br', 'errada');
    // Waiting for the expected texts first makes sure the answer has been drawn; before that, the
    // absence checked next would prove nothing.
    for (const text of shownTexts) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hiddenTexts) expect(screen.queryByText(text)).toBeNull();
    expect(shown().route).toBe('Login');
    // The form stays filled.
    expect(screen.getByLabelText('E-mail ou CPF(apenas números) *').props.value).toBe('maria@tovaline.com.br');
  });

  it('sends empty fields as they are and shows the back end field messages', async () => {
    await renderApp(' ENTRAR ');
    // Pressed without typing. The form has no check of its own here, so two empty strings go out
    // and the texts come from the back end.
    await fireEvent.press(screen.getByText(' ENTRAR ', asWritten));
    expect(await screen.findByText('Informe seu e-mail ou CPF.')).toBeTruthy();
    expect(screen.getByText('Informe sua senha.')).toBeTruthy();
    expect(standIn.current.requestsTo('/api/area-restrita/v1/auth')[0].body).toEqual({ login: '', senha: '', entidade: 135 });
  });

  it('a second refusal without field messages clears the earlier field messages', async () => {
    await renderApp(' ENTRAR ');
    await fireEvent.press(screen.getByText(' ENTRAR ', asWritten));
    // The field message has to be on screen first, otherwise its absence at the end would not show
    // that it was cleared.
    await screen.findByText('Informe sua senha.');
    await typeAndEnter('maria@tovaline.com.br', 'errada');
    expect(await screen.findByText('Login ou senha inválidos.')).toBeTruthy();
    expect(screen.queryByText('Informe sua senha.')).toBeNull();
  });

  // The first two rows fail to bring a usable answer and blame the connection. The third is a
  // proper success that lacks a token, so it gets its own text and stores nothing.
  it.each([
    ['an HTTP failure', { status: 500 }, 'Verifique sua conexão e tente novamente.'],
    ['an answer that is not JSON', { notJson: true }, 'Verifique sua conexão e tente novamente.'],
    ['a success without a token', { body: { error: false, data: {} } }, 'Não foi possível iniciar sua sessão.'],
  ])('%s shows a general message and stays', async (_name, override, message) => {
    standIn.current.override({ path: '/api/area-restrita/v1/auth', ...override });
    await renderApp(' ENTRAR ');
    await typeAndEnter('maria@tovaline.com.br', 'tovaline123');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(storedToken()).toBeUndefined();
  });

  it('the password eye shows and hides the password', async () => {
    await renderApp(' ENTRAR ');
    // The password starts hidden, and the eye is then labelled with what a press will do.
    expect(screen.getByLabelText('Senha *').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(screen.getByLabelText('Senha *').props.secureTextEntry).toBe(false);
  });
});

describe('the visitors’ menu', () => {
  const lock = () => sideDrawer().props.drawerLockMode;

  it('is created with the screen, closed; "Menu" opens it, its gesture or a touch outside closes it, "Menu" opens it again', async () => {
    await renderApp(' ENTRAR ');
    await waitFor(() => expect(standIn.current.requestsTo('/api/checkout/v1/entidade/get-por-id/135')).toHaveLength(1));
    expect(lock()).toBe('locked-closed');
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(lock()).toBe('unlocked');
    await closeDrawerByHand();
    expect(lock()).toBe('locked-closed');
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(lock()).toBe('unlocked');
  });

  it('an entry opens its screen and leaves the menu open behind it', async () => {
    await renderApp(' ENTRAR ');
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await fireEvent.press(screen.getByRole('button', { name: ' Benefícios' }));
    await waitForRoute('IndexNoAuth');
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitForRoute('Login');
    expect(lock()).toBe('unlocked');
  });
});

describe('logout', () => {
  it('"Sair" clears every key of the store and returns to an empty Login; a new login starts AuthStack afresh', async () => {
    // Puts the session in the store before the start, so the app opens on the home without using
    // the form.
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    await fireEvent.press(screen.getByText('Sair'));
    await waitForRoute('Login');
    // The whole store has to be empty, not just the token.
    expect(secureItems().size).toBe(0);
    expect(shown().stack).toEqual(['Login']);
    expect(screen.getByLabelText('E-mail ou CPF(apenas números) *').props.value).toBe('');
    // Logs in within the same run of the app, where screens left over from the first session would
    // show up in the stack below.
    await typeAndEnter('maria@tovaline.com.br', 'tovaline123');
    await waitForRoute('Produtos');
    await waitFor(() => expect(shown().stack).toEqual(['Produtos']));
  });
});
