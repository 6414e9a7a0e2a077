import { useRef, useState } from 'react';
import { text } from '../api/read';
import { useRouteParams } from '../app/navigation';
import { useLatest } from '../app/useLoad';
import { useAddress } from '../enrolment/consultaCep';
import { pagamentoCartao, PAYMENT_NOT_MADE } from './cardCalls';
import { Bandeira, maskCardNumber, ValidarCartao } from './cardBrand';

const UNCONFIRMED = ['Não foi possível confirmar o pagamento.', 'Verifique sua conexão e tente novamente.'];

/** The dialog over the card form: none, the payment's failure with its lines, or its success. */
export type CartaoDialog = { kind: 'none' } | { kind: 'failed'; lines: string[] } | { kind: 'success' };

/** The card form's state: the request it pays, the card and the billing address, and the payment. */
export function useCartao() {
  const params = useRouteParams<'Cartao'>();
  // Read once, when the screen is built.
  const [request] = useState(() => ({
    id: text(params.id),
    nomeParceiro: text(params.nomeParceiro),
    valor: params.valor,
    valorCashbackAssociado: params.valorCashbackAssociado,
  }));
  const [nome, setNome] = useState('');
  const [creditCard, setCreditCard] = useState('');
  const [cvv, setCvv] = useState('');
  const [bandeira, setBandeira] = useState<Bandeira>('visa');
  const [mes, setMes] = useState('1');
  const [dt, setDt] = useState('');
  const [numero, setNumero] = useState('');
  const { address, update, consultaCep } = useAddress();
  const [carregando, setCarregando] = useState(false);
  const [back, setBack] = useState(false);
  const [dialog, setDialog] = useState<CartaoDialog>({ kind: 'none' });
  const { track } = useLatest();
  // One payment at a time, also between a tap and the loading view that follows it.
  const paying = useRef(false);

  /** A change that turns the card picture to its front. */
  const front =
    <T>(set: (v: T) => void) =>
    (v: T) => {
      set(v);
      setBack(false);
    };

  function onNumero(typed: string) {
    const masked = maskCardNumber(typed);
    setCreditCard(masked);
    setBandeira((b) => ValidarCartao(masked, b));
    setBack(false);
  }

  async function pagar() {
    if (paying.current) return;
    paying.current = true;
    setCarregando(true);
    const outcome = await track(
      pagamentoCartao({
        nome,
        numero: creditCard,
        bandeira,
        mes,
        ano: dt,
        cvv,
        parceiro: request.id,
        cep: address.cep,
        estado: address.estado,
        cidade: address.cidade,
        bairro: address.bairro,
        endereco: address.endereco,
        numero_endereco: numero,
      }),
    );
    paying.current = false;
    if (outcome === undefined) return;
    setCarregando(false);
    if (outcome.kind === 'success') {
      // The card's number and code go once: a second tap cannot pay again by accident.
      setCreditCard('');
      setCvv('');
      setDialog({ kind: 'success' });
      return;
    }
    if (outcome.kind === 'unconfirmed') console.log('Error - Pagamento Cartão: no confirmation of the payment');
    else if (outcome.kind === 'unknownCode') console.log('Error - Pagamento Cartão: unknown result code');
    const lines =
      outcome.kind === 'refused'
        ? [outcome.line]
        : outcome.kind === 'unknownCode'
          ? [PAYMENT_NOT_MADE, outcome.message ?? '']
          : UNCONFIRMED;
    setDialog({ kind: 'failed', lines });
  }

  return {
    request,
    card: { back, nome, numero: creditCard, mes, ano: dt, cvv, bandeira },
    address,
    numero,
    carregando,
    dialog,
    closeDialog: () => setDialog({ kind: 'none' }),
    onNome: front(setNome),
    onNumero,
    onCvv: (v: string) => {
      setCvv(v);
      setBack(true);
    },
    onBandeira: front((v: string) => setBandeira(v as Bandeira)),
    onMes: front((v: string) => setMes(String(v))),
    onAno: front(setDt),
    onCep: front(consultaCep),
    onAddress: update,
    onNumeroEndereco: setNumero,
    pagar,
  };
}

export type CartaoState = ReturnType<typeof useCartao>;
