import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { StandIn } from '../../../backend/server';
import { OddBody, sees, SETTLE } from '../../../jest/badAnswers';
import { openAsMember, renderApp } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';
import type { RouteName } from '../../app/params';

/** What the bad-answer files of this folder share: the texts the screens show, and how to reach them. */
export const RETRY = 'Não foi possível processar sua solicitação.';
export const MEMBER = '/api/area-restrita/v1';
export const CONNECTION = 'Verifique sua conexão e tente novamente.';
export const QUOTE_FAILED = 'Não foi possível calcular o valor. Tente novamente.';

export const clearAlerts = () => (Alert.alert as jest.Mock).mockClear();

/** A visitors' route opened from `Login`, as its entry would open it. */
export function visitorAt(route: RouteName, params?: object) {
  return async () => {
    await renderApp(' ENTRAR ');
    await act(async () => (openRoute as (r: string, p?: object) => void)(route, params));
  };
}

/** A members' route opened from the member home. */
export function memberAt(route: RouteName) {
  return (standIn: StandIn) => openAsMember(route, undefined, standIn);
}

/** No loading view left and no "Assinar": the basket list shows no basket. */
export async function noBaskets() {
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull(), SETTLE);
  expect(screen.queryAllByRole('button', { name: 'Assinar' })).toHaveLength(0);
}

export const changeView = () => sees('Cesta atual');

/** Amounts that are not amounts: a quote carrying one of them in any of its fields is no quote. */
const NOT_AMOUNTS: [string, unknown][] = [
  ['a text', 'abc'],
  ['null', null],
  ['an object', { a: 1 }],
  ['"NaN"', 'NaN'],
  ['"Infinity"', 'Infinity'],
  ['a decimal comma', '12,50'],
];

/** One odd answer per amount field and per value above, each a whole quote but for that field. */
export function malformedQuotes(wrap: (quote: Record<string, unknown>) => unknown, shows: OddBody['shows']): OddBody[] {
  const good = { id: 9, valor: '40.00', taxa: '10.00', boleto: '0.00' };
  return (['valor', 'taxa', 'boleto'] as const).flatMap((field) =>
    NOT_AMOUNTS.map(([what, value]) => ({ name: `${field} ${what}`, body: wrap({ ...good, [field]: value }), shows })),
  );
}
