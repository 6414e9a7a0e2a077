/*
 * Draws a form input with its label and error, plus a row style for placing fields side by side.
 * The remaining text input props pass straight through to the TextInput.
 */
import { StyleSheet, Text, TextInput, TextInputProps, View } from 'react-native';
import { Palette } from '../config/Palette';

/**
 * The accessible name is left out because the label supplies it.
 */
type Props = Omit<TextInputProps, 'accessibilityLabel'> & { label: string; error?: string; flex?: number };

/** A labelled input: the label above, a primary underline (red with an error text, shown below it). */
export function FormField({ label, error, flex = 1, style, ...input }: Props) {
  // An empty error counts as none. The boolean also keeps an empty string from being rendered
  // outside a Text, which React Native rejects.
  const failed = error !== undefined && error !== '';
  return (
    <View style={[styles.field, { flex }]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        accessibilityLabel={label}
        style={[styles.input, { borderBottomColor: failed ? 'red' : Palette.primary }, style]}
      />
      {failed && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
});

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: { fontSize: 14, color: '#333' },
  input: { borderBottomWidth: 1, fontSize: 16, paddingVertical: 6, color: '#222' },
  error: { color: 'red', fontSize: 13 },
});
