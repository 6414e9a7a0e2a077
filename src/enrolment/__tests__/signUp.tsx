import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { StandIn } from '../../../backend/server';
import { asWritten, renderApp, requestEnded, waitForRoute } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';

/** A CPF that no one holds in the stand-in. */
export const NEW_CPF = '52998224725';
export const CHECKOUT = '/api/checkout/v1';

export const alerts = () => (Alert.alert as jest.Mock).mock.calls;

export async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/** From `Login` through "CADASTRAR" to the basket list. */
export async function openCestas() {
  await renderApp(' ENTRAR ');
  await fireEvent.press(screen.getByRole('button', { name: 'CADASTRAR' }));
  await waitForRoute('Cestas');
  await screen.findByText('Cesta Completa');
}

/** "Assinar" on the basket at this position (0 free, 1 and 2 paid). */
export async function openCheckout(position = 1) {
  await openCestas();
  await fireEvent.press(screen.getAllByRole('button', { name: 'Assinar' })[position]);
  await waitForRoute('Checkout');
  await screen.findByLabelText('Digite seu CPF *', undefined, { timeout: 5000 });
}

/** Opens the wizard straight away with its parameters. */
export async function checkoutWith(params: { idCesta?: number; index?: number; gratuita?: boolean }) {
  await renderApp(' ENTRAR ');
  await act(async () => openRoute('Checkout', params));
  await waitForRoute('Checkout');
}

export const PERSONAL: [string, string][] = [
  ['Nome *', 'Beatriz Lima Tovaline'],
  ['Data de nascimento*', '05111990'],
  ['E-mail *', 'beatriz@exemplo.com.br'],
  ['Telefone celular*', '85999990000'],
];

/** Types a free CPF and waits for the form. */
export async function freeCpf(cpf = NEW_CPF) {
  await type('Digite seu CPF *', cpf);
  await screen.findByLabelText('Nome *', undefined, { timeout: 5000 });
}

/** Fills step 1 (the CEP fills the address) and goes to step 2. */
export async function fillStep1(cpf = NEW_CPF) {
  await freeCpf(cpf);
  for (const [label, text] of PERSONAL) await type(label, text);
  await type('CEP *', '60120020');
  await waitFor(() => expect(screen.getByLabelText('Cidade *').props.value).toBe('Fortaleza'));
  await type('Número *', '100');
  await fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
  await screen.findByText('Pedido');
}

/** Opens the terms, waits for their text, and accepts them. */
export async function acceptTerms() {
  await fireEvent.press(screen.getByRole('button', { name: ' * Aceitar o termo de uso do clube de benefícios' }));
  await waitFor(() => expect(screen.getByTestId('terms').props.children.props.children).toMatch(/Termo de uso/));
  await fireEvent.press(screen.getByRole('button', { name: ' Aceitar ' }));
}

export async function enviar() {
  await fireEvent.press(screen.getByRole('button', { name: ' Enviar ' }));
}

export { asWritten };

/**
 * Semestral's quote (`late`) is held while Anual is pressed, and answered only
 * once Anual's price is shown. A press lasts as long as its quote, so
 * Semestral's press is left running meanwhile.
 */
export async function quoteOvertaken(standIn: StandIn, late: string) {
  standIn.override({ path: late, hold: true, times: 1 });
  const semestral = fireEvent.press(screen.getByRole('radio', { name: 'Semestral' }));
  await waitFor(() => expect(standIn.requestsTo(late)).toHaveLength(1));
  await fireEvent.press(screen.getByRole('radio', { name: 'Anual' }));
  await waitFor(() => expect(screen.getByTestId('price-main').props.children).toBe('358,80'));
  standIn.release(late);
  await requestEnded(late);
  await semestral;
}
