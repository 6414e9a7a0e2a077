import { Children, isValidElement, ReactNode } from 'react';

interface ItemProps {
  label: string;
  value: string | number;
}

interface PickerProps {
  selectedValue?: string | number;
  onValueChange?: (value: string, index: number) => void;
  accessibilityLabel?: string;
  enabled?: boolean;
  mode?: string;
  /** The browser's autofill hint for the choice ("cc-exp-month"). */
  autoComplete?: string;
  style?: unknown;
  children?: ReactNode;
}

/** Only a carrier of its properties: the picker draws each item as an option. */
function Item(_props: ItemProps): null {
  return null;
}

const selectStyle = {
  width: '100%',
  margin: '5px 0',
  padding: 6,
  fontSize: 16,
  border: '1px solid #ccc',
  borderRadius: 4,
  background: 'white',
};

/**
 * The browser's own select element, with the same properties as the phone's
 * picker. (The picker library's web version would pull the whole of
 * react-native-web into a chunk that the first page loads.)
 */
export function Picker({ selectedValue, onValueChange, accessibilityLabel, enabled = true, autoComplete, children }: PickerProps) {
  const items = Children.toArray(children)
    .filter(isValidElement)
    .map((c) => c.props as ItemProps);
  return (
    <select
      aria-label={accessibilityLabel}
      disabled={!enabled}
      autoComplete={autoComplete}
      value={selectedValue === undefined ? undefined : String(selectedValue)}
      onChange={(e) => onValueChange?.(e.target.value, e.target.selectedIndex)}
      style={selectStyle}
    >
      {items.map((item) => (
        <option key={String(item.value)} value={String(item.value)}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

Picker.Item = Item;
