import { useState } from 'react';
import { StyleSheet, Text, TextInput, TextInputProps, View } from 'react-native';
import { Palette } from '../config/Palette';

type Props = Omit<TextInputProps, 'placeholder'> & { label: string; right?: React.ReactNode };

/** A text input whose label sits inside it while empty and floats above it once focused or filled. */
export function FloatingLabelInput({ label, value, right, style, onFocus, onBlur, ...input }: Props) {
  const [focused, setFocused] = useState(false);
  // With `value` "Ana" the label stays up after blur; with "" or undefined it drops back once
  // focus leaves.
  const floating = focused || (value !== undefined && value !== '');
  return (
    <View style={styles.box}>
      <Text style={[styles.label, floating ? styles.labelUp : styles.labelIn]} pointerEvents="none">
        {label}
      </Text>
      <View style={styles.row}>
        <TextInput
          {...input}
          value={value}
          accessibilityLabel={label}
          style={[styles.input, style]}
          onFocus={(e) => {
            // `onFocus` is taken out of the spread props, so the caller's handler runs only
            // because it is called here.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
        />
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: '#c8c8c8', paddingTop: 18, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { position: 'absolute', left: 0 },
  labelIn: { top: 26, fontSize: 16, color: '#777' },
  labelUp: { top: 0, fontSize: 12, color: Palette.primary },
  // minWidth 0: on the web an input keeps its natural width, past what the row leaves it, without it.
  input: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 6, color: '#222' },
});
