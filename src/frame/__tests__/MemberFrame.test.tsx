import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { asWritten, openAsMember, shown, waitForRoute, withStandIn } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';

const standIn = withStandIn();

/**
 * Filters a fixed list, so the result tells which buttons exist but not the order they are drawn
 * in.
 */
const footerLabels = () =>
  ['Menu', 'Cashback', 'Notificações', 'Cartão virtual', 'Contato', 'Sair'].filter(
    (l) => within(screen.getByTestId('footer-bar')).queryByRole('button', { name: l }) !== null,
  );
/**
 * Limited to the side menu because labels such as 'Cashback' can stand in the footer as well.
 */
const menuHas = (label: string) => within(screen.getByTestId('side-menu')).queryByText(label, asWritten) !== null;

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

  it('"Menu" toggles the drawer, also after the drawer was closed by a touch outside it', async () => {
    await openHome();
    // A function, so the button is looked up afresh after each press and its current state is
    // read.
    const menu = () => within(screen.getByTestId('footer-bar')).getByRole('button', { name: 'Menu' });
    expect(menu().props.accessibilityState).toEqual({ expanded: false });
    await fireEvent.press(menu());
    expect(menu().props.accessibilityState).toEqual({ expanded: true });
    await fireEvent.press(menu());
    expect(menu().props.accessibilityState).toEqual({ expanded: false });
    await fireEvent.press(menu());
    // Closes the drawer without the footer button. If the frame missed that, the next press would
    // try to close it again instead of opening it.
    await fireEvent.press(screen.getByLabelText('Close drawer'));
    expect(menu().props.accessibilityState).toEqual({ expanded: false });
    await fireEvent.press(menu());
    expect(menu().props.accessibilityState).toEqual({ expanded: true });
  });

  it('" Quem Somos?" before the entity has arrived opens WebViewDefault without an address', async () => {
    // The answer never comes, so the menu stays without the club's address.
    standIn.current.override({ path: '/api/checkout/v1/entidade/get-por-id/135', hang: true });
    await openHome();
    await fireEvent.press(screen.getByText(' Quem Somos?', asWritten));
    await waitForRoute('WebViewDefault');
    expect(shown().params).toEqual({ url: undefined });
  });

  it('" Quem Somos?" opens the club’s site; " Home" from a screen above returns to the same Produtos', async () => {
    await openHome();
    // The record is requested twice on the way to the home. Pressing before that could open the
    // page without an address, as in the test above.
    await waitFor(() => expect(standIn.current.requestsTo('/api/checkout/v1/entidade/get-por-id/135')).toHaveLength(2));
    await fireEvent.press(screen.getByText(' Quem Somos?', asWritten));
    await waitForRoute('WebViewDefault');
    expect(shown().params).toEqual({ url: `${standIn.current.url}/club-site/` });
    await act(async () => openRoute('Produtos'));
    expect(shown().stack).toEqual(['Produtos']);
    // Still one request for the benefits: the existing home came back, as a newly mounted one
    // would have loaded them again.
    expect(standIn.current.requestsTo('/api/area-restrita/v1/meus-beneficios')).toHaveLength(1);
  });
});
