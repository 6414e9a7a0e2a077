import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { asWritten, closeDrawerByHand, openAsMember, shown, sideDrawer, waitForRoute, withStandIn } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';

const standIn = withStandIn();

const footerLabels = () =>
  ['Menu', 'Cashback', 'Notificações', 'Cartão virtual', 'Contato', 'Sair'].filter(
    (l) => within(screen.getByTestId('footer-bar')).queryByRole('button', { name: l }) !== null,
  );
const menuHas = (label: string) => within(screen.getByTestId('side-menu')).queryByText(label, asWritten) !== null;
const menu = () => within(screen.getByTestId('footer-bar')).getByRole('button', { name: 'Menu' });
/** What "Menu" says of the drawer, and whether the member's own gestures can move it (only closing it, while open). */
const drawerState = () => ({ expanded: menu().props.accessibilityState.expanded, lock: sideDrawer().props.drawerLockMode });
const CLOSED = { expanded: false, lock: 'locked-closed' };
const OPEN = { expanded: true, lock: 'unlocked' };

/**
 * Waits for the home's content, not for the entity record or the config, so tests of gated entries
 * wait for those themselves.
 */
async function openHome() {
  await openAsMember('Produtos');
  await screen.findByText('Assistência Funeral');
}

describe('MemberFrame', () => {
  // The third row shows that the flag is case-sensitive: 's' gives the same frame as 'N'.
  it.each([
    ['S', ['Menu', 'Cashback', 'Notificações', 'Cartão virtual', 'Contato', 'Sair'], true],
    ['N', ['Menu', 'Notificações', 'Cartão virtual', 'Contato', 'Sair'], false],
    ['s', ['Menu', 'Notificações', 'Cartão virtual', 'Contato', 'Sair'], false],
  ])('cashback %p: footer %j, both cash-back menu entries %p', async (cashback, footer, entries) => {
    standIn.current.patch({ entidade: { cashback } });
    await openHome();
    await waitFor(() => expect(menuHas(' Home')).toBe(true));
    await waitFor(() => expect(footerLabels()).toEqual(footer));
    expect(menuHas('Cashback') && menuHas('Pagamento Rede Credênciada')).toBe(entries);
    expect(menuHas('Pagamento Rede Credênciada')).toBe(entries);
  });

  it('the member’s config gates " Dependente" and " Financeiro"; the entity gates referrals and basket change', async () => {
    // Opposite values show that each entry follows its own flag.
    standIn.current.patch({ entidade: { indicante: 'N', maisBeneficios: 'S' } });
    await openHome();
    // Once " Dependente" is there the config has arrived, so a missing " Financeiro" then means
    // its flag is off and not that the load is pending.
    await waitFor(() => expect(menuHas(' Dependente')).toBe(true));
    expect(menuHas(' Financeiro')).toBe(false);
    expect(menuHas(' Indique e Ganhe')).toBe(false);
    expect(menuHas(' Mais Benefícios')).toBe(true);
    for (const always of [' Home', ' Perfil', ' Cartão virtual', ' Quem Somos?', ' Resgate Cinemark']) expect(menuHas(always)).toBe(true);
  });

  it('failed entity and config loads hide every gated entry and leave the frame usable', async () => {
    standIn.current.override({ path: '/api/checkout/v1/entidade/get-por-id/135', status: 500 });
    standIn.current.override({ path: '/api/area-restrita/v1/associado/config', status: 500 });
    await openHome();
    // Gated entries are hidden before an answer too, so the test first makes sure the config was
    // asked for.
    await waitFor(() => expect(standIn.current.requestsTo('/api/area-restrita/v1/associado/config')).toHaveLength(1));
    for (const gated of ['Cashback', ' Dependente', ' Financeiro', ' Indique e Ganhe', ' Mais Benefícios'])
      expect(menuHas(gated)).toBe(false);
    expect(footerLabels()).toEqual(['Menu', 'Notificações', 'Cartão virtual', 'Contato', 'Sair']);
  });

  it('"Menu" toggles the drawer, also after the drawer was closed by its own gesture or a touch outside it', async () => {
    await openHome();
    // Created closed, and locked so: no swipe from the edge opens it.
    expect(drawerState()).toEqual(CLOSED);
    await fireEvent.press(menu());
    expect(drawerState()).toEqual(OPEN);
    await fireEvent.press(menu());
    expect(drawerState()).toEqual(CLOSED);
    await fireEvent.press(menu());
    await closeDrawerByHand();
    expect(drawerState()).toEqual(CLOSED);
    await fireEvent.press(menu());
    expect(drawerState()).toEqual(OPEN);
    // Opened again, its entries answer.
    await fireEvent.press(screen.getByText(' Quem Somos?', asWritten));
    await waitForRoute('WebViewDefault');
  });

  it('a closed drawer’s entries take no tap: only "Menu" opens it', async () => {
    await openHome();
    await waitFor(() => expect(menuHas(' Perfil')).toBe(true));
    await fireEvent.press(screen.getByText(' Perfil', asWritten));
    expect(shown().route).toBe('Produtos');
  });

  it('an entry opens its screen and leaves the drawer open: the screen returned to shows it as it was left', async () => {
    await openHome();
    await fireEvent.press(menu());
    await fireEvent.press(screen.getByText(' Perfil', asWritten));
    await waitForRoute('MinhaConta');
    await act(async () => openRoute('Produtos'));
    expect(shown().stack).toEqual(['Produtos']);
    expect(drawerState()).toEqual(OPEN);
    await closeDrawerByHand();
    expect(drawerState()).toEqual(CLOSED);
  });

  it('" Quem Somos?" before the entity has arrived opens WebViewDefault without an address', async () => {
    standIn.current.override({ path: '/api/checkout/v1/entidade/get-por-id/135', hang: true });
    await openHome();
    await fireEvent.press(menu());
    await fireEvent.press(screen.getByText(' Quem Somos?', asWritten));
    await waitForRoute('WebViewDefault');
    expect(shown().params).toEqual({ url: undefined });
  });

  it('" Quem Somos?" opens the club’s site; " Home" from a screen above returns to the same Produtos', async () => {
    await openHome();
    await waitFor(() => expect(standIn.current.requestsTo('/api/checkout/v1/entidade/get-por-id/135')).toHaveLength(2));
    await fireEvent.press(menu());
    await fireEvent.press(screen.getByText(' Quem Somos?', asWritten));
    await waitForRoute('WebViewDefault');
    expect(shown().params).toEqual({ url: `${standIn.current.url}/club-site/` });
    await act(async () => openRoute('Produtos'));
    expect(shown().stack).toEqual(['Produtos']);
    expect(standIn.current.requestsTo('/api/area-restrita/v1/meus-beneficios')).toHaveLength(1);
  });
});
