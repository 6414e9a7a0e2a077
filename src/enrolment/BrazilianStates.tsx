import { StyleSheet } from 'react-native';
import { LabelledPicker } from '../widgets/LabelledPicker';

/** The 27 federative units, alphabetical by name, as the address forms offer them. */
export const BrazilianStates: readonly { label: string; value: string }[] = [
  { label: 'Acre', value: 'AC' },
  { label: 'Alagoas', value: 'AL' },
  { label: 'Amapá', value: 'AP' },
  { label: 'Amazonas', value: 'AM' },
  { label: 'Bahia', value: 'BA' },
  { label: 'Ceará', value: 'CE' },
  { label: 'Distrito Federal', value: 'DF' },
  { label: 'Espírito Santo', value: 'ES' },
  { label: 'Goiás', value: 'GO' },
  { label: 'Maranhão', value: 'MA' },
  { label: 'Mato Grosso', value: 'MT' },
  { label: 'Mato Grosso do Sul', value: 'MS' },
  { label: 'Minas Gerais', value: 'MG' },
  { label: 'Pará', value: 'PA' },
  { label: 'Paraíba', value: 'PB' },
  { label: 'Paraná', value: 'PR' },
  { label: 'Pernambuco', value: 'PE' },
  { label: 'Piauí', value: 'PI' },
  { label: 'Rio de Janeiro', value: 'RJ' },
  { label: 'Rio Grande do Norte', value: 'RN' },
  { label: 'Rio Grande do Sul', value: 'RS' },
  { label: 'Rondônia', value: 'RO' },
  { label: 'Roraima', value: 'RR' },
  { label: 'Santa Catarina', value: 'SC' },
  { label: 'São Paulo', value: 'SP' },
  { label: 'Sergipe', value: 'SE' },
  { label: 'Tocantins', value: 'TO' },
];

/**
 * The address forms' state dropdown: the 27 units. It shows the form's `estado`,
 * and the form's `estado` changes only when the user picks an item. While the
 * form holds no unit, an empty first item is the one shown (never "Acre" over an
 * empty `estado`), so that picking any unit, the first included, sets it; a code
 * that is no unit of the list shows as that code.
 */
export function StatePicker({ label, estado, onEstado }: { label: string; estado: string; onEstado: (value: string) => void }) {
  const known = BrazilianStates.some((s) => s.value === estado);
  const items = known ? BrazilianStates : [{ label: estado, value: estado }, ...BrazilianStates];
  return <LabelledPicker label={label} value={estado} items={items} onValue={onEstado} style={styles.field} labelStyle={styles.label} />;
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: { fontSize: 14, color: '#555' },
});
