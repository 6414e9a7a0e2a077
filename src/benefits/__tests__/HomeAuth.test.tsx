import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { logIn, openAsMember, renderApp, shown, waitForRoute, withStandIn } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';

const standIn = withStandIn();
const ENTITY = '/api/checkout/v1/entidade/get-por-id/135';

/**
 * Searches inside the tiles only, so a footer or menu button with the same name cannot match.
 */
const tile = (name: string) => within(screen.getByTestId('tiles')).getByRole('button', { name });
const bars = () => screen.getByRole('button', { name: 'Abrir menu' });

describe('HomeAuth', () => {
  it('"Cartão Virtual" opens the cards; "Quem somos?" opens the club site once the entity has arrived', async () => {
    await openAsMember('HomeAuth');
    // The tile hands on the address known at the moment of the press, so the press waits for the
    // entity requests first.
    await waitFor(() => expect(standIn.current.requestsTo(ENTITY).length).toBeGreaterThanOrEqual(3));
    await fireEvent.press(tile('Quem somos?'));
    await waitForRoute('WebViewDefault');
    expect(shown().params).toEqual({ url: `${standIn.current.url}/club-site/` });
    await act(async () => openRoute('HomeAuth'));
    await fireEvent.press(tile('Cartão Virtual'));
    await waitForRoute('CartaoVirtual');
  });

  it('before the entity arrives, "Quem somos?" hands on no address', async () => {
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    // Set after the first screen has rendered, so the entity requests made from here on get no
    // answer.
    standIn.current.override({ path: ENTITY, hang: true });
    await act(async () => openRoute('HomeAuth'));
    await waitForRoute('HomeAuth');
    await fireEvent.press(tile('Quem somos?'));
    await waitForRoute('WebViewDefault');
    expect(shown().params?.url).toBeUndefined();
  });

  it.each([['S'], ['N']])('with cashback "%s" the tiles are the same; only the footer changes', async (flag) => {
    standIn.current.patch({ entidade: { cashback: flag } });
    await openAsMember('HomeAuth');
    const footer = within(screen.getByTestId('footer-bar'));
    // Compares the button's presence with the flag, so one line covers both rows: 'S' expects it,
    // 'N' expects it absent.
    await waitFor(() => expect(footer.queryByRole('button', { name: 'Cashback' }) !== null).toBe(flag === 'S'));
    for (const name of ['Cartão Virtual', 'Quem somos?', 'Contato']) expect(tile(name)).toBeTruthy();
  });

  it("the bars glyph opens the members' menu", async () => {
    await openAsMember('HomeAuth');
    await fireEvent.press(bars());
    // The header glyph and the footer's "Menu" must report the same open state.
    expect(bars().props.accessibilityState).toMatchObject({ expanded: true });
    expect(within(screen.getByTestId('footer-bar')).getByRole('button', { name: 'Menu' }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
    // getByRole throws when nothing matches, so this press also proves that the menu's entries are
    // on screen.
    await fireEvent.press(screen.getByRole('button', { name: ' Perfil' }));
  });
});
