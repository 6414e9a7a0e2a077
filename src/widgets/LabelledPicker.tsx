import { StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';
import { Picker } from '../platform/picker';

export interface PickerItem {
  label: string;
  value: string;
}

/**
 * A label over a dropdown, the dropdown named by the label. Choosing an item
 * hands over its value; the forms decide what an empty value means.
 */
export function LabelledPicker({
  label,
  value,
  items,
  onValue,
  style,
  labelStyle,
  frameStyle,
  pickerStyle,
}: {
  label: string;
  value: string;
  items: readonly PickerItem[];
  onValue: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** A box drawn around the dropdown. */
  frameStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={style}>
      <Text style={labelStyle}>{label}</Text>
      <View style={frameStyle}>
        <Picker
          accessibilityLabel={label}
          mode="dropdown"
          selectedValue={value}
          onValueChange={(v) => onValue(v == null ? '' : String(v))}
          style={pickerStyle}
          // The web's select then draws no border of its own; the phone's picker never does.
          {...{ framed: frameStyle !== undefined }}
        >
          {items.map((item, index) => (
            <Picker.Item key={`${index}-${item.value}`} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}
