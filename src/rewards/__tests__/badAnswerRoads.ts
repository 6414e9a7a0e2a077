import { fireEvent, screen } from '@testing-library/react-native';
import type { StandIn } from '../../../backend/server';
import { gatewayCards, GATEWAY_CVV } from '../../../backend/seeds/rewards';
import { FaultName, REFUSED_WITH_DATA, sees, SETTLE } from '../../../jest/badAnswers';
import { asWritten, openAsMember } from '../../../jest/harness';
import type { RouteName } from '../../app/params';

/** The roads of the rewards bad-answer run: how each call is reached, and what its screens show. */

export const AREA = '/api/area-restrita/v1';
export const RETRY = 'Não foi possível processar sua solicitação.';
export const EMPTY = 'Não existem registros disponíveis.';

export const at = (route: RouteName) => (standIn: StandIn) => openAsMember(route, undefined, standIn);

export const cashBack = at('CashBack');
export const listShown = () => sees('Restaurante Sabor do Mar');

/**
 * Waits until at least one button of that name exists, then presses the one at index. Several
 * requests can each have the same button, and the default takes the first.
 */
export async function press(name: string, index = 0) {
  await fireEvent.press((await screen.findAllByRole('button', { name }, SETTLE))[index]);
}

export async function payByCard(standIn: StandIn) {
  await cashBack(standIn);
  await press('CARTÃO DE CRÉDITO');
  await screen.findByText('Dados do Cartão', { exact: false }, SETTLE);
  // Everything but digits is stripped from the seeded number, so the field receives it as bare
  // digits.
  await fireEvent.changeText(screen.getByLabelText(' Número do Cartão', asWritten), gatewayCards.paid.replace(/\D/g, ''));
  await fireEvent.changeText(screen.getByLabelText(' cvv/cvc', asWritten), GATEWAY_CVV);
  await fireEvent.changeText(screen.getByLabelText('Endereço'), 'Rua das Flores');
  await press('Efetuar pagamento');
}

export async function withdraw(standIn: StandIn) {
  await at('ResgatesCashBack')(standIn);
  await fireEvent.changeText(await screen.findByLabelText('código Pix', undefined, SETTLE), 'maria.pix@exemplo.com');
  await press('SOLICITAR');
}

/** Faults that still are JSON objects: answers the screens read. */
export const objectAnswer = (fault: FaultName) => ['{}', 'error without message', 'data null', REFUSED_WITH_DATA].includes(fault);
