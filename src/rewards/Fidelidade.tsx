import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { publicPicture } from '../api/clients';
import { logFailure } from '../api/log';
import { openRoute } from '../app/navigation';
import { useMountEffect } from '../app/useMountEffect';
import { Palette } from '../config/Palette';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { Button } from '../widgets/Button';
import { LoadingView } from '../widgets/StateViews';
import { getFidelidadeBeneficio, LoyaltyItem } from './loyaltyCalls';
import { useLive } from './useLive';

/** The loyalty catalogue: one tile per item, and the way to the points statement. */
export default function Fidelidade() {
  const [fidelidadeBeneficios, setFidelidadeBeneficios] = useState<LoyaltyItem[]>([]);
  const [carregando, setCarregando] = useState(true);
  const entidade = useEntidade();
  const live = useLive();

  useMountEffect(() => {
    (async () => {
      const result = await getFidelidadeBeneficio();
      if (!live.current) return;
      // A failed load shows the catalogue empty: this screen has no error widget.
      if (result.kind === 'ok') setFidelidadeBeneficios(result.body);
      else logFailure('Error - Fidelidade: ', result);
      setCarregando(false);
    })();
  });

  return (
    <MemberFrame entidade={entidade} cover={carregando ? <LoadingView /> : undefined}>
      <Button label="Extrato" onPress={() => openRoute('Extrato')} style={styles.extrato} textStyle={styles.extratoText} />
      {/* Focusable: its content has nothing else the keyboard could reach to scroll it. */}
      <ScrollView contentContainerStyle={styles.column} tabIndex={0}>
        {fidelidadeBeneficios.map((item) => (
          <View key={item.key} style={styles.tile}>
            <Text style={styles.tileText}>{item.nome}</Text>
            {item.imagem !== '' ? (
              <Image source={{ uri: publicPicture(item.imagem) }} style={styles.picture} accessibilityRole="image" accessibilityLabel={item.nome} />
            ) : (
              <View style={styles.picture} />
            )}
            <Text style={styles.tileText}>{`Pontos : ${item.pontos}`}</Text>
          </View>
        ))}
      </ScrollView>
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  extrato: { width: '60%', alignSelf: 'center', marginVertical: 12, paddingVertical: 10, borderRadius: 5, backgroundColor: Palette.primary },
  extratoText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  column: { alignItems: 'center', paddingBottom: 30 },
  tile: { width: 180, height: 400, backgroundColor: Palette.primary, marginVertical: 8, alignItems: 'center', justifyContent: 'space-around', borderRadius: 8 },
  tileText: { color: 'white', fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 6 },
  picture: { width: 180, height: 300 },
});
