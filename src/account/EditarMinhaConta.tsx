import { FontAwesome } from '../platform/fontAwesome';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../api/log';
import { openRoute, useRouteParams } from '../app/navigation';
import { Palette } from '../config/Palette';
import { StatePicker } from '../enrolment/BrazilianStates';
import { useAddress } from '../enrolment/consultaCep';
import { ResultDialog } from '../rewards/ResultDialog';
import { LoadingView } from '../widgets/StateViews';
import { editarAssociado as requestEditar } from './calls';
import { FieldMessage, FieldRow, FormField, formStyles } from './FormField';
import { phoneMask } from './masks';

/** The save check's fields, in the order it tests them, with the message each shows when empty. */
export const camposVerificados = [
  ['email', 'Preencha o campo email!'],
  ['telefone', 'Preencha o campo telefone!'],
  ['cep', 'Preencha o campo cep!'],
  ['estado', 'Preencha o campo estado!'],
  ['endereco', 'Preencha o campo endereço!'],
  ['cidade', 'Preencha o campo cidade!'],
  ['bairro', 'Preencha o campo bairro!'],
  ['numero', 'Preencha o campo número!'],
] as const;

type Campo = (typeof camposVerificados)[number][0];

/** The member's form for the contact data and the address. */
export default function EditarMinhaConta() {
  const params = useRouteParams<'EditarMinhaConta'>();
  const [email, setEmail] = useState(typeof params.email === 'string' ? params.email : '');
  const [telefone, setTelefone] = useState(typeof params.telefone === 'string' ? params.telefone : '');
  const { address, update, consultaCep } = useAddress();
  const [numero, setNumero] = useState('');
  const [complemento, setComplemento] = useState('');
  const [carregando, setCarregando] = useState(false);
  const [campoErro, setCampoErro] = useState<Campo>();
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [isValid, setIsValid] = useState(false);
  const [isValidMessage, setIsValidMessage] = useState('');

  const { cep, estado, endereco, cidade, bairro, carregandoCep, errorCep } = address;
  const values: Record<Campo, string> = { email, telefone, cep, estado, endereco, cidade, bairro, numero };
  const messageOf = (campo: Campo) => (campoErro === campo ? camposVerificados.find(([c]) => c === campo)?.[1] : undefined);

  function failure(text: string) {
    setErrorMessage(text);
    setIsError(true);
  }

  function verificarCampos() {
    setCampoErro(undefined);
    const empty = camposVerificados.find(([campo]) => values[campo] === '');
    if (empty) {
      setCampoErro(empty[0]);
      setCarregando(false);
      failure('Error!');
      return;
    }
    editarAssociado();
  }

  async function editarAssociado() {
    setCarregando(true);
    const result = await requestEditar({ email, telefone1: telefone, cep, estado, cidade, bairro, endereco, numero, complemento });
    setCarregando(false);
    if (result.kind === 'ok') {
      setIsValidMessage(result.outcome.message);
      setIsValid(true);
    } else if (result.kind === 'refused') {
      // A refusal is told as one: its own message, never the success page.
      failure(result.outcome.message || 'Error!');
    } else {
      logFailure('Error - Editar Dados: ', result.error);
      failure('Error!');
    }
  }

  if (carregando) return <LoadingView />;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormField
          label="E-mail:"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          message={messageOf('email')}
        />
        <FormField
          label="Telefone:"
          value={telefone}
          onChangeText={setTelefone}
          mask={phoneMask}
          keyboardType="numeric"
          message={messageOf('telefone')}
        />
        {carregandoCep ? (
          <View style={styles.cepWait}>
            <LoadingView />
          </View>
        ) : (
          <>
            <FormField
              label="CEP:"
              value={cep}
              onChangeText={consultaCep}
              keyboardType="numeric"
              maxLength={8}
              invalid={errorCep !== ''}
              message={messageOf('cep')}
            />
            <FieldMessage text={errorCep} />
            <StatePicker label="Estado:" estado={estado} onEstado={(v) => update({ estado: v })} />
            <FieldMessage text={messageOf('estado')} />
            <FieldRow>
              <FormField
                style={formStyles.half}
                label="Endereço:"
                value={endereco}
                onChangeText={(v) => update({ endereco: v })}
                message={messageOf('endereco')}
              />
              <FormField
                style={formStyles.half}
                label="Cidade:"
                value={cidade}
                onChangeText={(v) => update({ cidade: v })}
                message={messageOf('cidade')}
              />
            </FieldRow>
            <FieldRow>
              <FormField
                style={formStyles.half}
                label="Bairro:"
                value={bairro}
                onChangeText={(v) => update({ bairro: v })}
                message={messageOf('bairro')}
              />
              <FormField
                style={formStyles.half}
                label="Numero:"
                value={numero}
                onChangeText={setNumero}
                keyboardType="numeric"
                message={messageOf('numero')}
              />
            </FieldRow>
            <FormField label="Complemento:" value={complemento} onChangeText={setComplemento} onSubmitEditing={verificarCampos} />
          </>
        )}
        <Pressable accessibilityRole="button" accessibilityLabel="Salvar" onPress={verificarCampos} style={styles.save}>
          <FontAwesome name="save" size={18} color="white" />
          <Text style={styles.saveText}>Salvar</Text>
        </Pressable>
      </ScrollView>
      <ResultDialog visible={isError} kind="failure" look="page" lines={[errorMessage]} onClose={() => setIsError(false)} />
      <ResultDialog
        visible={isValid}
        kind="success"
        look="page"
        lines={[isValidMessage]}
        onClose={() => setIsValid(false)}
        onOk={() => openRoute('MinhaConta')}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, paddingBottom: 40 },
  cepWait: { height: 200 },
  save: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.success,
    borderRadius: 5,
    paddingVertical: 12,
    marginTop: 20,
  },
  saveText: { color: 'white', fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
});
