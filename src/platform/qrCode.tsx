import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

/** A text drawn as a QR code, black on white, named for screen readers by what it is. */
export function QrCodeView({ value, size, label }: { value: string; size: number; label: string }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} testID="qr-code">
      <QRCode value={value} size={size} color="black" backgroundColor="white" ecl="M" />
    </View>
  );
}
