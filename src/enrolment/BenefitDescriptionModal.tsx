import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../api/log';
import type { Id } from '../api/read';
import { useLatest } from '../app/useLoad';
import { Palette } from '../config/Palette';
import { AppWebView } from '../platform/webView';
import { Button } from '../widgets/Button';
import { getBeneficioPagina } from './basketCalls';

/**
 * The `BenefitDescriptionModal` state of a screen and its operation
 * `sobreBeneficios`: the modal shows at once with what it held, and the
 * benefit's page replaces that when it arrives. A failure keeps what it held.
 */
export function useBenefitDescription() {
  const [modalBeneficios, setModalBeneficios] = useState(false);
  const [nomeBeneficio, setNomeBeneficio] = useState('');
  const [sobreBeneficiosTexto, setSobreBeneficiosTexto] = useState('');
  const { track } = useLatest();

  async function sobreBeneficios(id: Id) {
    setModalBeneficios(true);
    // Only the page of the benefit asked for last may fill the modal.
    const result = await track(getBeneficioPagina(id));
    if (result === undefined) return;
    if (result.kind === 'ok') {
      setSobreBeneficiosTexto(result.body.texto);
      setNomeBeneficio(result.body.nome);
    } else {
      logFailure('Error - Sobre benefício: ', result);
    }
  }

  return {
    modalBeneficios,
    nomeBeneficio,
    sobreBeneficios,
    texto: sobreBeneficiosTexto,
    close: () => setModalBeneficios(false),
  };
}

type Description = ReturnType<typeof useBenefitDescription>;

/** A benefit's name and description in a full-screen modal; only " Fechar " closes it. */
export function BenefitDescriptionModal({ description, titleSize }: { description: Description; titleSize?: number }) {
  // Closing removes it at once (a slide-out left behind would keep the web page's focus in it).
  if (!description.modalBeneficios) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined} accessibilityLabel={description.nomeBeneficio}>
      <View style={styles.page}>
        <Text style={[styles.title, titleSize ? { fontSize: titleSize } : null]} accessibilityRole="header">
          {description.nomeBeneficio}
        </Text>
        <AppWebView source={{ html: description.texto }} style={styles.text} testID="benefit-description" />
        <Button label=" Fechar " onPress={description.close} style={styles.close} textStyle={styles.closeText} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 10 },
  title: { fontWeight: 'bold', color: 'black', textAlign: 'center', fontSize: 16, marginVertical: 10 },
  // A floor under the text: a modal's page does not always stretch its content (the web build).
  text: { flex: 1, minHeight: 320 },
  close: { backgroundColor: Palette.danger, borderRadius: 6, paddingVertical: 12, marginTop: 10 },
  closeText: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
