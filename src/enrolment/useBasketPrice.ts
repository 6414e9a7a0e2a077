import { useState } from 'react';
import { logFailure } from '../api/log';
import type { ApiResult } from '../api/request';
import { useLatest } from '../app/useLoad';
import { BasketQuote, Choice, DEFAULT_OPTION } from './priceModel';

interface PriceState {
  /** The quote the screen started from; the rest of the state belongs to it. */
  origin: BasketQuote | undefined;
  /** The latest quote answered, with the choice it priced. */
  shown?: { quote: BasketQuote; choice: Choice };
  /** The choice of the quote running. */
  pending?: Choice;
  failedQuote: boolean;
}

const NO_QUOTE: BasketQuote = { id: '', valor: '' };

/**
 * A screen's copy of the price model, from the quote the screen starts with
 * (`origin`, none until the screen has it). What it shows (the option, the
 * ticked benefits, the price lines and the basket they buy) is always one
 * quote's answer and the choice it was asked for. While a quote runs, the
 * choice asked for shows; a later request makes an earlier one's late answer
 * void; a quote that fails puts back the choice of the quote shown and says it
 * failed. A new origin (the screen loaded its basket again) starts afresh.
 */
export function useBasketPrice(origin: BasketQuote | undefined) {
  const [state, setState] = useState<PriceState>({ origin, failedQuote: false });
  const { track } = useLatest();
  const fresh: PriceState = { origin, failedQuote: false };
  const current = state.origin === origin ? state : fresh;
  const first: Choice = { option: DEFAULT_OPTION, ids: [], names: [] };
  const shown = current.shown ?? { quote: origin ?? NO_QUOTE, choice: first };

  async function ask(choice: Choice, send: (choice: Choice) => Promise<ApiResult<BasketQuote>>): Promise<void> {
    const from = origin;
    const mine = (s: PriceState) => (s.origin === from ? s : { origin: from, failedQuote: false });
    setState((s) => ({ ...mine(s), pending: choice, failedQuote: false }));
    const result = await track(send(choice));
    if (result === undefined) return;
    if (result.kind !== 'ok') logFailure('Error - Cesta personalizada: ', result);
    setState((s) => {
      // An answer for a basket the screen no longer shows says nothing of the one it shows.
      if (s.origin !== from) return s;
      if (result.kind === 'ok') return { origin: from, shown: { quote: result.body, choice }, failedQuote: false };
      return { ...s, pending: undefined, failedQuote: true };
    });
  }

  return {
    /** The choice on screen: the one asked for while its quote runs, else the shown quote's. */
    choice: current.pending ?? shown.choice,
    quote: shown.quote,
    /** The choice the shown quote priced. */
    quoted: shown.choice,
    carregandoValor: current.pending !== undefined,
    failedQuote: current.failedQuote,
    ask,
  };
}
