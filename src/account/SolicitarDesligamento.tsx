import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../api/log';
import { useLatest } from '../app/useLoad';
import { Palette } from '../config/Palette';
import { logout } from '../frame/session';
import { ConfirmDialog } from '../rewards/ConfirmDialog';
import { ResultDialog } from '../rewards/ResultDialog';
import { LoadingView } from '../widgets/StateViews';
import { solicitarDesligamento } from './calls';

const NOT_SENT = 'Não foi possível enviar sua solicitação de desligamento.';
const NO_CONNECTION = 'Verifique sua conexão e tente novamente.';

/**
 * The member asks to end the membership. The session ends only once the back
 * end has taken the request: a refusal or a failed request is shown, and the
 * member stays logged in.
 */
export default function SolicitarDesligamento() {
  const [carregando, setCarregando] = useState(false);
  const [alert, setAlert] = useState(false);
  const [isError, setIsError] = useState(false);
  const [errorLines, setErrorLines] = useState<string[]>([]);
  const { shown } = useLatest();

  async function solicitar() {
    setAlert(false);
    setCarregando(true);
    const result = await solicitarDesligamento();
    // An accepted request ends the session even when the member has left the screen meanwhile.
    if (result.kind === 'ok') {
      logout();
      return;
    }
    if (!shown()) return;
    // The envelope's `error` comes first: a refusal keeps the session, whatever else it carries.
    if (result.kind === 'refused') {
      setErrorLines([NOT_SENT, result.outcome.message]);
    } else {
      logFailure('Error - Solicitar Desligamento: ', result.error);
      setErrorLines([NOT_SENT, NO_CONNECTION]);
    }
    setIsError(true);
    setCarregando(false);
  }

  if (carregando) return <LoadingView />;
  if (alert) {
    return (
      <ConfirmDialog
        visible
        message="Deseja realmente solicitar o desligamento?"
        cancelText="Não"
        confirmText="Sim"
        onCancel={() => setAlert(false)}
        onConfirm={solicitar}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.warning}>
        <Text style={styles.warningText}>Tem certeza que deseja cancelar essa assinatura ?</Text>
        <Text style={styles.warningText}>Sua assinatura não será mais renovada automaticamente.</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Desligar" onPress={() => setAlert(true)} style={styles.button}>
        <Text style={styles.buttonText}>Desligar</Text>
      </Pressable>
      <ResultDialog visible={isError} kind="failure" look="page" lines={errorLines} onClose={() => setIsError(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'white' },
  warning: { backgroundColor: '#f8d7da', borderRadius: 5, padding: 15, marginBottom: 20 },
  warningText: { color: 'black', fontSize: 16, textAlign: 'center', marginVertical: 3 },
  button: { width: '100%', backgroundColor: Palette.danger, borderRadius: 5, paddingVertical: 12 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
