import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { publicPicture } from '../api/clients';
import { openRoute } from '../app/navigation';
import { Palette } from '../config/Palette';
import { RemoteSvg } from '../widgets/RemoteSvg';
import { logoPicture } from '../widgets/Logo';
import { LoadingView, RetryErrorView } from '../widgets/StateViews';
import { usePublicBenefits } from './usePublicBenefits';

/** The club's benefits as a grid of tiles, in the members' group; a tile opens its public description. */
export default function Beneficios() {
  const { beneficios, carregando, error, load } = usePublicBenefits();
  if (carregando) return <LoadingView />;
  if (error) return <RetryErrorView onPress={load} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={logoPicture} style={styles.logo} accessibilityLabel="Tovaline" />
      <View style={styles.grid}>
        {beneficios.map((b) => (
          <Pressable
            key={`${b.id}`}
            accessibilityRole="button"
            accessibilityLabel={b.nome}
            onPress={() => openRoute('DetalheBeneficio', { idBeneficio: b.id, titulo: b.nome })}
            style={styles.tile}
          >
            {b.img_svg !== '' && <RemoteSvg uri={publicPicture(b.img_svg)} size={40} color="white" />}
            <Text style={styles.name}>{b.nome}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 10 },
  logo: { width: 204.8, height: 204.8, alignSelf: 'center', marginTop: 10, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: 120, height: 150, backgroundColor: Palette.primary, borderRadius: 10, alignItems: 'center', justifyContent: 'center', margin: 5, padding: 6 },
  name: { color: 'white', textAlign: 'center', marginTop: 8 },
});
