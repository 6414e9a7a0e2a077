/*
 * Shows the filter form of the campaign catalogue and reports every edit upward. It is fully
 * controlled: each dropdown and the text field draws its current value from the values prop and
 * hands a change to the matching callback, so nothing changes on screen until the parent passes
 * new values. Stamps and segments are chosen by id, places by name, and an empty string stands for
 * no choice throughout. Searching and closing are separate callbacks, and the dialog disappears
 * only when the parent turns visible off.
 */
import { FontAwesome } from '../../platform/fontAwesome';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Palette } from '../../config/Palette';
import { Button } from '../../widgets/Button';
import { LabelledPicker } from '../../widgets/LabelledPicker';
import type { Carimbo, Segmento } from './catalogue';

/**
 * Serves as both placeholder and accessibility label, so the field keeps its spoken name once
 * typed text hides the placeholder.
 */
export const SEARCH_PLACEHOLDER = 'O que você procura?';

/**
 * The value is text even where the source has a numeric id, because it is compared with the text
 * held in FilterValues. The empty string is reserved for the first entry that Dropdown adds.
 */
interface Choice {
  label: string;
  value: string;
}

/** A labelled dropdown whose first entry is the empty choice. */
function Dropdown({
  label,
  first,
  choices,
  value,
  onChange,
}: {
  label: string;
  first: string;
  choices: Choice[];
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <LabelledPicker
      label={label}
      value={value}
      items={[{ label: first, value: '' }, ...choices]}
      onValue={onChange}
      style={styles.field}
      labelStyle={styles.label}
      pickerStyle={styles.picker}
    />
  );
}

/**
 * An empty string in a field means that filter is not set. The fields carimbo and segmento hold
 * ids turned into text, while estado, cidade and bairro hold the displayed names themselves.
 */
export interface FilterValues {
  pesquisa: string;
  carimbo: string;
  segmento: string;
  estado: string;
  cidade: string;
  bairro: string;
}

/**
 * Both the keyboard's search key and the search button call onSearch, and neither calls onClose,
 * so a parent that wants the dialog gone after a search must clear visible itself.
 */
interface Props {
  visible: boolean;
  values: FilterValues;
  carimbos: Carimbo[];
  segmentos: Segmento[];
  estados: string[];
  cidades: string[];
  bairros: string[];
  onPesquisa: (text: string) => void;
  onCarimbo: (value: string) => void;
  onSegmento: (value: string) => void;
  onEstado: (value: string) => void;
  onCidade: (value: string) => void;
  onBairro: (value: string) => void;
  onSearch: () => void;
  onClose: () => void;
}

/**
 * Places have no id here, so the name is label and value at once: ['SP'] becomes [{ label: 'SP',
 * value: 'SP' }].
 */
const asChoices = (names: string[]): Choice[] => names.map((n) => ({ label: n, value: n }));

/** The catalogue's filters in a full-screen dialog; the choices live in the screen that shows it. */
export function CampaignFilterDialog(p: Props) {
  // Closing removes the dialog at once (see BenefitDialog).
  if (!p.visible) return null;
  // On Android onRequestClose is what the hardware back button triggers, so back and FECHAR take
  // the same path.
  return (
    <Modal visible={p.visible} animationType="slide" onRequestClose={p.onClose} accessibilityLabel="Filtros">
      <ScrollView contentContainerStyle={styles.panel}>
        <Dropdown
          label="Opções de Compra"
          first="Todos"
          choices={p.carimbos.map((c) => ({ label: c.nome, value: String(c.id) }))}
          value={p.values.carimbo}
          onChange={p.onCarimbo}
        />
        <View style={styles.field}>
          <TextInput
            accessibilityLabel={SEARCH_PLACEHOLDER}
            placeholder={SEARCH_PLACEHOLDER}
            value={p.values.pesquisa}
            onChangeText={p.onPesquisa}
            returnKeyType="search"
            onSubmitEditing={p.onSearch}
            style={styles.input}
          />
        </View>
        <Dropdown
          label="Categorias*"
          first="Todas"
          choices={p.segmentos.map((s) => ({ label: s.nome, value: String(s.id) }))}
          value={p.values.segmento}
          onChange={p.onSegmento}
        />
        <Dropdown label="Estado *" first="Nacional" choices={asChoices(p.estados)} value={p.values.estado} onChange={p.onEstado} />
        <Dropdown label="Cidade *" first="Todos" choices={asChoices(p.cidades)} value={p.values.cidade} onChange={p.onCidade} />
        <Dropdown label="Bairro*" first="Todos" choices={asChoices(p.bairros)} value={p.values.bairro} onChange={p.onBairro} />
        <Pressable accessibilityRole="button" accessibilityLabel="Pesquisar" onPress={p.onSearch} style={styles.search}>
          <FontAwesome name="search" size={20} color="white" />
        </Pressable>
        <Button label="FECHAR" onPress={p.onClose} style={styles.close} textStyle={styles.closeText} />
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 20 },
  field: { width: '100%', marginBottom: 12 },
  label: { fontWeight: 'bold', color: Palette.primary, marginBottom: 4 },
  picker: { width: '100%' },
  input: { borderWidth: 1, borderColor: '#cccccc', borderRadius: 4, paddingHorizontal: 10, height: 44 },
  search: {
    width: '100%',
    height: 44,
    borderRadius: 4,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  close: { width: '100%', height: 44, borderRadius: 4, backgroundColor: Palette.secondary, justifyContent: 'center' },
  closeText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
