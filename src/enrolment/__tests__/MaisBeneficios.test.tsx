import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { logIn, openAsMember, renderApp, withStandIn, waitForRoute } from '../../../jest/harness';
import { alerts, quoteOvertaken } from './signUp';

const standIn = withStandIn();
const MEMBER = '/api/area-restrita/v1';
const browser = InAppBrowser as unknown as { open: jest.Mock };
// Both mocks are shared by the whole file. The tests index into the alert list from its start,
// which works only if it is empty when a test begins.
beforeEach(() => {
  (Alert.alert as jest.Mock).mockClear();
  browser.open.mockClear();
});

/**
 * Reads the recorded requests afresh at each call, so it can be polled inside `waitFor`. Without
 * the common prefix, an entry reads like `11-13-/cartao-semestral`.
 */
const quotes = () =>
  standIn.current.requests
    .filter((r) => r.path.includes('calcular'))
    .map((r) => r.path.replace(`${MEMBER}/solicitacao-alterar-cesta-calcular/`, ''));

/**
 * Returns once the current basket is on screen, so a test may press controls straight away. It
 * cannot be used where the situation fails to load, as that text would not come.
 */
async function open() {
  await openAsMember('MaisBeneficios');
  await screen.findByText('Cesta atual');
}

/** Answers "SIM" in the alert shown last. */
async function sim() {
  await waitFor(() => expect(alerts().length).toBeGreaterThan(0));
  // The third argument of `Alert.alert` is the button list. The labels are checked in order
  // because the next step relies on "SIM" being the second.
  const buttons = alerts()[alerts().length - 1][2];
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Não', 'SIM']);
  // The handler starts state updates outside a rendered event, so it runs inside `act`.
  await act(async () => buttons[1].onPress());
}

describe('MaisBeneficios', () => {
  it('the side menu opens it; the current basket shows, and nothing to open until a benefit is added', async () => {
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await fireEvent.press(await screen.findByRole('button', { name: ' Mais Benefícios' }));
    await waitForRoute('MaisBeneficios');
    expect(await screen.findAllByText('29,90')).toHaveLength(2);
    expect(screen.getByText('cartao')).toBeTruthy();
    // The current basket's benefits are not offered again.
    expect(screen.queryByRole('checkbox', { name: 'Adicionar Telemedicina' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Adicionar Seguro Viagem' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: ' Abrir solicitação ' })).toBeNull();
    expect(screen.getByText('Nenhum benefício adicionado')).toBeTruthy();
  });

  it('ticking, then the chips, price the current ids then the new ones; the new basket line follows the quote', async () => {
    await open();
    await fireEvent.press(screen.getByRole('radio', { name: 'Semestral' }));
    // Changing the period is enough to ask for a quote, here of the current ids 11 and 13. The
    // exact list also shows that opening the screen asked for none.
    await waitFor(() => expect(quotes()).toEqual(['11-13-/cartao-semestral']));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Adicionar Seguro Viagem' }));
    await waitFor(() => expect(screen.getByTestId('price-main').props.children).toBe('299,40'));
    expect(screen.getByText('299,40/cartao-semestral')).toBeTruthy();
    expect(screen.getByText('+ taxa e postagem do cartão: R$ 10,00 apenas na 1º mensalidade')).toBeTruthy();
    // The card fee is added to the total but kept out of the main price: 299,40 + 10,00 = 309,40.
    expect(screen.getByTestId('price-total').props.children).toBe('R$309,40');
    await fireEvent.press(screen.getByRole('radio', { name: 'Mensal' }));
    await waitFor(() => expect(screen.getByTestId('price-main').props.children).toBe('49,90'));
    // Three actions give three quotes. The added 12 comes after the current 11 and 13; the ids are
    // not sorted.
    expect(quotes()).toEqual(['11-13-/cartao-semestral', '11-13-12-/cartao-semestral', '11-13-12-/cartao-mensal']);
    // The summary names the added benefit (beside its own row).
    expect(screen.getAllByText('Seguro Viagem')).toHaveLength(2);
  });

  it('opening a request after "SIM" shows only the request; "Não" changes nothing; cancelling brings the change view back', async () => {
    await open();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Adicionar Seguro Viagem' }));
    const abrir = await screen.findByRole('button', { name: ' Abrir solicitação ' });
    await fireEvent.press(abrir);
    // Picks the first alert, its button list, then "Não". The optional call allows for a dismiss
    // button that has no handler.
    await act(async () => alerts()[0][2][0].onPress?.());
    expect(standIn.current.requests.some((r) => r.path.includes('novo'))).toBe(false);
    // The same button is pressed again, which also shows that "Não" left the screen ready for
    // another try.
    await fireEvent.press(abrir);
    await sim();
    expect(await screen.findByText('Solicitação finalizada')).toBeTruthy();
    expect(standIn.current.requests.map((r) => r.path)).toContain(`${MEMBER}/solicitacao-alterar-cesta-novo/503`);
    expect(screen.queryByText('Cesta atual')).toBeNull();
    expect(screen.getByText('20,00')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: ' Efetuar Pagamento ' }));
    // The payment page opens in the in-app browser. The last part of its address is matched by
    // form, as the test does not fix its value.
    await waitFor(() =>
      expect(browser.open).toHaveBeenCalledWith(
        expect.stringMatching(/\/pagamento\/assinatura\/[0-9a-f]+$/),
        expect.objectContaining({ toolbarColor: '#0086f8' }),
      ),
    );
    await fireEvent.press(screen.getByRole('button', { name: ' Cancelar solicitação ' }));
    // The earlier confirmations are still in the alert list, so the answer must go to the last
    // one, which asks about cancelling.
    await sim();
    expect(await screen.findByText('Cesta atual')).toBeTruthy();
    expect(standIn.current.requests.map((r) => r.path)).toContain(`${MEMBER}/solicitacao-alterar-cesta-cancelar`);
    // The situation loaded again starts from the current basket: nothing ticked, nothing to open.
    expect(screen.getByText('Nenhum benefício adicionado')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Adicionar Seguro Viagem' })).not.toBeChecked();
    expect(screen.queryByRole('button', { name: ' Abrir solicitação ' })).toBeNull();
  });

  it('a current basket of category 18777 prices the mandatory benefits at once and offers none to add', async () => {
    // Patched before the screen opens, because the situation is read on loading. The mandatory ids
    // 11 and 12 are then priced in place of the usual 11 and 13.
    standIn.current.patch({ enrolment: { situacoes: { 4021: { beneficioCategoria: { id: 18777 }, beneficiosObrigatorios: [11, 12] } } } });
    await open();
    // No control has been touched: for this category the quote goes out on opening.
    await waitFor(() => expect(quotes()).toEqual(['11-12-/cartao-mensal']));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('price-main').props.children).toBe('20,00'));
  });

  it('a late quote is ignored and a failed one puts back the period priced', async () => {
    await open();
    // Semestral is answered only once Anual's quote is shown.
    const late = `${MEMBER}/solicitacao-alterar-cesta-calcular/11-13-/cartao-semestral`;
    await quoteOvertaken(standIn.current, late);
    expect(screen.getByText('358,80/cartao-anual')).toBeTruthy();
    // Covers Mensal alone. The Anual price found afterwards is therefore the one already shown,
    // kept through the failure.
    standIn.current.override({ path: `${MEMBER}/solicitacao-alterar-cesta-calcular/11-13-/cartao-mensal`, status: 500 });
    await fireEvent.press(screen.getByRole('radio', { name: 'Mensal' }));
    expect(await screen.findByText('Não foi possível calcular o valor. Tente novamente.')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Anual' })).toBeSelected();
    expect(screen.getByText('358,80/cartao-anual')).toBeTruthy();
  });

  it('a failed situation shows the retry, which loads it again', async () => {
    standIn.current.override({ path: `${MEMBER}/solicitacao-alterar-cesta`, status: 500, times: 1 });
    // `open()` would wait for "Cesta atual", which a failed load does not show, so the screen is
    // opened directly. The override is used up by this load, and the retry gets the normal answer.
    await openAsMember('MaisBeneficios');
    await fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Cesta atual')).toBeTruthy();
  });
});
