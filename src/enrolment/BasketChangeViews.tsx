/*
 * Draws the two states of a basket change: a request already open, with its amounts, payment and
 * cancellation, and the form in which a new one is put together. The views keep no state of their
 * own: data comes in through props and each tap goes out through a callback, except payment, which
 * opens its link directly. In the form, ticks and chips follow the current choice, while the
 * summary and the price follow what was last quoted, so the amounts stay beside the names and the
 * period they were calculated for.
 */
import { FontAwesome } from '../platform/fontAwesome';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Id } from '../api/read';
import { LinkStylePayment, openLink } from '../benefits/links';
import { Palette } from '../config/Palette';
import { ChosenSummary, FixedBenefitRow, OptionalBenefitRow, OptionChips, PartLoading, Section, WideButton } from './BenefitRows';
import type { BasketBenefit } from './basketCalls';
import type { BasketChangeRequest, CestaAtual } from './basketChangeCalls';
import { MoneyFormat } from './MoneyFormat';
import { BasketQuote, PaymentOption, priceLines } from './priceModel';
import type { useBasketPrice } from './useBasketPrice';

/**
 * Marks the open request's headings, amounts and new benefits; the change form uses the palette's
 * primary colour instead.
 */
const GREEN = '#089b8f';

/** The new basket's lines: the recurring price per option, the fees when there are any, and the whole first payment. */
function NovaCesta({ quote, option }: { quote: BasketQuote; option: PaymentOption }) {
  // The amounts arrive as finished text. The main price is printed as it comes, while the fees and
  // the total get their "R$" here. A fee that is undefined drops its whole line; a fee of "5,00"
  // would read "+ taxa administrativa do boleto R$ 5,00".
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
        <Text style={styles.bold} testID="price-total">{`R$${lines.total}`}</Text> Valor total a ser pago nessa fatura pelo(s) benefício(s)
        adicionado(s).
      </Text>
    </View>
  );
}

/** An open change request: its amounts, the payment page and the cancellation. */
export function RequestView({ solicitacao, onCancel }: { solicitacao: BasketChangeRequest; onCancel: () => void }) {
  // The minus before the credit is fixed text, not the sign of the value.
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
        <Text style={styles.bold}>Total :</Text> R${' '}
        <Text style={[styles.bold, { color: GREEN }]}>{MoneyFormat(solicitacao.valorProporcional)}</Text> pelo(s) benefício(s)
        adicionado(s).
      </Text>
      <WideButton
        label=" Efetuar Pagamento "
        color={Palette.primary}
        onPress={() => {
          // The payment style is passed along with the address, so openLink decides how the page
          // is shown; this view does not wait for the payment or learn its result.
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

/**
 * What the caller must supply. It owns the choice and has to apply each toggle or option itself,
 * or the form will not change on a tap.
 */
interface ChangeProps {
  /**
   * Payment form, period and value of the basket in force, shown for comparison and not editable
   * here.
   */
  dadosCestaAtual: CestaAtual;
  /**
   * Rows without a checkbox: benefits already in the basket can be read about but not taken out
   * here.
   */
  cestaAtual: BasketBenefit[];
  newBeneficiosAdicionais: BasketBenefit[];
  /**
   * An empty list hides the whole card payment section, heading included.
   */
  chips: PaymentOption[];
  /**
   * Everything the pricing hook returns: the choice being made, the quote with the names and
   * option it belongs to, and the loading and failure flags.
   */
  novaCesta: ReturnType<typeof useBasketPrice>;
  /**
   * Set by the caller; without it the button that opens the request is not drawn.
   */
  changed: boolean;
  onAbout: (id: Id) => void;
  /**
   * Gets the whole benefit, whereas onAbout needs only its id.
   */
  onToggle: (b: BasketBenefit) => void;
  onOption: (o: PaymentOption) => void;
  onAbrir: () => void;
}

/** The change view: the current basket, the benefits to add, the card period, the new basket and " Abrir solicitação ". */
export function ChangeView(p: ChangeProps) {
  // While a price is being calculated, the summary and the price both give way to the loading mark
  // and the request button disappears, so no request is opened on an amount about to change. After
  // a failure the message stands below the price instead of replacing it. Ticks come from a strict
  // comparison of ids, so an id must have the same type in the list and in the choice; 12 and "12"
  // would not match.
  const { novaCesta, dadosCestaAtual } = p;
  return (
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
        {p.cestaAtual.map((b) => (
          <FixedBenefitRow key={`${b.id}`} beneficio={b} onAbout={() => p.onAbout(b.id)} />
        ))}
      </Section>
      <Section title="Adicionar novos benefícios ">
        {p.newBeneficiosAdicionais.map((b) => (
          <OptionalBenefitRow
            key={`${b.id}`}
            beneficio={b}
            checked={novaCesta.choice.ids.includes(b.id)}
            onToggle={() => p.onToggle(b)}
            onAbout={() => p.onAbout(b.id)}
          />
        ))}
      </Section>
      <Section title="Resumo dos Benefícios Selecionados">
        {novaCesta.carregandoValor ? <PartLoading /> : <ChosenSummary names={novaCesta.quoted.names} />}
      </Section>
      {p.chips.length > 0 && (
        <Section title=" Pagamento por cartão ">
          <FontAwesome name="credit-card" size={18} color={Palette.primary} />
          <OptionChips options={p.chips} current={novaCesta.choice.option} onChoose={p.onOption} />
        </Section>
      )}
      <Section title="Nova Cesta ">
        {novaCesta.carregandoValor ? <PartLoading /> : <NovaCesta quote={novaCesta.quote} option={novaCesta.quoted.option} />}
        {novaCesta.failedQuote && <Text style={styles.red}>Não foi possível calcular o valor. Tente novamente.</Text>}
      </Section>
      {p.changed && !novaCesta.carregandoValor && <WideButton label=" Abrir solicitação " color="#000bd9" onPress={p.onAbrir} />}
    </ScrollView>
  );
}

/**
 * The separator has no colour of its own; each heading adds it inline. Only the open request uses
 * the full white page, the form taking just the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 10 },
  bold: { fontWeight: 'bold' },
  primary: { fontWeight: 'bold', color: Palette.primary },
  red: { color: 'red' },
  separator: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginVertical: 10 },
});
