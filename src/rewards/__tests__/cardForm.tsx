/*
 * Drives the card payment screen for tests: openCard must run first, because the other helpers
 * look up fields on the screen already shown. fillCard then types the card data and pay submits
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GATEWAY_CVV } from '../../../backend/seeds/rewards';
import { asWritten, openAsMember, waitForRoute } from '../../../jest/harness';

export const PAY = '/api/area-restrita/v1/cashback-parceiro/cartao';
export const SLOW = { timeout: 5000 };

/** CashBack, then "Cartão de Crédito" of its first request. */
export async function openCard() {
  await openAsMember('CashBack');
  await fireEvent.press((await screen.findAllByRole('button', { name: 'CARTÃO DE CRÉDITO' }, SLOW))[0]);
  await waitForRoute('Cartao');
  await screen.findByText('Dados do Cartão', { exact: false }, SLOW);
}

export const field = (label: string) => screen.getByLabelText(label, asWritten);
export const type = (label: string, value: string) => fireEvent.changeText(field(label), value);
export const brandShown = () => screen.getByLabelText(/^Bandeira /).props.accessibilityLabel as string;

/**
 * Month and brand are left as the form has them. Blanks in numero are removed before typing, so a
 * grouped number may be passed.
 */
export async function fillCard(numero: string, cvv = GATEWAY_CVV) {
  await type(' Nome', 'MARIA T SOUZA');
  await type(' Número do Cartão', numero.replace(/\D/g, ''));
  await type(' cvv/cvc', cvv);
  await type(' Ano', '2030');
}

export async function pay() {
  await fireEvent.press(screen.getByRole('button', { name: 'Efetuar pagamento' }));
}
