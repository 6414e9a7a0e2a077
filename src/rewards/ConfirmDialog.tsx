import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '../config/Palette';

interface Props {
  /** The screen's flag (its `alert`). */
  visible: boolean;
  message: string;
  cancelText: string;
  confirmText: string;
  /** Without it, the dialog is a notice that only its cancel button closes. */
  showConfirm?: boolean;
  onCancel: () => void;
  onConfirm?: () => void;
}

/**
 * Asks before an action runs, or shows a notice. No title; closed only by its
 * buttons: a touch outside and the back key do nothing. The confirm button
 * runs the screen's action, which closes the dialog when it is done with it.
 */
export function ConfirmDialog({ visible, message, cancelText, confirmText, showConfirm = true, onCancel, onConfirm }: Props) {
  // Closing removes it at once (a fade-out left behind would keep the web page's focus in it).
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined} testID="confirm-dialog" accessibilityLabel={message}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <DialogButton text={cancelText} colour={Palette.primary} onPress={onCancel} />
            {showConfirm ? <DialogButton text={confirmText} colour={Palette.danger} onPress={() => onConfirm?.()} /> : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({ text, colour, onPress }: { text: string; colour: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={[styles.button, { backgroundColor: colour }]}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 24, margin: 20, alignItems: 'center' },
  message: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { width: 100, paddingVertical: 10, borderRadius: 5, marginHorizontal: 8 },
  buttonText: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, color: 'white' },
});
