import { FontAwesome } from '../platform/fontAwesome';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  /** The screen's flag (as a rule `isError` or `isValid`). */
  visible: boolean;
  kind: 'success' | 'failure';
  /** Drawn in order above the icon; absent or empty lines are left out. */
  lines: (string | undefined | null)[];
  /** A floating card over the screen, or a full white page. */
  look: 'card' | 'page';
  /** Clears the screen's flag: "OK" and the back key. */
  onClose: () => void;
  /** Runs after "OK" has closed the dialog; the back key does not run it. */
  onOk?: () => void;
}

/** The outcome of a request: bold lines, a green check or a red cross, and "OK". */
export function ResultDialog({ visible, kind, lines, look, onClose, onOk }: Props) {
  const shown = lines.filter((l): l is string => typeof l === 'string' && l !== '');
  const ok = () => {
    onClose();
    onOk?.();
  };
  // Closing removes it at once (a fade-out left behind would keep the web page's focus in it).
  if (!visible) return null;
  const named = shown.join(' ') || (kind === 'success' ? 'Sucesso' : 'Erro');
  return (
    <Modal
      visible
      transparent={look === 'card'}
      animationType="fade"
      onRequestClose={onClose}
      testID="result-dialog"
      accessibilityLabel={named}
    >
      <View style={look === 'card' ? styles.backdrop : styles.page}>
        <View style={look === 'card' ? styles.card : styles.pageContent}>
          {shown.map((line, i) => (
            <Text key={i} style={styles.line}>
              {line}
            </Text>
          ))}
          <View accessible accessibilityRole="image" accessibilityLabel={kind === 'success' ? 'Sucesso' : 'Erro'}>
            <FontAwesome
              name={kind === 'success' ? 'check-circle' : 'times-circle'}
              size={80}
              color={kind === 'success' ? 'green' : 'red'}
            />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={ok} style={styles.ok}>
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 35,
    margin: 20,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  page: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  pageContent: { alignItems: 'center', padding: 20 },
  line: { textAlign: 'center', fontWeight: 'bold', fontSize: 25, marginBottom: 15 },
  ok: { width: '50%', height: 50, backgroundColor: '#367fa9', borderRadius: 15, justifyContent: 'center', marginTop: 20 },
  okText: { color: 'white', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
});
