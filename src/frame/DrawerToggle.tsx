import { Pressable, StyleProp, ViewStyle } from 'react-native';
import { Palette } from '../config/Palette';
import { FontAwesome } from '../platform/fontAwesome';

/** The bars glyph of a screen that opens its own drawer: opens it when closed, closes it when open. */
export function DrawerToggle({ open, onToggle, style }: { open: boolean; onToggle: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Abrir menu" aria-expanded={open} onPress={onToggle} style={style}>
      <FontAwesome name="bars" size={30} color={Palette.primary} />
    </Pressable>
  );
}
