import { FontAwesome } from '../platform/fontAwesome';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../api/log';
import type { Id } from '../api/read';
import { useMountEffect } from '../app/useMountEffect';
import { LinkStylePayment, openLink } from '../benefits/links';
import { Palette } from '../config/Palette';
import { showAlert } from '../platform/alert';
import { LoadingView, RetryErrorView } from '../widgets/StateViews';
import { BenefitDescriptionModal, useBenefitDescription } from './BenefitDescriptionModal';
import { ChosenSummary, FixedBenefitRow, OptionalBenefitRow, OptionChips, Section, WideButton } from './BenefitRows';
import {
  abrirSolicitacao,
  BasketBenefit,
  BasketChangeRequest,
  cancelarSolicitacao,
  CestaAtual,
  getCalculoAlteracao,
  getSite,
  getSituacao,
} from './calls';
import { MoneyFormat } from './MoneyFormat';
import { BasketQuote, Choice, enabledOptions, PaymentOption, priceLines, SiteFlags, toggled, useBasketPrice } from './priceModel';

/** The basket change reads the sign-up flags of this site, whatever the app's own site is. */
export const BASKET_CHANGE_SITE = 105;
/** A current basket of this category is priced with the back end's mandatory benefits, and offers none to add. */
export const MANDATORY_CATEGORY = 18777;
const GREEN = '#089b8f';

/** The new basket's lines: the recurring price per option, the fees when there are any, and the whole first payment. */
function NovaCesta({ quote, option }: { quote: BasketQuote; option: PaymentOption }) {
  const lines = priceLines(quote);
  return (
    <View>
      <Text>
        <Text style={styles.bold} testID="price-main">
          {lines.main}
        </Text>
        {`/${option}`}
      </Text>
      {lines.cardFee !== undefined && <Text>{`+ taxa e postagem do cartão: R$ ${lines.cardFee} apenas na 1º mensalidade`}</Text>}
      {lines.boletoFee !== undefined && <Text>{`+ taxa administrativa do boleto R$ ${lines.boletoFee}`}</Text>}
      <Text>
        <Text style={styles.bold} testID="price-total">{`R$${lines.total}`}</Text> Valor total a ser pago nessa fatura pelo(s) benefício(s) adicionado(s).
      </Text>
    </View>
  );
}

/** An open change request: its amounts, the payment page and the cancellation. */
function RequestView({ solicitacao, onCancel }: { solicitacao: BasketChangeRequest; onCancel: () => void }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={[styles.separator, { color: GREEN }]} accessibilityRole="header">
        Solicitação finalizada
      </Text>
      <Text>
        <Text style={styles.bold}>Valor : </Text>
        <Text style={{ color: GREEN }}>
          <Text style={styles.bold}>{MoneyFormat(solicitacao.valor)}</Text>/{solicitacao.periodo}/{solicitacao.formaDePagamento}
        </Text>
      </Text>
      <Text>
        <Text style={styles.bold}>Crédito : </Text>
        -R$ <Text style={[styles.bold, { color: GREEN }]}>{`${MoneyFormat(solicitacao.credito)} `}</Text>
        de crédito da cesta anterior.
      </Text>
      <Text>
        <Text style={styles.bold}>Total :</Text> R$ <Text style={[styles.bold, { color: GREEN }]}>{MoneyFormat(solicitacao.valorProporcional)}</Text> pelo(s)
        benefício(s) adicionado(s).
      </Text>
      <WideButton
        label=" Efetuar Pagamento "
        color={Palette.primary}
        onPress={() => {
          openLink(solicitacao.urlPagamento, LinkStylePayment);
        }}
      />
      <WideButton label=" Cancelar solicitação " color={Palette.danger} onPress={onCancel} />
      <Text style={[styles.separator, { color: GREEN }]} accessibilityRole="header">
        Novos benefícios
      </Text>
      {solicitacao.beneficiosNovos.map((b) => (
        <FixedBenefitRow key={`${b.id}`} beneficio={b} size={20} color={GREEN} />
      ))}
    </ScrollView>
  );
}

/** The members' basket change: the current basket, benefits to add, a card period, the new price, and the change request. */
export default function MaisBeneficios() {
  const [carregando, setCarregando] = useState(true);
  const [failed, setFailed] = useState(false);
  const [cestaAtual, setCestaAtual] = useState<BasketBenefit[]>([]);
  const [dadosCestaAtual, setDadosCestaAtual] = useState<CestaAtual>({ formaDePagamento: '', periodo: '', valor: '' });
  const [newBeneficiosAdicionais, setNewBeneficiosAdicionais] = useState<BasketBenefit[]>([]);
  const [base, setBase] = useState<Id[]>([]);
  const [solicitacao, setSolicitacao] = useState<BasketChangeRequest>();
  const [site, setSite] = useState<SiteFlags>({});
  const description = useBenefitDescription();
  const novaCesta = useBasketPrice({ quote: { id: '', valor: '' } });

  const quoteFor = (ids: Id[]) => (choice: Choice) => getCalculoAlteracao([...ids, ...choice.ids], choice.option);

  async function loadSituacao() {
    setCarregando(true);
    setFailed(false);
    const result = await getSituacao();
    if (result.kind !== 'ok') {
      logFailure('Error - Situação da cesta: ', result);
      setFailed(true);
      setCarregando(false);
      return;
    }
    const s = result.body;
    setCestaAtual(s.cestaAtual);
    setDadosCestaAtual(s.dadosCestaAtual);
    setSolicitacao(s.solicitacao);
    const current: BasketQuote = { id: s.dadosCestaAtual.id ?? '', valor: s.dadosCestaAtual.valor };
    novaCesta.reset(current);
    if (String(s.dadosCestaAtual.id) === String(MANDATORY_CATEGORY)) {
      setBase(s.beneficiosObrigatorios);
      setNewBeneficiosAdicionais([]);
      setCarregando(false);
      await novaCesta.ask({ option: 'cartao-mensal', ids: [], names: [] }, quoteFor(s.beneficiosObrigatorios));
      return;
    }
    const ids = s.cestaAtual.map((b) => b.id);
    setBase(ids);
    setNewBeneficiosAdicionais(s.beneficiosEntidade.filter((b) => !ids.some((id) => String(id) === String(b.id))));
    setCarregando(false);
  }

  useMountEffect(() => {
    getSite(BASKET_CHANGE_SITE).then((result) => {
      if (result.kind === 'ok') setSite(result.body);
      else logFailure('Error - Site: ', result);
    });
    loadSituacao();
  });

  function abrir() {
    const id = novaCesta.quote.id;
    showAlert('Atenção', 'Dejesa realmente abrir a solicitação para alterar a cesta?', [
      { text: 'Não', style: 'cancel' },
      {
        text: 'SIM',
        onPress: async () => {
          setCarregando(true);
          const result = await abrirSolicitacao(id);
          if (result.kind !== 'ok') logFailure('Error - Abrir solicitação: ', result);
          loadSituacao();
        },
      },
    ]);
  }

  function cancelar() {
    showAlert('Atenção', 'Dejesa realmente cancelar essa solicitação?', [
      { text: 'Não', style: 'cancel' },
      {
        text: 'SIM',
        onPress: async () => {
          const result = await cancelarSolicitacao();
          if (result.kind !== 'ok') logFailure('Error - Cancelar solicitação: ', result);
          loadSituacao();
        },
      },
    ]);
  }

  if (solicitacao) return <RequestView solicitacao={solicitacao} onCancel={cancelar} />;
  if (carregando) return <LoadingView />;
  if (failed) return <RetryErrorView onPress={loadSituacao} />;

  const chips = enabledOptions(site, 'cartao');
  const changed = String(novaCesta.quote.id) !== String(dadosCestaAtual.id ?? '');

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Cesta atual">
          <Text>
            Forma de Pagamento : <Text style={styles.primary}>{dadosCestaAtual.formaDePagamento}</Text>
          </Text>
          <Text>
            Período : <Text style={styles.primary}>{dadosCestaAtual.periodo}</Text>
          </Text>
          <Text>
            Valor : <Text style={styles.primary}>{MoneyFormat(dadosCestaAtual.valor)}</Text>
          </Text>
          {cestaAtual.map((b) => (
            <FixedBenefitRow key={`${b.id}`} beneficio={b} onAbout={() => description.sobreBeneficios(b.id)} />
          ))}
        </Section>
        <Section title="Adicionar novos benefícios ">
          {newBeneficiosAdicionais.map((b) => (
            <OptionalBenefitRow
              key={`${b.id}`}
              beneficio={b}
              checked={novaCesta.choice.ids.includes(b.id)}
              onToggle={() => novaCesta.ask(toggled(novaCesta.choice, b.id, b.nome), quoteFor(base))}
              onAbout={() => description.sobreBeneficios(b.id)}
            />
          ))}
        </Section>
        <Section title="Resumo dos Benefícios Selecionados">
          {novaCesta.carregandoValor ? (
            <View style={styles.loading}>
              <LoadingView />
            </View>
          ) : (
            <ChosenSummary names={novaCesta.quoted.names} />
          )}
        </Section>
        {chips.length > 0 && (
          <Section title=" Pagamento por cartão ">
            <FontAwesome name="credit-card" size={18} color={Palette.primary} />
            <OptionChips
              options={chips}
              current={novaCesta.choice.option}
              onChoose={(option) => novaCesta.ask({ ...novaCesta.choice, option }, quoteFor(base))}
            />
          </Section>
        )}
        <Section title="Nova Cesta ">
          {novaCesta.carregandoValor ? (
            <View style={styles.loading}>
              <LoadingView />
            </View>
          ) : (
            <NovaCesta quote={novaCesta.quote} option={novaCesta.quoted.option} />
          )}
          {novaCesta.failedQuote && <Text style={styles.red}>Não foi possível calcular o valor. Tente novamente.</Text>}
        </Section>
        {changed && !novaCesta.carregandoValor && <WideButton label=" Abrir solicitação " color="#000bd9" onPress={abrir} />}
      </ScrollView>
      <BenefitDescriptionModal description={description} titleSize={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 10 },
  bold: { fontWeight: 'bold' },
  primary: { fontWeight: 'bold', color: Palette.primary },
  red: { color: 'red' },
  loading: { height: 60 },
  separator: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginVertical: 10 },
});
