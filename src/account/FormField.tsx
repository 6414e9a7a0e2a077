import { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TextInputProps, View, ViewStyle } from 'react-native';
import { Mask } from 'react-native-mask-input';
import { LabelledPicker, PickerItem } from '../widgets/LabelledPicker';
import { masked } from './masks';

type Props = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  label: string;
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  /** Each keystroke's text passes through it: the field holds the text as the mask shows it. */
  mask?: Mask;
  /** Shown in red under the field while it is set. */
  message?: string;
  /** The field's frame in red. */
  invalid?: boolean;
  /** Something at the input's right end (a show-password eye). */
  right?: ReactNode;
};

/** A label over a framed input, named by its label, with its message in red under it. */
export function FormField({ label, value, onChangeText, mask, message, invalid, right, style, ...input }: Props) {
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.frame, invalid ? styles.invalid : undefined]}>
        <TextInput
          {...input}
          accessibilityLabel={label}
          value={value ?? ''}
          onChangeText={(t) => onChangeText(mask ? masked(t, mask) : t)}
          style={styles.input}
        />
        {right}
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

/** Two fields side by side. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A red message under a field or a picker. */
export function FieldMessage({ text }: { text?: string }) {
  return text ? <Text style={styles.message}>{text}</Text> : null;
}

export const formStyles = StyleSheet.create({
  half: { flex: 1, marginHorizontal: 4 },
  label: { fontSize: 14, color: '#555', fontWeight: 'bold' },
  pickerFrame: { borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 5 },
});

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  row: { flexDirection: 'row', marginHorizontal: -4 },
  label: formStyles.label,
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 5, marginTop: 4, paddingHorizontal: 8 },
  invalid: { borderColor: 'red' },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: '#222' },
  message: { color: 'red', marginTop: 2 },
});

/** A label over a dropdown in a box, named by its label. */
export function PickerField({
  label,
  value,
  items,
  onValue,
  style,
}: {
  label: string;
  value: string;
  items: readonly PickerItem[];
  onValue: (value: string) => void;
  style?: ViewStyle;
}) {
  return (
    <LabelledPicker
      label={label}
      value={value}
      items={items}
      onValue={onValue}
      style={[styles.field, style]}
      labelStyle={styles.label}
      frameStyle={formStyles.pickerFrame}
    />
  );
}
