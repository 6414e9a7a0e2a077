import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { publicPicture } from '../../api/clients';
import { text } from '../../api/read';
import { useRouteParams } from '../../app/navigation';
import { Button } from '../../widgets/Button';
import { kindOf } from './calls';

/**
 * The box, the picture and the shift of a card kind: kind 5 has one face, the
 * others two stacked. The printed block is turned about its centre, so its
 * lines are as long as the face is tall under the block's top, and each one
 * starts 50 below the picture's top and ends inside the face.
 */
function sizesOf(kind: number | undefined) {
  return kind === 5
    ? { box: 479, width: 290, height: 458, shift: 0, margin: 50 }
    : { box: 419, width: 266, height: 838, shift: 420, margin: 62 };
}

/** "#" and the hexadecimal digits; anything else prints in black. */
function colourOf(digits: string): string {
  return /^([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits) ? `#${digits}` : '#000000';
}

/** One virtual card's picture with the member's data printed over it; a tap turns it over. */
export default function VisualizarCartaoVirtual() {
  const params = useRouteParams<'VisualizarCartaoVirtual'>();
  const [back, setBack] = useState(false);
  const mascara = kindOf(params.mascara);
  const size = sizesOf(mascara);
  const img = text(params.img);
  const colour = { color: colourOf(text(params.corFrente)) };
  const turn = () => setBack((b) => !b);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View testID="card-box" style={[styles.box, { height: size.box, width: size.width }]}>
        <View
          testID="card-face"
          style={{ width: size.width, height: size.height, transform: [{ translateY: back && size.shift > 0 ? -size.shift : 0 }] }}
        >
          {img !== '' && (
            <Image
              testID="card-picture"
              source={{ uri: publicPicture(img) }}
              style={{ width: size.width, height: size.height }}
              accessibilityIgnoresInvertColors
            />
          )}
          <View style={[styles.printed, { right: size.margin, height: size.box - printedTop - 10 }]} pointerEvents="none">
            <View testID="card-printed" style={[styles.turned, { width: size.box - printedTop - 10 }]}>
              <Text style={[styles.small, colour]}>Associado</Text>
              <Text style={[styles.bold, colour]}>{text(params.associado)}</Text>
              <Text style={[styles.label, colour]}>CPF: </Text>
              <Text style={[styles.value, colour]}>{text(params.cpf)}</Text>
              {mascara === 1 && <Text style={[styles.small, colour]}>Localidade: {text(params.endereco)}</Text>}
              {mascara === 5 && (
                <>
                  <Text style={[styles.label, colour]}>Número do Cartão:</Text>
                  <Text style={[styles.value, colour]}>{text(params.numeroCartao)}</Text>
                </>
              )}
            </View>
          </View>
        </View>
        {/* The whole card turns it over; the button lies over the printed texts, which read on their own. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={back ? 'Verso do cartão' : 'Frente do cartão'}
          onPress={turn}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.panel}>
        <Button label="Virar cartão" onPress={turn} style={styles.button} textStyle={styles.buttonText} />
      </View>
    </ScrollView>
  );
}

const printedTop = 50;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center' },
  box: { marginTop: 50, overflow: 'hidden', backgroundColor: 'white' },
  printed: { position: 'absolute', top: printedTop, left: 0, alignItems: 'center', justifyContent: 'center' },
  turned: { paddingTop: 90, transform: [{ rotate: '90deg' }] },
  small: { fontSize: 10 },
  bold: { fontWeight: 'bold', fontSize: 14 },
  label: { fontWeight: 'bold', fontSize: 15, marginTop: 6 },
  value: { fontSize: 12 },
  panel: { width: 300, height: 320, justifyContent: 'center' },
  button: { width: '100%', backgroundColor: '#064367', paddingVertical: 12, borderRadius: 4 },
  buttonText: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
