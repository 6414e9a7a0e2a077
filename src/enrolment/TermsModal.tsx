import { Modal, StyleSheet, Text, View } from 'react-native';
import { Palette } from '../config/Palette';
import { AppWebView } from '../platform/webView';
import { WideButton } from './BenefitRows';

/** The terms of use: " Aceitar " only once their text has arrived (`termo` set); " Fechar " only closes. */
export function TermsModal({
  visible,
  termo,
  failed,
  onAccept,
  onClose,
}: {
  visible: boolean;
  termo: string | undefined;
  failed: boolean;
  onAccept: () => void;
  onClose: () => void;
}) {
  // Closing removes it at once (a slide-out left behind would keep the web page's focus in it).
  if (!visible) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} accessibilityLabel="Termo de uso">
      <View style={styles.modal}>
        {failed && termo === undefined && <Text style={styles.failure}>Não foi possível carregar o termo de uso.</Text>}
        <AppWebView source={{ html: termo ?? '' }} style={styles.text} testID="terms" />
        <WideButton label=" Aceitar " onPress={onAccept} color={Palette.primary} disabled={termo === undefined} />
        <WideButton label=" Fechar " onPress={onClose} color={Palette.danger} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  failure: { color: 'red', textAlign: 'center', marginVertical: 6 },
  text: { flex: 1, minHeight: 320 },
  modal: { flex: 1, backgroundColor: 'white', padding: 10 },
});
