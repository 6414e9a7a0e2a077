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
  /** Drawn inside a frame of its caller's (see `LabelledPicker`). */
  framed?: boolean;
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
 * In a frame, the select draws as the phone's picker does: no border or
 * margin of its own, it fills the frame. It is as high as a framed input:
 * one line of their font (react-native-web's system font) and their
 * padding, so its frame is as high as theirs (left to itself, the browser
 * draws a select a pixel higher than an input in the same font).
 */
const framedStyle = {
  width: '100%',
  height: 'calc(1lh + 16px)',
  margin: 0,
  padding: '8px 4px',
  fontSize: 16,
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  border: 'none',
  background: 'transparent',
};

/**
 * The browser's own select element, with the same properties as the phone's
 * picker. (The picker library's web version would pull the whole of
 * react-native-web into a chunk that the first page loads.)
 */
export function Picker({ selectedValue, onValueChange, accessibilityLabel, enabled = true, autoComplete, framed, children }: PickerProps) {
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
      style={framed ? framedStyle : selectStyle}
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
