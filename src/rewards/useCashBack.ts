import { useState } from 'react';
import { logFailure } from '../api/log';
import type { Id } from '../api/read';
import { useLatest, useLoad } from '../app/useLoad';
import { cancelarCashBack, getExtratoCashBack, getSolicitacoesCashBack, pagamentoPix } from './cashbackCalls';

/**
 * The dialog over the cash-back home: none, the cancellation's confirmation
 * of one request (drawn in place of the screen), or the cancellation's outcome
 * with the answer's `message`.
 */
export type CashBackDialog =
  { kind: 'none' } | { kind: 'confirm'; idCashback: Id } | { kind: 'success'; message?: string } | { kind: 'failed'; message?: string };

/** The cash-back home's state: the open requests, the balance, and the PIX start and cancellation. */
export function useCashBack() {
  const lista = useLoad(getSolicitacoesCashBack, { label: 'Error - Solicitações Cashback: ' });
  const extrato = useLoad(getExtratoCashBack, { label: 'Error - Extrato Cashback: ' });
  /** A PIX start or a cancellation is on its way. */
  const [sending, setSending] = useState(false);
  const [dialog, setDialog] = useState<CashBackDialog>({ kind: 'none' });
  const { track } = useLatest();

  /** After a PIX start or a cancellation: the list loads again, under the loading view. */
  function reloadAfter() {
    void lista.reload();
    setSending(false);
  }

  async function pix(id: Id) {
    setSending(true);
    const result = await track(pagamentoPix(id));
    if (result === undefined) return;
    if (result.kind !== 'ok') logFailure('Error - Pix: ', result);
    reloadAfter();
  }

  async function cancelar() {
    if (dialog.kind !== 'confirm') return;
    setSending(true);
    const outcome = await track(cancelarCashBack(dialog.idCashback));
    if (outcome === undefined) return;
    if (outcome.kind === 'answered') setDialog({ kind: outcome.success ? 'success' : 'failed', message: outcome.message });
    // No answer: the confirmation stays, and shows again over the reloaded list.
    else logFailure('Error - Cancelar Cashback: ', outcome);
    reloadAfter();
  }

  return {
    // A pull-to-refresh also covers the screen until the list answers.
    carregando: sending || lista.carregando || lista.refreshing,
    refreshing: lista.refreshing,
    saldo: extrato.data?.saldo,
    solicitacao: lista.data ?? [],
    /** The list has never loaded: its failure shows in its place, with a retry. */
    listFailed: lista.error && lista.data === undefined,
    dialog,
    reload: lista.reload,
    refresh: lista.refresh,
    pix,
    askCancel: (idCashback: Id) => setDialog({ kind: 'confirm', idCashback }),
    cancelar,
    closeDialog: () => setDialog({ kind: 'none' }),
  };
}
