/*
 * Draws the form for a card and its billing address. It keeps no state of its own: the values
 * shown come from the CartaoState passed in as `s`, and edits go back through its handlers, so a
 * changed value has to return in `s` to stay on screen. Labelled puts a caption above a control,
 * and Field builds on it for text inputs. The address part switches between a loading view and its
 * fields on `address.carregandoCep`, and submitting the last field calls `s.pagar`.
 */
import { FontAwesome } from '../platform/fontAwesome';
import { Picker } from '../platform/picker';
import { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TextInputProps, View } from 'react-native';
import { Palette } from '../config/Palette';
import { StatePicker } from '../enrolment/BrazilianStates';
import { LoadingView } from '../widgets/StateViews';
import { CardBrands } from './cardBrand';
import type { CartaoState } from './useCartao';

/**
 * The label is padded and the value is not: the first month shows "01" but has the value "1",
 * while the last is "12" in both. `card.mes` has to hold the unpadded form to match an item.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => ({ label: String(i + 1).padStart(2, '0'), value: String(i + 1) }));

type IconName = React.ComponentProps<typeof FontAwesome>['name'];

/**
 * The caption is plain text with no tie to the control under it, so the pickers and Field repeat
 * the label as the control's accessibilityLabel.
 */
function Labelled({ icon, label, children }: { icon?: IconName; label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        {icon ? <FontAwesome name={icon} size={14} color={Palette.primary} /> : null}
        <Text style={styles.label}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

/** A labelled text input, named by its label. */
function Field({ icon, label, ...input }: { icon?: IconName; label: string } & TextInputProps) {
  // The spread comes first, so a caller's accessibilityLabel or style cannot replace the ones set
  // here.
  return (
    <Labelled icon={icon} label={label}>
      <TextInput {...input} accessibilityLabel={label} style={styles.input} />
    </Labelled>
  );
}

/** The card's fields, then the billing address, which a running CEP lookup replaces whole. */
export function CardForm({ s }: { s: CartaoState }) {
  // While `carregandoCep` is true the address inputs, CEP included, are unmounted; their text is
  // not lost with them because it lives in `s`.
  const { card, address } = s;
  // The card number's limit of 19 is 16 digits plus the placeholder's three spaces; the CEP's
  // limit of 8 fits its digits without a hyphen. `card.numero` is the card's number, `s.numero`
  // the one in the address.
  return (
    <>
      <Field icon="user" label=" Nome" value={card.nome} maxLength={50} autoComplete="cc-name" onChangeText={s.onNome} />
      <Field
        icon="credit-card"
        label=" Número do Cartão"
        value={card.numero}
        placeholder="0000 0000 0000 0000"
        maxLength={19}
        keyboardType="numeric"
        autoComplete="cc-number"
        onChangeText={s.onNumero}
      />
      <Field
        icon="lock"
        label=" cvv/cvc"
        value={card.cvv}
        maxLength={4}
        keyboardType="numeric"
        secureTextEntry
        autoComplete="cc-csc"
        onChangeText={s.onCvv}
      />
      <Labelled icon="flag" label=" Bandeira">
        <Picker accessibilityLabel=" Bandeira" mode="dropdown" selectedValue={card.bandeira} onValueChange={s.onBandeira}>
          {CardBrands.map((b) => (
            <Picker.Item key={b.value} label={b.label} value={b.value} />
          ))}
        </Picker>
      </Labelled>
      <Labelled icon="calendar" label=" Mês">
        {/* The autofill hint reaches the web's select; the phone's picker has none. */}
        <Picker
          accessibilityLabel=" Mês"
          mode="dropdown"
          selectedValue={card.mes}
          onValueChange={s.onMes}
          {...{ autoComplete: 'cc-exp-month' }}
        >
          {MONTHS.map((m) => (
            <Picker.Item key={m.value} label={m.label} value={m.value} />
          ))}
        </Picker>
      </Labelled>
      <Field
        icon="calendar"
        label=" Ano"
        value={card.ano}
        maxLength={4}
        keyboardType="numeric"
        autoComplete="cc-exp-year"
        onChangeText={s.onAno}
      />
      {address.carregandoCep ? (
        <View style={styles.cepLoading} testID="cep-loading">
          <LoadingView />
        </View>
      ) : (
        <>
          <Field icon="address-book" label=" CEP" value={address.cep} maxLength={8} keyboardType="numeric" onChangeText={s.onCep} />
          {address.errorCep !== '' ? <Text style={styles.errorCep}>{address.errorCep}</Text> : null}
          <Field label="Endereço" value={address.endereco} onChangeText={(v) => s.onAddress({ endereco: v })} />
          <StatePicker label="Estado" estado={address.estado} onEstado={(v) => s.onAddress({ estado: v })} />
          <Field label="Cidade" value={address.cidade} onChangeText={(v) => s.onAddress({ cidade: v })} />
          <Field label="Bairro" value={address.bairro} onChangeText={(v) => s.onAddress({ bairro: v })} />
          <Field label="Número" value={s.numero} keyboardType="numeric" onChangeText={s.onNumeroEndereco} onSubmitEditing={s.pagar} />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '#555' },
  input: { borderBottomWidth: 1, borderBottomColor: '#c8c8c8', fontSize: 16, paddingVertical: 6, color: '#222' },
  errorCep: { color: 'red' },
  cepLoading: { height: 120 },
});
