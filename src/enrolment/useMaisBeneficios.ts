import { useEffect, useMemo, useState } from 'react';
import { logFailure } from '../api/log';
import type { Id } from '../api/read';
import type { ApiResult } from '../api/request';
import { useLatest, useLoad } from '../app/useLoad';
import { showAlert } from '../platform/alert';
import { useBenefitDescription } from './BenefitDescriptionModal';
import { BasketBenefit, getSite } from './basketCalls';
import { abrirSolicitacao, cancelarSolicitacao, getCalculoAlteracao, getSituacao, Situacao } from './basketChangeCalls';
import { BasketQuote, Choice, DEFAULT_OPTION, enabledOptions, PaymentOption, toggled } from './priceModel';
import { useBasketPrice } from './useBasketPrice';

/** The basket change reads the sign-up flags of this site, whatever the app's own site is. */
export const BASKET_CHANGE_SITE = 105;
/** A current basket of this category is priced with the back end's mandatory benefits, and offers none to add. */
export const MANDATORY_CATEGORY = 18777;

const sameId = (a: Id | undefined, b: Id | undefined) => String(a ?? '') === String(b ?? '');

/** What a situation gives the change view: the priced set's ids and the club's benefits the basket lacks. */
function changeOf(s: Situacao | undefined): { mandatory: boolean; base: Id[]; newBeneficiosAdicionais: BasketBenefit[] } {
  if (!s) return { mandatory: false, base: [], newBeneficiosAdicionais: [] };
  if (sameId(s.dadosCestaAtual.id, MANDATORY_CATEGORY))
    return { mandatory: true, base: s.beneficiosObrigatorios, newBeneficiosAdicionais: [] };
  const base = s.cestaAtual.map((b) => b.id);
  return { mandatory: false, base, newBeneficiosAdicionais: s.beneficiosEntidade.filter((b) => !base.some((id) => sameId(id, b.id))) };
}

/** The members' basket change: the situation, the card flags, the new basket's price, and opening or cancelling a request. */
export function useMaisBeneficios() {
  const site = useLoad(() => getSite(BASKET_CHANGE_SITE), { label: 'Error - Site: ' });
  const situacao = useLoad(getSituacao, { label: 'Error - Situação da cesta: ' });
  // Opening a request stands for the whole screen until the situation is loaded again.
  const [abrindo, setAbrindo] = useState(false);
  const description = useBenefitDescription();
  const requests = useLatest();

  const s = situacao.data;
  const { mandatory, base, newBeneficiosAdicionais } = useMemo(() => changeOf(s), [s]);
  // The current basket stands as the quote until one answers.
  const origin = useMemo<BasketQuote | undefined>(
    () => (s ? { id: s.dadosCestaAtual.id ?? '', valor: s.dadosCestaAtual.valor } : undefined),
    [s],
  );
  const novaCesta = useBasketPrice(origin);
  const quoteFor = (choice: Choice) => getCalculoAlteracao([...base, ...choice.ids], choice.option);

  // A basket of the mandatory category is priced as soon as its situation has come.
  const { ask } = novaCesta;
  useEffect(() => {
    if (mandatory) void ask({ option: DEFAULT_OPTION, ids: [], names: [] }, (choice) => getCalculoAlteracao(base, choice.option));
    // Once per situation loaded: `ask` changes with every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [s]);

  /** Sends one of the two requests after its "SIM"; whatever the answer, the situation is loaded again. */
  async function send(what: string, call: () => Promise<ApiResult>) {
    const result = await requests.track(call());
    if (result === undefined) return;
    if (result.kind !== 'ok') logFailure(`Error - ${what}: `, result);
    await situacao.reload();
    setAbrindo(false);
  }

  function abrir() {
    const id = novaCesta.quote.id;
    showAlert('Atenção', 'Dejesa realmente abrir a solicitação para alterar a cesta?', [
      { text: 'Não', style: 'cancel' },
      {
        text: 'SIM',
        onPress: () => {
          setAbrindo(true);
          void send('Abrir solicitação', () => abrirSolicitacao(id));
        },
      },
    ]);
  }

  function cancelar() {
    showAlert('Atenção', 'Dejesa realmente cancelar essa solicitação?', [
      { text: 'Não', style: 'cancel' },
      { text: 'SIM', onPress: () => void send('Cancelar solicitação', cancelarSolicitacao) },
    ]);
  }

  return {
    carregando: situacao.carregando || abrindo,
    failed: situacao.error,
    reload: situacao.reload,
    cestaAtual: s?.cestaAtual ?? [],
    dadosCestaAtual: s?.dadosCestaAtual ?? { formaDePagamento: '', periodo: '', valor: '' },
    solicitacao: s?.solicitacao,
    newBeneficiosAdicionais,
    chips: enabledOptions(site.data ?? {}, 'cartao'),
    novaCesta,
    changed: !sameId(novaCesta.quote.id, s?.dadosCestaAtual.id),
    onToggle: (b: BasketBenefit) => novaCesta.ask(toggled(novaCesta.choice, b.id, b.nome), quoteFor),
    onOption: (option: PaymentOption) => novaCesta.ask({ ...novaCesta.choice, option }, quoteFor),
    abrir,
    cancelar,
    description,
  };
}
