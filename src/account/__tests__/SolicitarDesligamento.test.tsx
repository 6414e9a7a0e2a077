/*
 * Covers a member's request to end the subscription, from the confirmation question to the logout.
 * Nothing is sent until "Sim" is pressed. An accepted request ends the session and leads to the
 * login, while any other outcome is told to the member and leaves the session as it was. The
 * stored token serves as the sign of being logged in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openAsMember, shown, storedToken, waitForRoute, withStandIn } from '../../../jest/harness';

const standIn = withStandIn();
const PATH = '/api/area-restrita/v1/associado/solicitar-desligamento';
const QUESTION = 'Deseja realmente solicitar o desligamento?';

async function open() {
  await openAsMember('SolicitarDesligamento');
  await screen.findByText('Tem certeza que deseja cancelar essa assinatura ?');
  // Returned for comparison later: an accepted request removes the token from storage, so it has
  // to be read beforehand.
  return storedToken();
}

const desligar = () => fireEvent.press(screen.getByRole('button', { name: 'Desligar' }));

describe('SolicitarDesligamento', () => {
  it('"Não" sends nothing and keeps the session; the back key does not close the question', async () => {
    await open();
    await desligar();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    // The back key's event must leave the question open, so that only "Sim" or "Não" answers it.
    await fireEvent(screen.getByTestId('confirm-dialog'), 'requestClose');
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(screen.getByText('Sua assinatura não será mais renovada automaticamente.')).toBeTruthy();
    expect(standIn.current.requestsTo(PATH)).toHaveLength(0);
    expect(storedToken()).toBeTruthy();
  });

  it('"Sim" sends the request with the stored token, and logs out once it is accepted', async () => {
    const token = await open();
    await desligar();
    await fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // The login route marks the end of the logout. Checking the storage before it could still find
    // the token.
    await waitForRoute('Login');
    expect(standIn.current.requestsTo(PATH)[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(standIn.current.state.data.account.desligamentos).toEqual([4021]);
    expect(storedToken()).toBeUndefined();
  });

  // An empty body holds neither an error nor a sign of success. It must not count as acceptance,
  // or the member would be logged out, so it gets the same text as a failed request.
  it.each([
    ['a refusal', { refuse: { message: 'Existem faturas em aberto.' } }, 'Existem faturas em aberto.'],
    ['a failed request', { status: 500 }, 'Verifique sua conexão e tente novamente.'],
    ['no answer worth reading', { body: {} }, 'Verifique sua conexão e tente novamente.'],
  ])('%s is shown and the member stays logged in', async (_name, answer, text) => {
    await open();
    standIn.current.override({ path: PATH, ...answer });
    await desligar();
    await fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // This fixed line shows in all three cases, beside the text that tells the reason.
    expect(screen.getByText('Não foi possível enviar sua solicitação de desligamento.')).toBeTruthy();
    expect(storedToken()).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // After "OK" the member is still in the logged-in group and on the same screen, so the request
    // can be tried again.
    expect(shown()).toMatchObject({ group: 'AuthStack', route: 'SolicitarDesligamento' });
  });
});
