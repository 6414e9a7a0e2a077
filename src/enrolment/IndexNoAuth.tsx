import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { publicPicture } from '../api/clients';
import { openRoute } from '../app/navigation';
import { Palette } from '../config/Palette';
import { RemoteSvg } from '../widgets/RemoteSvg';
import { logoPicture } from '../widgets/Logo';
import { LoadingView, RetryErrorView } from '../widgets/StateViews';
import { PublicBenefit } from './publicCalls';
import { usePublicBenefits } from './usePublicBenefits';

/** The visitors' list of the club's benefits; a row opens its public description. */
export default function IndexNoAuth() {
  const { beneficios, carregando, error, load } = usePublicBenefits();
  if (carregando) return <LoadingView />;
  if (error) return <RetryErrorView onPress={load} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={logoPicture} style={styles.logo} accessibilityLabel="Tovaline" />
      {beneficios.map((b: PublicBenefit) => (
        <Pressable
          key={`${b.id}`}
          accessibilityRole="button"
          accessibilityLabel={b.nome}
          onPress={() => openRoute('DetalheBeneficio', { idBeneficio: b.id, titulo: b.nome })}
          style={styles.row}
        >
          <View style={styles.circle}>{b.img_svg !== '' && <RemoteSvg uri={publicPicture(b.img_svg)} size={40} color={Palette.primary} />}</View>
          <Text style={styles.name}>{b.nome}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 10 },
  logo: { width: 204.8, height: 204.8, alignSelf: 'center', marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Palette.primary, borderRadius: 40, padding: 6, marginVertical: 5 },
  circle: { width: 56, height: 56, borderRadius: 28, borderWidth: 1, borderColor: Palette.primary, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  name: { color: 'black', flex: 1 },
});
