import { FlatList, Image, ListRenderItem, StyleSheet, ViewStyle } from 'react-native';
import { openRoute } from '../app/navigation';
import { useLoad } from '../app/useLoad';
import { logoPicture } from '../widgets/Logo';
import { LoadingView, RetryErrorView } from '../widgets/StateViews';
import { getBeneficiosPublicos, PublicBenefit } from './publicCalls';

/** A tap on a public benefit: its description, in the group the list is shown in. */
export function openBenefit(b: PublicBenefit): void {
  openRoute('DetalheBeneficio', { idBeneficio: b.id, titulo: b.nome });
}

/**
 * The club's public benefits, loaded when first shown and on each retry: the logo over the benefits in the answer's
 * order, only the rows in view drawn. `numColumns` lays them out as a grid of that many per row.
 */
export function PublicBenefitList({
  renderItem,
  numColumns = 1,
  rowStyle,
}: {
  renderItem: ListRenderItem<PublicBenefit>;
  numColumns?: number;
  rowStyle?: ViewStyle;
}) {
  const { carregando, error, data: beneficios = [], reload } = useLoad(getBeneficiosPublicos, { label: 'Error - Benefícios: ' });
  if (carregando) return <LoadingView />;
  if (error) return <RetryErrorView onPress={reload} />;
  return (
    <FlatList
      // A list cannot change its number of columns in place: a new count draws a new list.
      key={numColumns}
      data={beneficios}
      keyExtractor={(b) => `${b.id}`}
      renderItem={renderItem}
      numColumns={numColumns}
      columnWrapperStyle={numColumns > 1 ? rowStyle : undefined}
      ListHeaderComponent={<Image source={logoPicture} style={styles.logo} accessibilityLabel="Tovaline" />}
      style={styles.page}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 10 },
  logo: { width: 204.8, height: 204.8, alignSelf: 'center', marginTop: 10, marginBottom: 20 },
});
