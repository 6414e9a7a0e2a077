import { FontAwesome } from '../../platform/fontAwesome';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Palette } from '../../config/Palette';
import { SEARCH_PLACEHOLDER } from './CampaignFilterDialog';

/** An icon button of the search row, named for screen readers and tests. */
export function SearchIconButton({ icon, label, onPress }: { icon: 'search' | 'filter'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.iconButton}>
      <FontAwesome name={icon} size={20} color={Palette.primary} />
    </Pressable>
  );
}

/** The campaign lists' top row: the search text and its search button, then any further buttons. */
export function SearchRow({
  pesquisa,
  onPesquisa,
  onSearch,
  children,
}: {
  /**
   * The caller must store what `onPesquisa` reports, or the field falls back to this value.
   */
  pesquisa: string;
  onPesquisa: (text: string) => void;
  onSearch: () => void;
  children?: React.ReactNode;
}) {
  // The placeholder is also the accessibility label, so the field keeps its name once text hides
  // the placeholder.
  return (
    <View style={styles.searchRow}>
      <TextInput
        accessibilityLabel={SEARCH_PLACEHOLDER}
        placeholder={SEARCH_PLACEHOLDER}
        value={pesquisa}
        onChangeText={onPesquisa}
        returnKeyType="search"
        onSubmitEditing={onSearch}
        style={styles.input}
      />
      <SearchIconButton icon="search" label="Pesquisar" onPress={onSearch} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: 'white' },
  // minWidth 0: on the web an input keeps its natural width, past what the row leaves it, without it.
  input: { flex: 1, minWidth: 0, height: 42, borderWidth: 1, borderColor: '#cccccc', borderRadius: 4, paddingHorizontal: 10 },
  iconButton: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
});
