import { fireEvent, screen, within } from '@testing-library/react-native';
import { openAsMember, withStandIn } from '../../../jest/harness';

const standIn = withStandIn();
const SLOW = { timeout: 5000 };
const mine = () => standIn.current.state.data.rewards.cashback[4021];

const openHistory = () => openAsMember('Historico');

/**
 * The pattern finds the partner anywhere in the button's accessible name. The name goes in
 * unescaped, so it must hold no regular-expression characters, and it must match a single row or
 * getByRole throws.
 */
const rowOf = (partner: string) => screen.getByRole('button', { name: new RegExp(partner) });

describe('Historico', () => {
  // Columns after the partner: cashback in the row (null for none), label in the row, label in the
  // details, amount paid (empty for none). The two labels are separate values: CREATED reads
  // "Criado" in the row but "Criada" in the details. Only CAPTURED carries amounts.
  it.each<[string, string, string | null, string, string, string]>([
    ['CAPTURED', 'Padaria Pão Dourado', 'R$ 2,30', 'Finalizada', 'Finalizada', 'R$ 45,90'],
    ['CREATED', 'Farmácia Bem Estar', null, 'Criado', 'Criada', ''],
    ['AGUARDANDO PAGAMENTO', 'Pet Shop Amigo Fiel', null, 'Aguardando Pagamento', 'Aguardando Pagamento', ''],
    ['DECLINED', 'Livraria Página Um', null, 'Negada', 'Negada', ''],
    ['CANCELED', 'Academia Corpo Leve', null, 'Cancelada', 'Cancelada', ''],
  ])('%s: its row and its details', async (_status, partner, cashback, listBadge, detailBadge, paid) => {
    await openHistory();
    await screen.findByText(partner, undefined, SLOW);
    const row = within(rowOf(partner));
    expect(row.getByText(listBadge)).toBeTruthy();
    if (cashback) expect(row.getByText(cashback)).toBeTruthy();
    else expect(row.queryByText(/R\$/)).toBeNull();

    await fireEvent.press(rowOf(partner));
    const details = within(screen.getByTestId('purchase-details'));
    expect(details.getByText(detailBadge)).toBeTruthy();
    expect(details.getByText('Valor Pago')).toBeTruthy();
    if (paid) expect(details.getByText(paid)).toBeTruthy();
    else expect(details.queryByText(/R\$/)).toBeNull();
    // The expected date is read from the state by partner name, so changing the seeded date does
    // not break this check.
    expect(details.getByText(mine().historico.find((p) => p.nomeParceiro === partner)!.dtInsert)).toBeTruthy();
    await fireEvent.press(details.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('purchase-details')).toBeNull();
  });

  it('a status outside the table has no status column; its details show the label alone', async () => {
    // The lower-case status is deliberate input: "captured" does not match CAPTURED, so the lookup
    // is case-sensitive and no "Finalizada" appears.
    mine().historico = [
      { nomeParceiro: 'Loja Nova', valorPago: 10, valorCashbackAssociado: 1, statusPagamento: 'captured', dtInsert: 'ontem' },
    ];
    await openHistory();
    await screen.findByText('Loja Nova', undefined, SLOW);
    expect(within(rowOf('Loja Nova')).queryByText('Status')).toBeNull();
    await fireEvent.press(rowOf('Loja Nova'));
    const details = within(screen.getByTestId('purchase-details'));
    expect(details.getByText('Status')).toBeTruthy();
    expect(details.queryByText('Finalizada')).toBeNull();
  });

  it('error 1 shows the empty-list widget alone, with no footer', async () => {
    mine().historico = [];
    await openHistory();
    expect(await screen.findByText('Não existem registros disponíveis.', undefined, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('footer-bar')).toBeNull();
  });

  it('error 0 and an empty list: the frame and no empty-list widget', async () => {
    // The list is empty here too, yet the frame stays. The error field decides between widget and
    // frame, not the length of the list.
    standIn.current.override({ path: '/api/area-restrita/v1/extrato-cashback', body: { error: 0, data: { extrato: [] } } });
    await openHistory();
    expect(await screen.findByTestId('footer-bar', undefined, SLOW)).toBeTruthy();
    expect(screen.queryByText('Não existem registros disponíveis.')).toBeNull();
  });
});
