/*
 * Asks the back end to mail a new password for a typed CPF and shows the outcome below the form.
 * The send step checks the field, puts a loading view in place of the form while the request runs,
 * then sets either the error state or the success state. Setting one clears the other, so the two
 * messages never stand together.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useLatest } from '../app/useLoad';
import { Palette } from '../config/Palette';
import { Button } from '../widgets/Button';
import { FloatingLabelInput } from '../widgets/FloatingLabelInput';
import { LoadingView } from '../widgets/StateViews';
import { recuperarSenha } from './calls';

type Message = string | undefined;

/** Sends a new password to the e-mail of the member with the given CPF. */
export default function RecuperarSenha() {
  // Held here and not in the input, so the typed CPF survives while the loading view replaces the
  // form.
  const [cpf, setCpf] = useState('');
  const [carregando, setCarregando] = useState(false);
  const [error, setError] = useState(false);
  const [messageError, setMessageError] = useState<Message>();
  const [sucesso, setSucesso] = useState(false);
  const [messageSuccess, setMessageSuccess] = useState<Message>();
  const { track } = useLatest();

  const fail = (text: string) => {
    setError(true);
    setMessageError(text);
    setSucesso(false);
    setMessageSuccess(undefined);
  };

  async function enviar() {
    // Only a truly empty field stops here; three blanks are sent as typed. The check comes before
    // the loading state, so the form stays up.
    if (cpf === '') {
      fail('O campo cpf deve ser preenchido!');
      return;
    }
    setCarregando(true);
    const result = await track(recuperarSenha(cpf));
    // Without a result nothing is touched, the loading state included.
    if (result === undefined) return;
    setCarregando(false);
    // A refusal by the back end blames the CPF. Other failures, such as HTTP 500, get the
    // connection text in the last branch.
    if (result.kind === 'refused') {
      fail('Usuário incorreto ou não encontrado!');
    } else if (result.kind === 'ok') {
      setError(false);
      setMessageError(undefined);
      setSucesso(true);
      setMessageSuccess('Sua nova senha foi enviada para o e-mail cadastrado!');
    } else {
      // A failed request must not leave an earlier success standing.
      fail('Verifique sua conexão e tente novamente.');
    }
  }

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (carregando) return <LoadingView />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FloatingLabelInput label="CPF (apenas números) *" value={cpf} onChangeText={setCpf} returnKeyType="send" onSubmitEditing={enviar} />
      <Button label=" Enviar nova senha para o e-mail " onPress={enviar} style={styles.button} textStyle={styles.buttonText} />
      {error && <Text style={[styles.message, styles.error]}>{messageError}</Text>}
      {sucesso && <Text style={[styles.message, styles.success]}>{messageSuccess}</Text>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  button: { width: '100%', backgroundColor: Palette.primary, paddingVertical: 12, marginTop: 20 },
  buttonText: { fontWeight: 'bold', fontSize: 18, color: '#f5f5f5', textAlign: 'center' },
  message: { fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  error: { color: '#d44235' },
  success: { color: '#35d465' },
});
