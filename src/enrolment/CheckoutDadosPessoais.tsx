/*
 * Renders the first sign-up step as a controlled form: the values, errors and loading flags come
 * in as props, and each edit goes out through a callback. The CPF field is always drawn, and
 * `renderForm` decides whether the fields below it exist at all. Personal data and address arrive
 * as two objects with separate change callbacks, so a CEP lookup can replace the address block
 * with a loading view while the personal fields stay on screen.
 */
import { Picker } from '../platform/picker';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../widgets/Button';
import { Palette } from '../config/Palette';
import { PartLoading, Section } from './BenefitRows';
import { StatePicker } from './BrazilianStates';
import type { AddressFields } from './consultaCep';
import { FormField, formStyles } from '../widgets/FormField';
import type { DadosPessoais, FieldErrorTexts } from './signUpForm';

/**
 * The address keys are taken out because they arrive in `address`, which leaves each field with
 * one source. The house number and the complement remain here, although they are drawn among the
 * address fields.
 */
export type Personal = Omit<DadosPessoais, keyof AddressFields>;

interface Props {
  dados: Personal;
  /**
   * Also carries the CEP's own error text and its `carregandoCep` flag, which swaps the whole
   * address block for a loading view.
   */
  address: AddressFields;
  /**
   * `errorCep` is left out because the CEP field reads it from `address`.
   */
  errors: Omit<FieldErrorTexts, 'errorCep'>;
  /**
   * While false, only the CPF field with its message, retry button and loading view can show.
   */
  renderForm: boolean;
  /**
   * Shows a loading view under the CPF, whatever `renderForm` says.
   */
  carregandoDadosPessoais: boolean;
  /**
   * Has an effect only while `renderForm` is true: the fields are unmounted and a loading view
   * takes their place. The typed values survive because they live in the props' owner.
   */
  carregandoForm: boolean;
  /**
   * An empty string means no message. It is compared with '' in the markup because a bare string
   * rendered straight inside a View is an error in React Native.
   */
  errorMessageCpf: string;
  /**
   * Offers the "Tentar novamente" button, independently of `errorMessageCpf`, so the two can show
   * together.
   */
  cpfFailed: boolean;
  /**
   * Receives the field's whole text on each edit, at most 14 characters: a CPF's 11 digits plus
   * two dots and a dash.
   */
  onCpf: (text: string) => void;
  onRetryCpf: () => void;
  /**
   * The outcome shows beside the field: `captadorNome`, or the not-found text when `captadorError`
   * is set.
   */
  onCaptador: (text: string) => void;
  /**
   * The CEP has its own handler instead of going through `onAddress`; the sign-up page passes its
   * CEP lookup here.
   */
  onCep: (text: string) => void;
  /**
   * Receives only the key that changed, for example { sexo: 'F' }, so the owner must merge the
   * patch into the data and not replace it.
   */
  onChange: (patch: Partial<Personal>) => void;
  /**
   * A patch as in `onChange`, sent by state, street, city and district. The number and the
   * complement go through `onChange` instead.
   */
  onAddress: (patch: Partial<AddressFields>) => void;
  onDate: (text: string) => void;
  onPhone: (text: string) => void;
  /**
   * Fired by the keyboard's submit key in the complement, the last field of the form.
   */
  onSubmit: () => void;
}

/** Step 1 of the sign-up, "Dados pessoais": the CPF, and once it is free, the personal data and the address. */
export function CheckoutDadosPessoais(p: Props) {
  const { dados, address, errors } = p;
  // The conditions nest: `renderForm` opens the form, `carregandoForm` hides all of its fields,
  // and `address.carregandoCep` hides only the address part. The complement may be absent, so it
  // falls back to '' to keep its input controlled.
  return (
    <Section title="Dados pessoais">
      <FormField label="Digite seu CPF *" value={dados.cpf} onChangeText={p.onCpf} keyboardType="numeric" maxLength={14} />
      {p.errorMessageCpf !== '' && <Text style={styles.red}>{p.errorMessageCpf}</Text>}
      {p.cpfFailed && <Button label="Tentar novamente" onPress={p.onRetryCpf} style={styles.retry} textStyle={styles.retryText} />}
      {p.carregandoDadosPessoais && <PartLoading height={80} />}
      {p.renderForm &&
        (p.carregandoForm ? (
          <PartLoading height={80} />
        ) : (
          <View>
            <FormField label="Nome *" value={dados.nome} onChangeText={(nome) => p.onChange({ nome })} error={errors.errorNome} />
            <View style={formStyles.row}>
              <FormField
                label="Data de nascimento*"
                value={dados.dtNascimento}
                onChangeText={p.onDate}
                keyboardType="numeric"
                maxLength={10}
                error={errors.errorData}
              />
              <View style={styles.sexo}>
                <Text style={styles.label}>Sexo *</Text>
                <Picker
                  accessibilityLabel="Sexo *"
                  mode="dropdown"
                  selectedValue={dados.sexo}
                  onValueChange={(v) => p.onChange({ sexo: String(v) })}
                >
                  <Picker.Item label="Masculino" value="M" />
                  <Picker.Item label="Feminino" value="F" />
                </Picker>
              </View>
            </View>
            <View style={formStyles.row}>
              <FormField
                label="E-mail *"
                value={dados.email}
                onChangeText={(email) => p.onChange({ email })}
                autoCapitalize="none"
                keyboardType="email-address"
                error={errors.errorEmail}
              />
              <FormField
                label="Telefone celular*"
                value={dados.telefoneCelular}
                onChangeText={p.onPhone}
                keyboardType="numeric"
                error={errors.errorTelefone}
              />
            </View>
            <View style={[formStyles.row, styles.centred]}>
              <FormField label="Associado por" value={dados.captadorId} onChangeText={p.onCaptador} keyboardType="numeric" flex={0.34} />
              <View style={styles.captador}>
                {dados.captadorError ? <Text style={styles.red}>Captador não encontrado</Text> : <Text>{dados.captadorNome}</Text>}
              </View>
            </View>
            {address.carregandoCep ? (
              <PartLoading height={80} />
            ) : (
              <View>
                <View style={formStyles.row}>
                  <FormField label="CEP *" value={address.cep} onChangeText={p.onCep} keyboardType="numeric" error={address.errorCep} />
                  <View style={styles.flex}>
                    <StatePicker label="Estado *" estado={address.estado} onEstado={(estado) => p.onAddress({ estado })} />
                  </View>
                </View>
                <View style={formStyles.row}>
                  <FormField
                    label="Endereço *"
                    value={address.endereco}
                    onChangeText={(endereco) => p.onAddress({ endereco })}
                    error={errors.errorEndereco}
                  />
                  <FormField
                    label="Cidade *"
                    value={address.cidade}
                    onChangeText={(cidade) => p.onAddress({ cidade })}
                    error={errors.errorCidade}
                  />
                </View>
                <View style={formStyles.row}>
                  <FormField
                    label="Bairro *"
                    value={address.bairro}
                    onChangeText={(bairro) => p.onAddress({ bairro })}
                    error={errors.errorBairro}
                  />
                  <FormField label="Número *" value={dados.numero} onChangeText={(numero) => p.onChange({ numero })} />
                </View>
                <FormField
                  label="Complemento "
                  value={dados.complemento ?? ''}
                  onChangeText={(complemento) => p.onChange({ complemento })}
                  returnKeyType="next"
                  onSubmitEditing={p.onSubmit}
                />
              </View>
            )}
          </View>
        ))}
    </Section>
  );
}

/**
 * `captador` takes 0.66 of its row to go with the 0.34 given to the "Associado por" field; the two
 * should keep adding up to 1.
 */
const styles = StyleSheet.create({
  red: { color: 'red' },
  sexo: { flex: 1, marginVertical: 6 },
  label: { fontSize: 14, color: '#333' },
  centred: { alignItems: 'center' },
  captador: { flex: 0.66 },
  flex: { flex: 1 },
  retry: { alignSelf: 'flex-start', paddingVertical: 6 },
  retryText: { color: Palette.primary, fontWeight: 'bold', textDecorationLine: 'underline' },
});
