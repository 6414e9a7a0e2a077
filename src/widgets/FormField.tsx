import { ReactNode } from 'react';
import { Platform, StyleProp, StyleSheet, Text, TextInput, TextInputProps, View, ViewStyle } from 'react-native';
import { formatWithMask, Mask } from 'react-native-mask-input';
import { Palette } from '../config/Palette';
import { LabelledPicker, PickerItem } from './LabelledPicker';

type Props = Omit<TextInputProps, 'accessibilityLabel' | 'onChangeText' | 'value' | 'style'> & {
  label: string;
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  /** Each keystroke's text passes through it: the field holds the text as the mask shows it. */
  mask?: Mask;
  /** Shown in red under the field while it is set; the field's line or frame is red too. */
  error?: string;
  /** The field's line or frame in red, without a text of its own. */
  invalid?: boolean;
  /** A primary underline (the sign-up), or a grey frame (the account forms). */
  look?: 'underline' | 'frame';
  /** Its share of a row's width. */
  flex?: number;
  style?: StyleProp<ViewStyle>;
  /** Something at the input's right end (a show-password eye). */
  right?: ReactNode;
};

/** A label over an input, the input named by its label, with its error text in red under it. */
export function FormField({
  label,
  value,
  onChangeText,
  mask,
  error,
  invalid,
  look = 'underline',
  flex = 1,
  style,
  right,
  ...input
}: Props) {
  const red = invalid || (error !== undefined && error !== '');
  const framed = look === 'frame';
  return (
    <View style={[styles.field, { flex }, style]}>
      <Text style={framed ? formStyles.label : styles.underlineLabel}>{label}</Text>
      <View style={framed ? [styles.frame, red && styles.red] : [styles.underline, { borderBottomColor: red ? 'red' : Palette.primary }]}>
        <TextInput
          {...input}
          accessibilityLabel={label}
          value={value ?? ''}
          onChangeText={(t) => onChangeText(mask ? formatWithMask({ text: t, mask }).masked : t)}
          style={framed ? styles.framedInput : styles.underlinedInput}
        />
        {right}
      </View>
      <FieldMessage text={error} />
    </View>
  );
}

/** Two fields side by side. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={formStyles.row}>{children}</View>;
}

/** A red message under a field or a picker. */
export function FieldMessage({ text }: { text?: string }) {
  return text ? <Text style={styles.message}>{text}</Text> : null;
}

export const formStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  label: { fontSize: 14, color: '#555', fontWeight: 'bold' },
  // On the web the frame is as high as the framed inputs' (see the web's picker), and stands as far under its label.
  pickerFrame: { borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 5, ...Platform.select({ web: { marginTop: 4 } }) },
});

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  underlineLabel: { fontSize: 14, color: '#333' },
  underline: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  // minWidth 0: the web's input otherwise keeps its natural width and runs past its line or frame, into the
  // field beside it.
  underlinedInput: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 6, color: '#222' },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 5,
    marginTop: 4,
    paddingHorizontal: 8,
  },
  red: { borderColor: 'red' },
  framedInput: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 8, color: '#222' },
  message: { color: 'red', fontSize: 13, marginTop: 2 },
});

/** A label over a dropdown in a grey frame, named by its label. */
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
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LabelledPicker
      label={label}
      value={value}
      items={items}
      onValue={onValue}
      style={[styles.field, style]}
      labelStyle={formStyles.label}
      frameStyle={formStyles.pickerFrame}
    />
  );
}
