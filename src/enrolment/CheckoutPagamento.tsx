/*
 * Renders the second sign-up step from top to bottom: the benefits, the priced order, the payment
 * choice, the terms and the send button. It holds no state. Ticking a benefit or choosing a period
 * or payment form only calls back to the owner, which returns a new quote and new flags. While a
 * price is being worked out, the summary and the order both give way to loading views and sending
 * is disabled, so an outdated price is neither shown nor submitted.
 */
import { FontAwesome } from '../platform/fontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Id } from '../api/read';
import { Palette } from '../config/Palette';
import { Button } from '../widgets/Button';
import { ChosenSummary, FixedBenefitRow, OptionalBenefitRow, OptionChips, PartLoading, Section, WideButton } from './BenefitRows';
import type { BasketBenefit } from './basketCalls';
import { BasketQuote, enabledOptions, PaymentForm, PaymentOption, periodLabel, priceLines, SiteFlags } from './priceModel';

interface Props {
  beneficiosFixos: BasketBenefit[];
  beneficiosAdicionais: BasketBenefit[];
  site: SiteFlags;
  quote: BasketQuote;
  /**
   * Used twice: it names the period after the main price and marks the current chip in the payment
   * box.
   */
  option: PaymentOption;
  /**
   * Decides the ticks through `includes`, which compares strictly: an id of 7 would not match '7',
   * so ids must keep the type they have in the benefit list.
   */
  chosenIds: Id[];
  /** The names the shown quote priced. */
  chosenNames: string[];
  /**
   * Replaces both the summary and the order with loading views, and disables sending.
   */
  carregandoValor: boolean;
  /**
   * Adds its message below the price lines and does not hide them, so the quote passed in stays
   * visible.
   */
  failedQuote: boolean;
  /**
   * While undefined, no payment button is highlighted and no box of periods is drawn.
   */
  forma: PaymentForm | undefined;
  /**
   * False removes the whole payment section; the sign-up page passes false for a free basket.
   */
  showPayment: boolean;
  /**
   * Changes the tick and the send button's colour, but does not disable that button: `onEnviar`
   * can be called while this is false.
   */
  termoAceito: boolean;
  carregandoForm: boolean;
  /**
   * An empty string means there is no failure to show.
   */
  sendFailure: string;
  onAbout: (id: Id) => void;
  /**
   * Receives the whole benefit, unlike `onAbout`, which gets only the id.
   */
  onToggle: (b: BasketBenefit) => void;
  onOption: (o: PaymentOption) => void;
  onForma: (f: PaymentForm) => void;
  /**
   * Called by both the box and the text beside it. Neither sets the tick; that changes only when
   * `termoAceito` does.
   */
  onTermo: () => void;
  onEnviar: () => void;
}

/**
 * The array order is the order of the buttons. `toggle` is the button's label and `box` the
 * heading of the period box that opens below it. A payment form without an entry here could not be
 * chosen on this page.
 */
const FORMS: { form: PaymentForm; toggle: string; box: string }[] = [
  { form: 'cartao', toggle: ' CARTÃO DE CRÉDITO ', box: 'Cartão de Crédito' },
  { form: 'boleto', toggle: 'BOLETO BANCÁRIO', box: 'Boleto Bancário' },
  { form: 'pix', toggle: 'PIX', box: 'PIX' },
];

/** The order's price lines: the recurring price per period, the fees when there are any, and the total. */
function Pedido({ quote, option }: { quote: BasketQuote; option: PaymentOption }) {
  // A fee left undefined drops its line, and the total is drawn only when `withFees` is set. An
  // order without fees therefore shows just the main price and its period.
  const lines = priceLines(quote);
  return (
    <View>
      <Text>
        R${' '}
        <Text style={styles.big} testID="price-main">
          {lines.main}
        </Text>
        {`/${periodLabel(option)}`}
      </Text>
      {lines.cardFee !== undefined && <Text>{`+ taxa e postagem do cartão R$${lines.cardFee} apenas na  1º mensalidade`}</Text>}
      {lines.boletoFee !== undefined && <Text>{`+ taxa administrativa : R$${lines.boletoFee}`}</Text>}
      {lines.withFees && (
        <Text>
          Total: R${' '}
          <Text style={styles.bold} testID="price-total">
            {lines.total}
          </Text>
        </Text>
      )}
    </View>
  );
}

/** Step 2 of the sign-up: the basket's benefits, the optional ones, the price, the payment, the terms and " Enviar ". */
export function CheckoutPagamento(p: Props) {
  // The strict comparison keeps the optional section hidden when the flag is missing as well as
  // when it is false.
  const optionalShown = p.site.mostrarBeneficiosAdicionais === true;
  // Blocks sending while the form is loading or a price is pending. It is kept apart from the
  // terms, which only turn the button grey.
  const busy = p.carregandoForm || p.carregandoValor;
  return (
    <View>
      <Section title="Benefícios">
        {p.beneficiosFixos.map((b) => (
          <FixedBenefitRow key={`${b.id}`} beneficio={b} onAbout={() => p.onAbout(b.id)} />
        ))}
      </Section>
      {optionalShown && (
        <Section title="Benefícios opcionais">
          {p.beneficiosAdicionais.map((b) => (
            <OptionalBenefitRow
              key={`${b.id}`}
              beneficio={b}
              checked={p.chosenIds.includes(b.id)}
              onToggle={() => p.onToggle(b)}
              onAbout={() => p.onAbout(b.id)}
            />
          ))}
        </Section>
      )}
      <Section title="Resumo dos Benefícios Selecionados">
        {p.carregandoValor ? <PartLoading /> : <ChosenSummary names={p.chosenNames} spaced />}
      </Section>
      <Section title="Pedido">
        {p.carregandoValor ? <PartLoading /> : <Pedido quote={p.quote} option={p.option} />}
        {p.failedQuote && <Text style={styles.red}>Não foi possível calcular o valor. Tente novamente.</Text>}
      </Section>
      {p.showPayment && (
        <Section title="Forma de Pagamento">
          <View style={styles.toggles}>
            {FORMS.map((f) => (
              <Button
                key={f.form}
                label={f.toggle}
                onPress={() => p.onForma(f.form)}
                style={[styles.toggle, { backgroundColor: p.forma === f.form ? Palette.primary : '#d6d6d6' }]}
                textStyle={styles.toggleText}
              />
            ))}
          </View>
          {FORMS.filter((f) => f.form === p.forma).map((f) => {
            // The filter above leaves at most one entry, the chosen payment form, so at most one
            // box of periods is drawn.
            const options = enabledOptions(p.site, f.form);
            // A card or boleto with no enabled period gets no box. PIX is the exception: its box
            // still appears, with the heading and no chips.
            if (options.length === 0 && f.form !== 'pix') return null;
            return (
              <Section key={f.form} title={f.box}>
                <OptionChips options={options} current={p.option} onChoose={p.onOption} />
              </Section>
            );
          })}
        </Section>
      )}
      <Section title="Termo">
        <View style={styles.terms}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="Aceitar o termo de uso"
            accessibilityState={{ checked: p.termoAceito }}
            aria-checked={p.termoAceito}
            onPress={p.onTermo}
            style={[styles.box, p.termoAceito ? styles.boxOn : null]}
          >
            {p.termoAceito && <FontAwesome name="check" size={14} color="white" />}
          </Pressable>
          <Button
            label=" * Aceitar o termo de uso do clube de benefícios"
            onPress={p.onTermo}
            style={styles.flex}
            textStyle={styles.bold}
          />
        </View>
      </Section>
      {p.sendFailure !== '' && <Text style={[styles.red, styles.centre]}>{p.sendFailure}</Text>}
      <WideButton label=" Enviar " onPress={p.onEnviar} color={p.termoAceito ? Palette.primary : '#b8b8b8'} disabled={busy} />
    </View>
  );
}

/**
 * `boxOn` comes after `box` in the style array and only adds the fill, so the terms box keeps its
 * size and border when ticked.
 */
const styles = StyleSheet.create({
  big: { fontSize: 26, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  red: { color: 'red' },
  centre: { textAlign: 'center', marginVertical: 6 },
  toggles: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  toggle: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 10, marginVertical: 4 },
  toggleText: { color: 'white', fontWeight: 'bold' },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: Palette.primary,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: Palette.primary },
  flex: { flex: 1 },
});
