import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAsMember, shown, waitForRoute, withStandIn } from '../../../jest/harness';

const standIn = withStandIn();
const SLOW = { timeout: 5000 };
const WITHDRAW = '/api/area-restrita/v1/solicitar-cashback';

/**
 * Waiting for the balance proves the answer has arrived before a test touches the form. A test
 * that changes the state first must therefore leave the balance at 87.40, or this wait times out.
 */
async function openWithdrawals() {
  await openAsMember('ResgatesCashBack');
  await screen.findByText('Saldo R$ 87,40', undefined, SLOW);
}

const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
/** A choice in the native dropdown: it reports the position chosen. */
const choose = (label: string, position: number) => fireEvent(screen.getByLabelText(label), 'select', { nativeEvent: { position } });
/**
 * Filtered to POST and kept in request order, so the first submission is at index 0.
 */
const sent = () => standIn.current.requestsTo(WITHDRAW, 'POST').map((r) => r.body);
const solicitar = () => fireEvent.press(screen.getByRole('button', { name: 'SOLICITAR' }));

describe('ResgatesCashBack', () => {
  it('shows the balance and the earlier withdrawals, amounts as they come', async () => {
    await openWithdrawals();
    expect(screen.getByText('Finalizado')).toBeTruthy();
    expect(screen.getByText('Pendente')).toBeTruthy();
    // Withdrawal amounts get no decimal comma and no padding, unlike the balance: 10.5 stays
    // "10.5", while the balance reads "87,40".
    expect(screen.getByText('R$ 25')).toBeTruthy();
    expect(screen.getByText('R$ 10.5')).toBeTruthy();
    expect(screen.getByText('02/03/2025')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ajuda' }));
    await waitForRoute('WebViewDefault');
    expect(shown().params.url).toMatch(/\/club-site\/$/);
  });

  it('PIX: sends the key with the bank fields empty, even when some were typed before switching; the balance drops to zero', async () => {
    await openWithdrawals();
    // Position 1 is the bank account and 0 is PIX, as the submitted bodies show. The bank fields
    // are filled first so that there is something to leave behind on switching back.
    await choose('Escolha uma opção *', 1);
    await type('BANCO', 'Banco do Nordeste');
    await type('AGENCIA', '0012');
    await choose('TIPO', 1);
    await choose('Escolha uma opção *', 0);
    await type('código Pix', 'maria.pix@exemplo.com');
    await solicitar();
    expect(await screen.findByText('Solicitação criada com sucesso!', undefined, SLOW)).toBeTruthy();
    // The typed bank and branch are blanked for PIX, but the account type is not: it keeps "CONTA
    // POUPANÇA", chosen at position 1 before the switch.
    expect(sent()).toEqual([
      { formaRecebimento: 'PIX', codPix: 'maria.pix@exemplo.com', banco: '', agencia: '', conta: '', tipoConta: 'CONTA POUPANÇA' },
    ]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(sent()[0] as object)).toEqual(['formaRecebimento', 'codPix', 'banco', 'agencia', 'conta', 'tipoConta']);
    // The withdrawal takes the whole balance in the backend, with no amount in the request.
    expect(standIn.current.state.data.rewards.cashback[4021].saldo).toBe(0);
    // The screen is not reloaded; "OK" empties the key, the option stays.
    expect(screen.getByText('Saldo R$ 87,40')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('código Pix').props.value).toBe('');
    expect(screen.getByLabelText('Escolha uma opção *').props.selected).toBe(0);
  });

  it('bank account: sends the four fields', async () => {
    await openWithdrawals();
    await choose('Escolha uma opção *', 1);
    await type('BANCO', 'Banco do Nordeste');
    await type('AGENCIA', '0012');
    await type('CONTA', '445566');
    await solicitar();
    expect(await screen.findByText('Solicitação criada com sucesso!', undefined, SLOW)).toBeTruthy();
    // TIPO was never touched, so "CONTA CORRENTE" is the account type the form starts with. The
    // unused PIX key is sent as an empty string and not left out.
    expect(sent()).toEqual([
      {
        formaRecebimento: 'CONTA BANCÁRIA',
        codPix: '',
        banco: 'Banco do Nordeste',
        agencia: '0012',
        conta: '445566',
        tipoConta: 'CONTA CORRENTE',
      },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    for (const label of ['BANCO', 'AGENCIA', 'CONTA']) expect(screen.getByLabelText(label).props.value).toBe('');
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['a refusal with its message shows that message', undefined, 'Informe a chave Pix.'],
    ['a refusal without a message shows "Saldo insuficiente!"', { body: { error: true } }, 'Saldo insuficiente!'],
  ])('%s, and "OK" empties the fields', async (_name, override, line) => {
    if (override) standIn.current.override({ path: WITHDRAW, ...override });
    await openWithdrawals();
    // The key is typed only for the overridden answer. In the other row it has to stay empty,
    // because the missing key is what gets refused.
    if (override) await type('código Pix', 'chave');
    await solicitar();
    expect(await screen.findByText(line, undefined, SLOW)).toBeTruthy();
    expect(screen.queryByText('Solicitação criada com sucesso!')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('código Pix').props.value).toBe('');
  });

  it('the back key closes a dialog without emptying the fields; no answer keeps them and says so', async () => {
    standIn.current.override({ path: WITHDRAW, status: 500, times: 1 });
    await openWithdrawals();
    await type('código Pix', 'maria.pix@exemplo.com');
    await solicitar();
    expect(await screen.findByText('Verifique sua conexão e tente novamente.', undefined, SLOW)).toBeTruthy();
    // The same button that empties the form after a success or a refusal must keep the key here,
    // so the member can submit again without retyping.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('código Pix').props.value).toBe('maria.pix@exemplo.com');
    await solicitar();
    expect(await screen.findByText('Solicitação criada com sucesso!', undefined, SLOW)).toBeTruthy();
    // requestClose is the event a native modal raises for the Android back key. It takes a
    // different path from "OK", which is why the key is still there afterwards.
    await fireEvent(screen.getByTestId('result-dialog'), 'requestClose');
    await waitFor(() => expect(screen.queryByText('Solicitação criada com sucesso!')).toBeNull());
    expect(screen.getByLabelText('código Pix').props.value).toBe('maria.pix@exemplo.com');
  });

  it('5,000 earlier withdrawals: the first ones in order, and only a window of them drawn', async () => {
    // Only the withdrawals are replaced, so the balance openWithdrawals waits for is unchanged.
    // The numbered dates make the order visible.
    standIn.current.state.data.rewards.cashback[4021].solicitacoes = Array.from({ length: 5000 }, (_, i) => ({
      status: 1,
      saldo: 1,
      dtSolicitacao: `dia ${i + 1}`,
    }));
    await openWithdrawals();
    expect(await screen.findByText('dia 1', undefined, SLOW)).toBeTruthy();
    const drawn = screen.getAllByText(/^dia \d+$/).map((t) => t.props.children as string);
    expect(drawn.slice(0, 3)).toEqual(['dia 1', 'dia 2', 'dia 3']);
    expect(drawn.length).toBeLessThan(100);
    // The form stays above the list.
    expect(screen.getByRole('button', { name: 'SOLICITAR' })).toBeTruthy();
  });

  it('a withdrawal whose status is neither 1 nor 2 shows no badge', async () => {
    // The amount and date still appear for status 7, so the row itself is kept and just the badge
    // is left out.
    standIn.current.state.data.rewards.cashback[4021].solicitacoes = [{ status: 7, saldo: 3, dtSolicitacao: 'hoje' }];
    await openWithdrawals();
    expect(screen.getByText('hoje')).toBeTruthy();
    expect(screen.queryByText('Pendente')).toBeNull();
    expect(screen.queryByText('Finalizado')).toBeNull();
  });
});
