import { Pressable, StyleProp, Text, TextStyle, ViewStyle } from 'react-native';

/** A touchable text: found by its visible text, by tests and screen readers alike. */
export function Button({
  label,
  onPress,
  style,
  textStyle,
  disabled,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
