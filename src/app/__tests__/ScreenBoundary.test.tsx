/*
 * Drives the whole rendered app and makes one widget throw on demand, to check what a screen's
 * render error leaves working. Two widgets are replaced by wrappers that throw while their flag in
 * `mockBroken` is set and otherwise draw the real widget. The tests set a flag, open or render the
 * screen, then look at its failure view, the log line and the ways out. The flags are shared by
 * the tests, so each test must end with both off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { asWritten, logIn, renderApp, shown, waitForRoute, withStandIn } from '../../../jest/harness';
import { recordedLines } from '../../../jest/logScan';
import { navigationRef, openRoute } from '../navigation';

// Widgets that throw while drawing, on demand: a screen's render error without a bad answer.
const mockBroken = { searchRow: false, input: false };
jest.mock('../../benefits/campaigns/SearchRow', () => {
  const actual = jest.requireActual('../../benefits/campaigns/SearchRow');
  return {
    ...actual,
    // The flag is read at each draw, not when the factory runs: jest lifts `jest.mock` above the
    // imports, so the factory can run before `mockBroken` has its value.
    SearchRow: (props: object) => {
      if (mockBroken.searchRow) throw new TypeError('cannot read the search text of 4021');
      return actual.SearchRow(props);
    },
  };
});
jest.mock('../../widgets/FloatingLabelInput', () => {
  const actual = jest.requireActual('../../widgets/FloatingLabelInput');
  return {
    FloatingLabelInput: (props: object) => {
      if (mockBroken.input) throw new RangeError('bad input');
      return actual.FloatingLabelInput(props);
    },
  };
});

const standIn = withStandIn();
/**
 * The failure view's sentence, not the label of its button; framed and unframed failures both show
 * it.
 */
const RETRY = 'Não foi possível processar sua solicitação.';

afterEach(() => {
  mockBroken.searchRow = false;
  mockBroken.input = false;
});

describe('a render error stays inside its screen', () => {
  it('a framed screen shows its failure in the frame; the header leads back to a working app', async () => {
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    // Set only once the first screen is up, so the error arises in the screen opened next.
    mockBroken.searchRow = true;
    await act(async () => openRoute('ProdutosServicos', { idBeneficio: 14, titulo: 'Descontos e Cupons' }));
    expect(await screen.findByText(RETRY)).toBeTruthy();
    expect(screen.getByTestId('footer-bar')).toBeTruthy();
    // The app logs it by kind only: the error's own message may carry what the screen drew.
    expect(recordedLines().filter((l) => l.startsWith('Render error'))).toEqual(['Render error - ProdutosServicos: TypeError']);

    await act(async () => navigationRef.goBack());
    await waitForRoute('Produtos');
    expect(screen.getByText('Assistência Funeral')).toBeTruthy();
  });

  it('the frame’s footer still works from the failed screen', async () => {
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    mockBroken.searchRow = true;
    await act(async () => openRoute('Campanhas', { idSegmento: 2, titulo: 'Cinema e Lazer' }));
    await screen.findByText(RETRY);
    await fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    await waitForRoute('Login');
  });

  it('"Tentar novamente" draws the screen again from its first state', async () => {
    mockBroken.input = true;
    await renderApp();
    await screen.findByText(RETRY, undefined, { timeout: 5000 });
    expect(shown().route).toBe('Login');
    // Must be cleared before the press: retrying raises the boundary's attempt from 0 to 1, which
    // changes the Fragment's key and mounts the screen afresh, and a flag still set would make it
    // throw again.
    mockBroken.input = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(' ENTRAR ', asWritten)).toBeTruthy();
  });
});
