/*
 * Holds the state of a two-step sign-up and drives it from loading a basket to posting the new
 * member. The loaded basket supplies the fixed benefits and the starting quote; ticking a benefit
 * or picking an option asks for a new quote, and the send takes its basket id from the quote on
 * show. A refused send writes its error texts back into step 1's state, while a successful one
 * opens the next route. The terms have to be accepted before anything is posted.
 */
import { useMemo, useState } from 'react';
import { logFailure } from '../api/log';
import { ShapeError } from '../api/errors';
import type { Id } from '../api/read';
import type { ApiResult } from '../api/request';
import { openRoute } from '../app/navigation';
import { useLatest, useLoad } from '../app/useLoad';
import { AppConfig } from '../config/AppConfig';
import { showAlert } from '../platform/alert';
import { useBenefitDescription } from './BenefitDescriptionModal';
import { Basket, BasketBenefit, getCestas, getSite, quoteAmount } from './basketCalls';
import { readAmount } from './MoneyFormat';
import { BasketQuote, Choice, PaymentForm, PaymentOption, toggled } from './priceModel';
import { getBeneficiosAdicionais, getCestaPersonalizada, getTermo, postAssociado } from './signUpCalls';
import { applyFieldErrors, cpfDigits, namesAField, telefone1Of } from './signUpForm';
import { useBasketPrice } from './useBasketPrice';
import { useDadosPessoais } from './useDadosPessoais';

const CONNECTION = 'Verifique sua conexão e tente novamente.';

/**
 * The chosen basket in the list as it is now: the entry at `index` when it is
 * still that basket, else the basket of that id wherever it moved; none when
 * the list no longer holds it.
 */
export function chosenBasket(cestas: Basket[], index: number | undefined, idCesta: Id | undefined): Basket | undefined {
  // Without an id there is no basket, even when an index is given, because the position alone
  // cannot confirm the choice.
  if (idCesta === undefined) return undefined;
  const at = index === undefined ? undefined : cestas[index];
  // Ids are compared as text, so 7 and "7" match. With index 2 and id 7, an entry 9 at position 2
  // is passed over and the first basket with id 7 is taken.
  if (at && String(at.id) === String(idCesta)) return at;
  return cestas.find((c) => String(c.id) === String(idCesta));
}

/** The chosen basket with its price, then the optional benefits offered with it (their failure leaves the list empty). */
async function loadBasket(
  index: number | undefined,
  idCesta: Id | undefined,
): Promise<ApiResult<{ cesta: Basket; adicionais: BasketBenefit[] }>> {
  const fixed = await getCestas();
  if (fixed.kind !== 'ok') return fixed;
  const cesta = chosenBasket(fixed.body, index, idCesta);
  // Without the chosen basket, or with a price that does not read as a number, there is nothing to sign up for.
  if (!cesta || quoteAmount(cesta.valor) === undefined)
    return { kind: 'failed', error: new ShapeError('the basket is no longer offered at a price') };
  // Asked after the basket is settled, since the request needs its id and would be wasted on a
  // basket that is not offered.
  const extra = await getBeneficiosAdicionais(cesta.id);
  if (extra.kind !== 'ok') logFailure('Error - Benefícios adicionais: ', extra);
  return { kind: 'ok', body: { cesta, adicionais: extra.kind === 'ok' ? extra.body : [] } };
}

/** The sign-up wizard's state: the loads, step 1, the price model, the terms and " Enviar ". */
export function useCheckout(params: { idCesta?: Id; index?: number; gratuita?: boolean }) {
  const { idCesta, index, gratuita } = params;
  const [step, setStep] = useState(0);
  const step1 = useDadosPessoais(gratuita);
  const basket = useLoad(() => loadBasket(index, idCesta), { label: 'Error - Cesta fixa: ' });
  const site = useLoad(() => getSite(AppConfig.site), { label: 'Error - Site: ' });
  // Agrees with the form of `DEFAULT_OPTION`, the option the price model starts from.
  const [forma, setForma] = useState<PaymentForm | undefined>('cartao');
  const [modalVisible, setModalVisible] = useState(false);
  // The terms' text once it has arrived, and whether the latest request for it failed.
  const [termo, setTermo] = useState<string>();
  const [termoFalhou, setTermoFalhou] = useState(false);
  const [termoAceito, setTermoAceito] = useState(false);
  const [carregandoForm, setCarregandoForm] = useState(false);
  const [sendFailure, setSendFailure] = useState('');
  const description = useBenefitDescription();
  // The terms and the send each have their own guard, so asking for the terms again does not void
  // the answer of a send in progress.
  const termsGuard = useLatest();
  const sendGuard = useLatest();

  const cesta = basket.data?.cesta;
  // Memoized because `useBasketPrice` compares origins by identity: a new object on each render
  // would discard every quote answered. The zero fees make the recurring price equal `valor`, so
  // 50 shows as 50 with no fee lines.
  const origin = useMemo<BasketQuote | undefined>(
    () => (cesta ? { id: cesta.id, valor: cesta.valor, taxa: 0, boleto: 0 } : undefined),
    [cesta],
  );
  const price = useBasketPrice(origin);
  const beneficiosFixos = cesta?.beneficios ?? [];

  // A choice holds just the ticked benefits, so the fixed ones are put in front for the request:
  // fixed 3 and 7 with 12 ticked are sent as "3-7-12-".
  const quoteOf = (choice: Choice) =>
    getCestaPersonalizada(idCesta ?? '', [...beneficiosFixos.map((b) => b.id), ...choice.ids], choice.option);

  async function abrirTermo() {
    setModalVisible(true);
    const result = await termsGuard.track(getTermo());
    if (result === undefined) return;
    setTermoFalhou(result.kind !== 'ok');
    // The text is replaced on success alone, so a failed repeat keeps the terms fetched earlier
    // while `termoFalhou` turns true.
    if (result.kind === 'ok') setTermo(result.body);
    else logFailure('Error - Termo: ', result);
  }

  async function enviar() {
    if (!termoAceito) {
      showAlert('Aceite o termo para continuar');
      return;
    }
    // While a quote runs, the screen shows the new choice but `price.quote` is still the previous
    // answer; sending then would post a basket that does not match the choice.
    if (carregandoForm || price.carregandoValor) return;
    // Read before the await, so the route opened on success carries the CPF and birth date that
    // were posted.
    const { dados, address } = step1;
    setCarregandoForm(true);
    setSendFailure('');
    // The basket of the price shown: a quote that failed left the one before it.
    const beneficioCategoria = price.quote.id;
    const result = await sendGuard.track(
      postAssociado({
        cpf: dados.cpf,
        nome: dados.nome,
        dtNascimento: dados.dtNascimento,
        sexo: dados.sexo,
        email: dados.email,
        telefone1: telefone1Of(dados.telefoneCelular),
        site: AppConfig.site,
        entidade: AppConfig.entidade,
        cep: address.cep,
        estado: address.estado,
        cidade: address.cidade,
        bairro: address.bairro,
        endereco: address.endereco,
        numero: dados.numero,
        complemento: dados.complemento,
        captador: dados.captadorError || dados.captadorId === '' ? null : dados.captadorId,
        beneficioCategoria,
      }),
    );
    if (result === undefined) return;
    setCarregandoForm(false);
    if (result.kind === 'refused') {
      // `errorCep` lives in the address state, where the CEP lookup also sets it, so it is merged
      // in for the rules and split off again afterwards.
      const { errorCep, ...rest } = applyFieldErrors(result.data, { ...step1.fieldErrors, errorCep: address.errorCep });
      step1.setFieldErrors(rest);
      step1.updateAddress({ errorCep });
      // The general message appears when no field of step 1 can show the reason, as with a refusal
      // that names just `cpf`, which has no rule.
      if (!namesAField(result.data) && result.message) setSendFailure(result.message);
      showAlert('Existem erros de validação no seu formulário!');
    } else if (result.kind === 'ok') {
      // The CPF is posted as typed but handed to the route without punctuation: "111.222.333-44"
      // becomes "11122233344".
      openRoute('PosCadastro', {
        cesta: beneficioCategoria,
        id: result.body.id,
        cpf: cpfDigits(dados.cpf),
        dtNascimento: dados.dtNascimento,
      });
    } else {
      logFailure('Error - Cadastro: ', result);
      setSendFailure(CONNECTION);
    }
  }

  return {
    carregando: basket.carregando,
    loadFailed: basket.error,
    reload: basket.reload,
    step,
    previous: () => setStep(0),
    proximo: () => {
      if (step1.proximo()) setStep(1);
    },
    step1,
    beneficiosFixos,
    beneficiosAdicionais: basket.data?.adicionais ?? [],
    site: site.data ?? {},
    price,
    // Builds on the choice on screen, pending or quoted, so ticking 12 and then 15 before the
    // first answer asks for both.
    onToggle: (b: BasketBenefit) => price.ask(toggled(price.choice, b.id, b.nome), quoteOf),
    onOption: (option: PaymentOption) => price.ask({ ...price.choice, option }, quoteOf),
    forma,
    // Picking the form already open closes it. The option being priced stays as it is until
    // `onOption` is called.
    onForma: (f: PaymentForm) => setForma((on) => (on === f ? undefined : f)),
    free: gratuita === true && readAmount(price.quote.valor) === 0,
    terms: { modalVisible, termo, termoFalhou, termoAceito },
    abrirTermo,
    aceitarTermo: () => {
      setModalVisible(false);
      setTermoAceito(true);
    },
    // Closing leaves `termoAceito` as it was, so an earlier acceptance still counts.
    fecharTermo: () => setModalVisible(false),
    carregandoForm,
    sendFailure,
    enviar,
    description,
  };
}
