/*
 * Draws a yellow box that quotes the search text and lists fixed tips under it. It holds no state:
 * the title follows `pesquisa` on each render, so it changes with the text the caller passes, even
 * when no new search has run.
 */
import { FontAwesome } from '../../platform/fontAwesome';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '../../config/Palette';

/**
 * Each tip is also its row's React key, so two equal texts would clash.
 */
const tips = [
  ' Busque dentro de uma das diversas lojas parceiras que oferecem os cupons e descontos',
  ' Verifique se a palavra foi digitada corretamente',
  ' Tente buscar outra vez usando termos menos específicos',
  ' Utilize palavras mais genéricas ou menos palavras',
];

/** The notice of a search that found nothing, with the text as the field now holds it. */
export function EmptySearchNotice({ pesquisa }: { pesquisa: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{` Sua busca por "${pesquisa}" não encontrou resultado :(`}</Text>
      {tips.map((tip) => (
        <View key={tip} style={styles.tip}>
          <FontAwesome name="circle" size={6} color={Palette.inverse} style={styles.bullet} />
          <Text style={styles.tipText}>{tip}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on `tipText` gives a tip the width left beside its bullet, so a long one wraps inside
 * the box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fcf8e3',
    borderColor: '#faebcc',
    borderWidth: 1,
    borderRadius: 4,
    margin: 10,
    padding: 12,
  },
  title: { fontWeight: 'bold', fontSize: 15, color: '#8a6d3b', marginBottom: 8 },
  tip: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bullet: { marginRight: 4 },
  tipText: { flex: 1, fontSize: 13, color: '#8a6d3b' },
});
