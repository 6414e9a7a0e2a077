import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { preloadLaterScreens } from '../app/areas';
import { openRoute } from '../app/navigation';
import { requestAssociado } from '../account/associado';
import { AppConfig } from '../config/AppConfig';
import { Palette } from '../config/Palette';
import { deviceStore } from '../platform/deviceStore';
import { listenWhileChecking } from './pushSetup';

/** The start-up gate: opens `Login`, `Produtos` or `Campanha` (the push client is the app's, see App). */
export default function Check() {
  // The pending campaign of a notification opened while the gate runs; "" when none.
  const idCampanha = useRef('');

  useEffect(() => {
    const stopListening = listenWhileChecking((id) => {
      idCampanha.current = id;
    });
    verificaAuth();
    return stopListening;

    async function verificaAuth() {
      idCampanha.current = '';
      let token: string | null = null;
      try {
        token = await deviceStore.read(AppConfig.token);
      } catch {
        token = null;
      }
      if (!token) {
        openRoute('Login');
        return;
      }
      // A stored session most likely leads to the members' area: load it while the check runs.
      preloadLaterScreens({ now: true });
      const result = await requestAssociado();
      if (idCampanha.current !== '') {
        openRoute('Campanha', { idCampanha: idCampanha.current });
      } else if (result.kind === 'refused') {
        await deviceStore.clearAll().catch(() => undefined);
        openRoute('Login');
      } else if (result.kind === 'ok') {
        openRoute('Produtos');
      } else {
        // Unreachable or an HTTP failure: the token stays for the next start.
        openRoute('Login');
      }
    }
  }, []);

  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={Palette.primary} style={styles.spinner} accessibilityLabel="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'white' },
  spinner: { marginTop: 50 },
});
