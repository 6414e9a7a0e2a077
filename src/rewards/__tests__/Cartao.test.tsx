import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gatewayCards, GATEWAY_CVV } from '../../../backend/seeds/rewards';
import { asWritten, requestedPaths, shown, waitForRoute, withStandIn } from '../../../jest/harness';
import { recordedLines } from '../../../jest/logScan';
import { brandShown, field, fillCard, openCard, PAY, pay, SLOW, type } from './cardForm';

const standIn = withStandIn();

describe('Cartao', () => {
  it('shows the request, and the card picture follows the typing', async () => {
    await openCard();
    expect(screen.getByText('Restaurante Sabor do Mar')).toBeTruthy();
    expect(screen.getByText('Valor R$ 120,00')).toBeTruthy();
    expect(screen.getByText('Compra com cashback, receba de volta R$ 6,00')).toBeTruthy();
    expect(screen.getByText('Nome do cartão')).toBeTruthy();
    expect(screen.getByText('0000 0000 0000 0000')).toBeTruthy();
    expect(screen.getByText('1/0000')).toBeTruthy();
    expect(brandShown()).toBe('Bandeira Visa');

    // The longer prefix has to win over the shorter one: 506 is enough for Aura and 50671 stays
    // Aura, but the sixth digit turns 506712 into Elo. A lone 5 leaves the brand at Visa, which is
    // also what the empty form shows.
    for (const [n, brand] of [
      ['5', 'Visa'],
      ['506', 'Aura'],
      ['50671', 'Aura'],
      ['506712', 'Elo'],
    ] as const) {
      // Each entry is the whole text of the field, not an addition to the one before.
      await type(' Número do Cartão', n);
      expect(brandShown()).toBe(`Bandeira ${brand}`);
    }
    // The picture groups the digits by four, so 506712 reads as 5067 12.
    expect(screen.getByText('5067 12')).toBeTruthy();
    // Two digits are enough to turn the card: the turn follows the field being filled, not a
    // complete code.
    await type(' cvv/cvc', '12');
    expect(screen.getByTestId('card-back')).toBeTruthy();
    // The street does not turn the card; the year does.
    await type('Endereço', 'Rua A');
    expect(screen.getByTestId('card-back')).toBeTruthy();
    await type(' Ano', '2031');
    expect(screen.getByTestId('card-front')).toBeTruthy();
    // The month as it is held and sent: no leading zero.
    expect(screen.getByText('1/2031')).toBeTruthy();
    // The picker reports a position counted from zero, so position 9 is month 10.
    await fireEvent(field(' Mês'), 'select', { nativeEvent: { position: 9 } });
    expect(screen.getByText('10/2031')).toBeTruthy();
  });

  it('names the card fields for autofill, so the security code is not offered as a password', async () => {
    await openCard();
    for (const [label, kind] of [
      [' Nome', 'cc-name'],
      [' Número do Cartão', 'cc-number'],
      [' cvv/cvc', 'cc-csc'],
      [' Ano', 'cc-exp-year'],
    ]) {
      expect(field(label).props.autoComplete).toBe(kind);
    }
  });

  it('while the CEP is looked up, the loading view takes the place of the whole address block, the CEP field included', async () => {
    // The lookup is left hanging so that the loading view stays long enough to be found; a quick
    // answer could remove it first.
    standIn.current.override({ path: '/ws/60120020/json', hang: true });
    await openCard();
    // The eighth digit starts the lookup by itself; no button is pressed.
    await type(' CEP', '60120020');
    expect(await screen.findByTestId('cep-loading')).toBeTruthy();
    for (const label of [' CEP', 'Endereço', 'Cidade', 'Bairro', 'Número']) expect(screen.queryByLabelText(label, asWritten)).toBeNull();
    // The card fields stay.
    expect(field(' Número do Cartão')).toBeTruthy();
    // The lookup ends without an answer: the block comes back, holding the CEP.
    standIn.current.reset();
    // A lookup that ends without an answer gives the same message as an unknown CEP.
    expect(await screen.findByText('CEP inválido', undefined, SLOW)).toBeTruthy();
    expect(field(' CEP').props.value).toBe('60120020');
    expect(screen.queryByTestId('cep-loading')).toBeNull();
  });

  it('the CEP fills the address; the payment sends the thirteen fields as JSON, the number with its blanks', async () => {
    await openCard();
    await fillCard(gatewayCards.paid);
    await type(' CEP', '60120020');
    // This wait is needed before the house number is typed: during the lookup the whole address
    // block is off the screen, and the field 'Número' with it.
    await waitFor(() => expect(field('Endereço').props.value).toBe('Rua Silva Paulet'), SLOW);
    await type('Número', '1200');
    await pay();
    expect(await screen.findByText('Pagamento Efetuado!', undefined, SLOW)).toBeTruthy();
    const [sent] = standIn.current.requestsTo(PAY, 'POST');
    expect(sent.headers['content-type']).toBe('application/json');
    // Comparing the list of keys also fixes their order and their number, which the comparison of
    // the whole body below does not: toEqual ignores key order and keys that are undefined.
    expect(Object.keys(sent.body as object)).toEqual([
      'nome',
      'numero',
      'bandeira',
      'mes',
      'ano',
      'cvv',
      'parceiro',
      'cep',
      'estado',
      'cidade',
      'bairro',
      'endereco',
      'numero_endereco',
    ]);
    // All values travel as text, the month and the request's id included: id 501 is sent as '501'.
    // State, city and district are not typed in this test; they come with the CEP.
    expect(sent.body).toEqual({
      nome: 'MARIA T SOUZA',
      numero: gatewayCards.paid,
      bandeira: 'visa',
      mes: '1',
      ano: '2030',
      cvv: GATEWAY_CVV,
      parceiro: '501',
      cep: '60120020',
      estado: 'CE',
      cidade: 'Fortaleza',
      bairro: 'Aldeota',
      endereco: 'Rua Silva Paulet',
      numero_endereco: '1200',
    });
    // Neither the number nor the code reached a log line (the scan after the test also checks).
    expect(recordedLines().some((l) => l.includes(GATEWAY_CVV) || l.includes('4111'))).toBe(false);
  });

  it('after a success the number and code are cleared, and "OK" returns to CashBack as it was loaded', async () => {
    await openCard();
    await fillCard(gatewayCards.paid);
    await pay();
    expect(await screen.findByText('Pagamento Efetuado!', undefined, SLOW)).toBeTruthy();
    // requestClose is what the back key fires on a Modal. ResultDialog ties it to onClose alone,
    // so the step that "OK" adds, the return to CashBack, must not happen here.
    await fireEvent(screen.getByTestId('result-dialog'), 'requestClose');
    // The back key only closes: the form stays, without the card's number and code.
    expect(field(' Nome').props.value).toBe('MARIA T SOUZA');
    expect(field(' Número do Cartão').props.value).toBe('');
    expect(field(' cvv/cvc').props.value).toBe('');
    expect(shown().route).toBe('Cartao');

    // Sending again sends no card, and the paid request is gone: the back end turns it down.
    await pay();
    expect(await screen.findByText('Solicitação não encontrada.', undefined, SLOW)).toBeTruthy();
    // The empty second number shows that the first success really cleared the card from what is
    // sent, not just from the picture, and that the form lets an empty number go out.
    expect(standIn.current.requestsTo(PAY, 'POST').map((r) => (r.body as { numero: string }).numero)).toEqual([gatewayCards.paid, '']);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    standIn.current.state.data.rewards.cashback[4021].abertas.unshift({
      id: 501,
      parceiroNome: 'Restaurante Sabor do Mar',
      valor: 120,
      valorCashbackAssociado: 6,
      qrCode: null,
    });
    await fillCard(gatewayCards.paid);
    await pay();
    expect(await screen.findByText('Pagamento Efetuado!', undefined, SLOW)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitForRoute('CashBack');
    // Cartao is gone from the stack, so going back from CashBack leads to Produtos and not to the
    // paid form.
    expect(shown().stack).toEqual(['Produtos', 'CashBack']);
    // The list shows as it was last loaded: the paid request is still there until a refresh.
    expect(screen.getByText('Restaurante Sabor do Mar')).toBeTruthy();
    // The server holds only 502 while the screen still names the restaurant of 501, which shows
    // that the payment went through and the list was simply not loaded again.
    expect(standIn.current.state.data.rewards.cashback[4021].abertas.map((r) => r.id)).toEqual([502]);
  });

  it('two taps send one payment', async () => {
    // The first payment is answered only after both taps.
    standIn.current.override({ path: PAY, hold: true, times: 1, body: { data: { solicitacao: { code: '00' } } } });
    await openCard();
    await fillCard(gatewayCards.paid);
    const button = screen.getByRole('button', { name: 'Efetuar pagamento' });
    // Both presses are fired inside one act, without waiting for a render between them. A button
    // that is only disabled by the next render would let the second press through, so the screen
    // has to block it at once.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(standIn.current.requestsTo(PAY, 'POST')).toHaveLength(1));
    standIn.current.release(PAY);
    expect(await screen.findByText('Pagamento Efetuado!', undefined, SLOW)).toBeTruthy();
    // Counted again after the success, because a second payment could also have been sent once the
    // first was answered.
    expect(requestedPaths().filter((p) => p === PAY)).toHaveLength(1);
    expect(standIn.current.requestsTo(PAY, 'POST')).toHaveLength(1);
  });

  it('an unknown CEP shows "CEP inválido" under the field', async () => {
    await openCard();
    // Eight digits again, so the lookup does run and the message comes from its result, not from a
    // CEP that is too short.
    await type(' CEP', '99999999');
    expect(await screen.findByText('CEP inválido', undefined, SLOW)).toBeTruthy();
  });
});
