// The QR code under jest: a plain view carrying the text it would draw.
import { View } from 'react-native';

export default function QRCode(props: { value: string }) {
  return <View testID="qr-code-text" accessibilityHint={props.value} />;
}
