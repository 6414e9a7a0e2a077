/*
 * Checks what the card payment screen does when a payment is refused, fails or cannot be
 * confirmed. The first table gets its answers by paying with particular seeded card numbers, while
 * the later tables override the answer to the payment request itself. In these tables the form
 * must survive the failure, so that the member can correct a field and pay again without retyping
 * the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { gatewayCards, GATEWAY_CVV } from '../../../backend/seeds/rewards';
import { shown, withStandIn } from '../../../jest/harness';
import { field, fillCard, openCard, PAY, pay, SLOW, type } from './cardForm';

const standIn = withStandIn();

describe('Cartao, a payment that fails', () => {
  it.each<[string, string, string[]]>([
    ['406 in the error', gatewayCards.invalidAmount, ['Valor de pagamento é inválido!']],
    ['003: its own message', gatewayCards.expired, ['Cartão expirado.']],
    ['002: its own message', gatewayCards.declined, ['Transação negada pelo emissor.']],
    ['403 as a number', gatewayCards.forbidden, ['Não Autorizado. Sua conta não tem permissão para realizar essa ação.']],
    [
      '401',
      gatewayCards.unauthenticated,
      ['Não autenticado. Verifique se foi informado corretamente como chaves de API no Basic Authentication.'],
    ],
    ['no error and code 406', gatewayCards.checkCard, ['Verifique os dados do seu cartão e tente novamente!']],
    ['an unknown error code', gatewayCards.unknownCode, ['Pagamento não realizado.', 'Erro desconhecido no gateway.']],
  ])('the gateway answers %s: a failure with its line, and the form keeps every value', async (_name, numero, lines) => {
    await openCard();
    await fillCard(numero);
    await pay();
    for (const line of lines) expect(await screen.findByText(line, undefined, SLOW)).toBeTruthy();
    // Checked only after the failure line has appeared; before the answer the absence of the
    // success text would prove nothing.
    expect(screen.queryByText('Pagamento Efetuado!')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(field(' Número do Cartão').props.value).toBe(numero);
    expect(field(' cvv/cvc').props.value).toBe(GATEWAY_CVV);
    expect(shown().route).toBe('Cartao');
  });

  // The answer's own error outranks what is inside data. In the second row solicitacao carries
  // code '00', which passes for a success when no error is set, yet error 1 makes it a refusal.
  // With no message to show, the general line takes its place.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'with its message and a paid solicitacao',
      { error: true, message: 'Pagamento recusado pela operadora.', data: { solicitacao: {} } },
      'Pagamento recusado pela operadora.',
    ],
    ['without a message', { error: 1, data: { solicitacao: { code: '00', status: 'CAPTURED' } } }, 'Pagamento não realizado.'],
  ])('an answer whose own error is set is a refusal %s: the failure line, every field kept', async (_name, body, line) => {
    standIn.current.override({ path: PAY, body });
    await openCard();
    await fillCard(gatewayCards.paid);
    await pay();
    expect(await screen.findByText(line, undefined, SLOW)).toBeTruthy();
    expect(screen.queryByText('Pagamento Efetuado!')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(field(' Nome').props.value).toBe('MARIA T SOUZA');
    expect(field(' Número do Cartão').props.value).toBe(gatewayCards.paid);
    expect(field(' cvv/cvc').props.value).toBe(GATEWAY_CVV);
    expect(field(' Ano').props.value).toBe('2030');
    expect(shown().route).toBe('Cartao');
  });

  it('two failures in a row show only the second line', async () => {
    await openCard();
    await fillCard(gatewayCards.expired);
    await pay();
    await fireEvent.press(await screen.findByRole('button', { name: 'OK' }, SLOW));
    // Only the number is typed anew, since the name, year and code are still in the form after the
    // first failure. The seed is written with separators, and the replace leaves just its digits.
    await type(' Número do Cartão', gatewayCards.declined.replace(/\D/g, ''));
    await pay();
    expect(await screen.findByText('Transação negada pelo emissor.', undefined, SLOW)).toBeTruthy();
    // The lines of the second failure replace those of the first instead of being added to them.
    expect(screen.queryByText('Cartão expirado.')).toBeNull();
  });

  // Neither answer says whether the card was charged, so the text speaks of a payment that could
  // not be confirmed, not of a refusal. A reply that arrives without data.solicitacao is treated
  // the same as a server error.
  it.each<[string, Record<string, unknown>]>([
    ['no answer', { status: 500 }],
    ['an answer without data.solicitacao', { body: { error: false, data: {} } }],
  ])('%s: the member is told it could not be confirmed', async (_name, override) => {
    standIn.current.override({ path: PAY, ...override });
    await openCard();
    await fillCard(gatewayCards.paid);
    await pay();
    expect(await screen.findByText('Não foi possível confirmar o pagamento.', undefined, SLOW)).toBeTruthy();
    expect(screen.getByText('Verifique sua conexão e tente novamente.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(field(' Número do Cartão').props.value).toBe(gatewayCards.paid);
  });
});
