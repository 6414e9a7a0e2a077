import { FontAwesome } from '../platform/fontAwesome';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../config/Palette';
import { Button } from '../widgets/Button';

interface Props {
  visible: boolean;
  /** The benefit's name: the dialog's name for screen readers. */
  name?: string;
  onClose: () => void;
  onAccess: () => void;
  onMore: () => void;
}

/** The benefit dialog: "Acesse" and "Saiba Mais"; its close glyph and the back key only close it. */
export function BenefitDialog({ visible, name, onClose, onAccess, onMore }: Props) {
  // Closing removes the dialog at once: it slides in, but no slide out runs on
  // behind a screen that "Acesse" opens (on the web a modal whose exit never
  // ends would keep the keyboard's focus trapped in it).
  if (!visible) return null;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} accessibilityLabel={name}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose} style={styles.close}>
            <FontAwesome name="times" size={22} color="black" />
          </Pressable>
          <Button label="Acesse" onPress={onAccess} style={[styles.button, styles.access]} textStyle={styles.text} />
          <Button label="Saiba Mais" onPress={onMore} style={[styles.button, styles.more]} textStyle={styles.text} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: '85%', backgroundColor: 'white', borderRadius: 10, padding: 20, paddingTop: 44 },
  close: { position: 'absolute', top: 10, right: 14, padding: 4 },
  button: { paddingVertical: 12, borderRadius: 6, marginTop: 10 },
  access: { backgroundColor: Palette.secondary },
  more: { backgroundColor: Palette.primary },
  text: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
