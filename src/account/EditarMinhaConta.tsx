/*
 * Lets the member edit contact data and address and save them. E-mail and phone start from the
 * route parameters, while the address and the CEP lookup come from the useAddress hook. Saving
 * first looks for an empty required field; if there is one, it is marked and the failure dialog
 * opens, otherwise the request goes out. The result opens either the failure dialog or the success
 * dialog, whose OK leads to MinhaConta.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logFailure } from '../api/log';
import { openRoute, useRouteParams } from '../app/navigation';
import { useLatest } from '../app/useLoad';
import { StatePicker } from '../enrolment/BrazilianStates';
import { useAddress } from '../enrolment/consultaCep';
import { ResultDialog } from '../rewards/ResultDialog';
import { FieldMessage, FieldRow, FormField } from '../widgets/FormField';
import { FormScreen, SubmitButton } from '../widgets/FormScreen';
import { LoadingView } from '../widgets/StateViews';
import { editarAssociado as requestEditar } from './calls';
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

/**
 * Union of the first tuple elements: 'email' | 'telefone' and so on. It rests on the "as const"
 * above, without which it would widen to string. A new entry there makes the values record below
 * fail to compile until it has that field too.
 */
type Campo = (typeof camposVerificados)[number][0];

/** The member's form for the contact data and the address. */
export default function EditarMinhaConta() {
  const params = useRouteParams<'EditarMinhaConta'>();
  // A parameter that is not a string, such as a missing one, gives an empty field. useState reads
  // it on the first render only, so later parameters do not overwrite what was typed.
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
  const { track } = useLatest();

  const { cep, estado, endereco, cidade, bairro, carregandoCep, errorCep } = address;
  const values: Record<Campo, string> = { email, telefone, cep, estado, endereco, cidade, bairro, numero };
  // Only the marked field gets a text: with campoErro 'cep', messageOf('cep') gives "Preencha o
  // campo cep!" and messageOf('email') gives undefined.
  const messageOf = (campo: Campo) => (campoErro === campo ? camposVerificados.find(([c]) => c === campo)?.[1] : undefined);

  function failure(text: string) {
    setErrorMessage(text);
    setIsError(true);
  }

  function verificarCampos() {
    // Drops the mark of an earlier try, so a field filled since then loses its message.
    setCampoErro(undefined);
    // Stops at the first empty field in list order: with telefone and cep both empty only telefone
    // is marked, and cep turns up at the next try.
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
    // The form's telefone goes out under the name telefone1. complemento is not among the checked
    // fields and may be sent empty.
    const result = await track(requestEditar({ email, telefone1: telefone, cep, estado, cidade, bairro, endereco, numero, complemento }));
    if (result === undefined) return;
    // Needed for each outcome below, since while the flag is set the loading view replaces the
    // page, dialogs included.
    setCarregando(false);
    // The envelope's `error` comes first: a refusal is never the success page, whatever else it carries.
    if (result.kind === 'ok') {
      setIsValidMessage(result.outcome.message);
      setIsValid(true);
    } else if (result.kind === 'refused') {
      // A refusal is told as one: its own message, never the success page.
      failure(result.outcome.message || 'Error!');
    } else {
      // Neither accepted nor refused: the cause goes to the log and the member sees just the
      // general text.
      logFailure('Error - Editar Dados: ', result.error);
      failure('Error!');
    }
  }

  // The inputs unmount while saving, but their values are held in this component and return with
  // the form.
  if (carregando) return <LoadingView />;

  // During a CEP lookup a waiting view replaces only the address block; e-mail, phone and Salvar
  // stay. The CEP field feeds consultaCep directly and takes 8 characters, a CEP's digits without
  // the dash. errorCep marks that field and is written by its own FieldMessage, apart from the
  // empty-field message.
  return (
    <>
      <FormScreen>
        <FormField
          look="frame"
          label="E-mail:"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          error={messageOf('email')}
        />
        <FormField
          look="frame"
          label="Telefone:"
          value={telefone}
          onChangeText={setTelefone}
          mask={phoneMask}
          keyboardType="numeric"
          error={messageOf('telefone')}
        />
        {carregandoCep ? (
          <View style={styles.cepWait}>
            <LoadingView />
          </View>
        ) : (
          <>
            <FormField
              look="frame"
              label="CEP:"
              value={cep}
              onChangeText={consultaCep}
              keyboardType="numeric"
              maxLength={8}
              invalid={errorCep !== ''}
              error={messageOf('cep')}
            />
            <FieldMessage text={errorCep} />
            <StatePicker label="Estado:" estado={estado} onEstado={(v) => update({ estado: v })} />
            <FieldMessage text={messageOf('estado')} />
            <FieldRow>
              <FormField
                look="frame"
                label="Endereço:"
                value={endereco}
                onChangeText={(v) => update({ endereco: v })}
                error={messageOf('endereco')}
              />
              <FormField
                look="frame"
                label="Cidade:"
                value={cidade}
                onChangeText={(v) => update({ cidade: v })}
                error={messageOf('cidade')}
              />
            </FieldRow>
            <FieldRow>
              <FormField
                look="frame"
                label="Bairro:"
                value={bairro}
                onChangeText={(v) => update({ bairro: v })}
                error={messageOf('bairro')}
              />
              <FormField
                look="frame"
                label="Numero:"
                value={numero}
                onChangeText={setNumero}
                keyboardType="numeric"
                error={messageOf('numero')}
              />
            </FieldRow>
            <FormField
              look="frame"
              label="Complemento:"
              value={complemento}
              onChangeText={setComplemento}
              onSubmitEditing={verificarCampos}
            />
          </>
        )}
        <SubmitButton label="Salvar" icon="save" onPress={verificarCampos} />
      </FormScreen>
      <ResultDialog visible={isError} kind="failure" look="page" lines={[errorMessage]} onClose={() => setIsError(false)} />
      <ResultDialog
        visible={isValid}
        kind="success"
        look="page"
        lines={[isValidMessage]}
        onClose={() => setIsValid(false)}
        onOk={() => openRoute('MinhaConta')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  cepWait: { height: 200 },
});
