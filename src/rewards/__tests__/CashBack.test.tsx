import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { openAsMember, shown, waitForRoute, withStandIn } from '../../../jest/harness';
import { qrMatrixPath } from '../../platform/qrCode';

const standIn = withStandIn();
const AREA = '/api/area-restrita/v1';
const mine = () => standIn.current.state.data.rewards.cashback[4021];

/**
 * Waits for the first request's name, so it suits only tests whose first load succeeds and
 * includes request 501. The empty list and the failed load call openAsMember directly.
 */
async function openCashBack() {
  await openAsMember('CashBack');
  await screen.findByText('Restaurante Sabor do Mar', undefined, { timeout: 5000 });
}

const blockButtons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('CashBack', () => {
  it('shows the balance, the ways on and each open request with its amounts and payment buttons', async () => {
    await openCashBack();
    expect(await screen.findByText('SALDO: R$ 87,40')).toBeTruthy();
    expect(screen.getByText('R$ 120,00')).toBeTruthy();
    expect(screen.getByText('recebe de volta R$ 6,00')).toBeTruthy();
    expect(screen.getByText('R$ 349,90')).toBeTruthy();
    expect(screen.getByText('recebe de volta R$ 17,50')).toBeTruthy();
    // The filter drops the other buttons of the screen but keeps the order, so this checks one set
    // of three for each of the two requests.
    expect(blockButtons().filter((l) => ['CANCELAR', 'PIX', 'CARTÃO DE CRÉDITO'].includes(l))).toEqual([
      'CANCELAR',
      'PIX',
      'CARTÃO DE CRÉDITO',
      'CANCELAR',
      'PIX',
      'CARTÃO DE CRÉDITO',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'HISTÓRICO' }));
    await waitForRoute('Historico');
  });

  it('an empty list shows the balance and the two buttons, with no empty-list widget', async () => {
    // Emptied before the screen opens, since the list is loaded on opening.
    mine().abertas.length = 0;
    await openAsMember('CashBack');
    expect(await screen.findByText('SALDO: R$ 87,40', undefined, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'RESGATE' })).toBeTruthy();
    expect(screen.queryByText('Não existem registros disponíveis.')).toBeNull();
  });

  it('"Pix" starts the payment and the reloaded request shows its own QR code, which copies its own text', async () => {
    // With a code of its own, the second request has no PIX button. The single one left belongs to
    // 501, and after the payment two different codes are on the screen.
    mine().abertas[1].qrCode = 'PIX-TEXTO-DA-OTICA';
    await openCashBack();
    const pix = screen.getAllByRole('button', { name: 'PIX' });
    expect(pix).toHaveLength(1);
    await fireEvent.press(pix[0]);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Copiar Qrcode' })).toHaveLength(2), { timeout: 5000 });
    expect(standIn.current.requestsTo(`${AREA}/cashback-parceiro/pix/501`)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'PIX' })).toBeNull();
    // Each block draws the matrix of its own text.
    const drawn = screen.getAllByTestId('svg-path').map((p) => p.props.accessibilityHint);
    // The drawn path is read from the hint of the svg element and compared with the matrix
    // computed from each text. The code of 501 is read only now, because it did not exist before
    // the payment.
    expect(drawn).toEqual([qrMatrixPath(mine().abertas[0].qrCode!).d, qrMatrixPath('PIX-TEXTO-DA-OTICA').d]);

    // The second block is pressed on purpose: a handler that always took the first request's text
    // would be caught here.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Copiar Qrcode' })[1]);
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('PIX-TEXTO-DA-OTICA'));
    expect(Alert.alert).toHaveBeenLastCalledWith('Qrcode copiado com sucesso!', 'PIX-TEXTO-DA-OTICA', [{ text: 'OK' }]);
  });

  it('a cancellation asks first; "Não" only closes, "Sim" cancels, reloads and reports over the new list', async () => {
    await openCashBack();
    await fireEvent.press(screen.getAllByRole('button', { name: 'CANCELAR' })[0]);
    expect(screen.getByText('Deseja realmente Cancelar?')).toBeTruthy();
    // The dialog stands alone: no footer, no list.
    expect(screen.queryByTestId('footer-bar')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(await screen.findByText('Restaurante Sabor do Mar')).toBeTruthy();
    // Counted before the dialog is opened again, so that a request sent by "Não" cannot be
    // mistaken for the one that "Sim" sends.
    expect(standIn.current.requestsTo(`${AREA}/cashback-parceiro/cancelar-solicitacao/501`)).toHaveLength(0);

    await fireEvent.press(screen.getAllByRole('button', { name: 'CANCELAR' })[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(await screen.findByText('Solicitação cancelada com sucesso!', undefined, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByLabelText('Sucesso')).toBeTruthy();
    expect(screen.queryByText('Restaurante Sabor do Mar')).toBeNull();
    expect(screen.getByText('Ótica Visão Clara')).toBeTruthy();
    // One load on opening and one after the cancellation.
    expect(standIn.current.requestsTo(`${AREA}/solicitacoes-cashback`)).toHaveLength(2);
    // The balance is not reloaded.
    expect(standIn.current.requestsTo(`${AREA}/cashback/extrato-solicitacoes`)).toHaveLength(1);
  });

  // Zero counts as success even as the text "0", while a missing error counts as a failure. A null
  // in the last column means that there is no message to look for.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['error 1 with a message opens the failure dialog with it', { body: { error: 1, message: 'Já foi paga.' } }, 'Já foi paga.'],
    ['an absent error is a failure, with no line', { body: { message: undefined } }, null],
    ['error "0" is a success', { body: { error: '0', message: 'Cancelada.' } }, 'Cancelada.'],
  ])('cancellation: %s', async (name, override, line) => {
    standIn.current.override({ path: `${AREA}/cashback-parceiro/cancelar-solicitacao/501`, ...override });
    await openCashBack();
    await fireEvent.press(screen.getAllByRole('button', { name: 'CANCELAR' })[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // The expected outcome is read from the case's name: a row counts as a success only if its
    // name contains the word "success", so rewording a name can change what is checked.
    const success = name.includes('success');
    // Accepts several matches, as when a ResultDialog has no lines and both its window and its
    // icon are labelled 'Erro'.
    expect((await screen.findAllByLabelText(success ? 'Sucesso' : 'Erro', undefined, { timeout: 5000 })).length).toBeGreaterThan(0);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    // The override answers in place of the real cancellation, so request 501 is still listed after
    // the reload, even in the row that reports a success.
    expect(screen.getByText('Restaurante Sabor do Mar')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryAllByLabelText(success ? 'Sucesso' : 'Erro')).toEqual([]);
  });

  it('a cancellation with no answer brings the question back after the reload', async () => {
    standIn.current.override({ path: `${AREA}/cashback-parceiro/cancelar-solicitacao/501`, status: 500 });
    await openCashBack();
    await fireEvent.press(screen.getAllByRole('button', { name: 'CANCELAR' })[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // The list is loaded a second time even though the cancellation got a 500. The question is
    // looked for only after that, as it comes back once the reload is under way or done.
    await waitFor(() => expect(standIn.current.requestsTo(`${AREA}/solicitacoes-cashback`)).toHaveLength(2), { timeout: 5000 });
    expect(await screen.findByText('Deseja realmente Cancelar?', undefined, { timeout: 5000 })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(await screen.findByText('Restaurante Sabor do Mar')).toBeTruthy();
  });

  it('"Cartão de Crédito" opens the card payment with the request', async () => {
    await openCashBack();
    await fireEvent.press(screen.getAllByRole('button', { name: 'CARTÃO DE CRÉDITO' })[1]);
    await waitForRoute('Cartao');
    // The amounts are passed as text with a point and two decimals, '349.90' where the list shows
    // 349,90, while the id stays a number.
    expect(shown().params).toEqual({ nomeParceiro: 'Ótica Visão Clara', valor: '349.90', valorCashbackAssociado: '17.50', id: 502 });
  });

  it('a first list load that fails shows its failure under the balance, and its retry loads the list', async () => {
    standIn.current.override({ path: `${AREA}/solicitacoes-cashback`, status: 500, times: 1 });
    await openAsMember('CashBack');
    await fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }, { timeout: 5000 }));
    expect(await screen.findByText('Restaurante Sabor do Mar', undefined, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });
});
