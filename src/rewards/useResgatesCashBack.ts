import { useState } from 'react';
import { logFailure } from '../api/log';
import { useLatest, useLoad } from '../app/useLoad';
import { abrirSolicitacao, getExtratoCashBack, WithdrawalRequest } from './cashbackCalls';

export type Forma = WithdrawalRequest['formaRecebimento'];
export type Tipo = WithdrawalRequest['tipoConta'];

const NO_ANSWER = ['Não foi possível enviar a solicitação.', 'Verifique sua conexão e tente novamente.'];

/**
 * The dialog over the withdrawals: none, the request's success, or its failure with its lines.
 * `answered` says the failure came from an answer: its "OK" then empties the fields, as the success's does.
 */
export type ResgatesDialog = { kind: 'none' } | { kind: 'success' } | { kind: 'failed'; lines: string[]; answered: boolean };

/** The withdrawals' state: the statement, the form to a PIX key or a bank account, and the request. */
export function useResgatesCashBack() {
  // The statement fills in when it answers: the screen shows at once, without the loading view.
  const statement = useLoad(getExtratoCashBack, { label: 'Error - Extrato Cashback: ' });
  const [carregando, setCarregando] = useState(false);
  const [formaSelecionada, setFormaSelecionada] = useState<Forma>('PIX');
  const [numeroPix, setNumeroPix] = useState('');
  const [banco, setBanco] = useState('');
  const [agencia, setAgencia] = useState('');
  const [numeroConta, setNumeroConta] = useState('');
  const [tipo, setTipo] = useState<Tipo>('CONTA CORRENTE');
  const [dialog, setDialog] = useState<ResgatesDialog>({ kind: 'none' });
  const { track } = useLatest();

  function limpar() {
    setNumeroPix('');
    setBanco('');
    setAgencia('');
    setNumeroConta('');
  }

  async function solicitar() {
    if (carregando) return;
    setCarregando(true);
    const pix = formaSelecionada === 'PIX';
    // With PIX chosen, bank details typed before switching do not go out.
    const outcome = await track(
      abrirSolicitacao({
        formaRecebimento: formaSelecionada,
        codPix: numeroPix,
        banco: pix ? '' : banco,
        agencia: pix ? '' : agencia,
        conta: pix ? '' : numeroConta,
        tipoConta: tipo,
      }),
    );
    if (outcome === undefined) return;
    setCarregando(false);
    if (outcome.kind === 'accepted') {
      setDialog({ kind: 'success' });
    } else if (outcome.kind === 'refused') {
      setDialog({ kind: 'failed', lines: [outcome.message ?? 'Saldo insuficiente!'], answered: true });
    } else {
      logFailure('Error - Solicitar Cashback: ', outcome);
      setDialog({ kind: 'failed', lines: NO_ANSWER, answered: false });
    }
  }

  return {
    carregando,
    saldo: statement.data?.saldo,
    solicitacoesExtrato: statement.data?.solicitacoes ?? [],
    form: { formaSelecionada, numeroPix, banco, agencia, numeroConta, tipo },
    setFormaSelecionada,
    setNumeroPix,
    setBanco,
    setAgencia,
    setNumeroConta,
    setTipo,
    solicitar,
    dialog,
    closeDialog: () => setDialog({ kind: 'none' }),
    limpar,
  };
}

export type ResgatesState = ReturnType<typeof useResgatesCashBack>;
