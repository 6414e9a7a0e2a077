import makeQrCode from 'qrcode-generator';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

/** The text's UTF-8 bytes, one character each: the form the matrix library reads in byte mode. */
function utf8Bytes(value: string): string {
  return encodeURIComponent(value).replace(/%([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/**
 * The QR matrix of a text (byte mode, error correction M, the smallest version that holds it):
 * its side in modules, and one path of its dark modules, a run of dark modules of a row per step.
 */
export function qrMatrixPath(value: string): { modules: number; d: string } {
  const qr = makeQrCode(0, 'M');
  qr.addData(utf8Bytes(value), 'Byte');
  qr.make();
  const modules = qr.getModuleCount();
  let d = '';
  for (let row = 0; row < modules; row++) {
    for (let col = 0; col < modules; col++) {
      if (!qr.isDark(row, col)) continue;
      const start = col;
      while (col + 1 < modules && qr.isDark(row, col + 1)) col++;
      d += `M${start} ${row}h${col - start + 1}v1h${start - col - 1}z`;
    }
  }
  return { modules, d };
}

/** A text drawn as a QR code, black on white, named for screen readers by what it is. */
export function QrCodeView({ value, size, label }: { value: string; size: number; label: string }) {
  const { modules, d } = qrMatrixPath(value);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} testID="qr-code">
      <Svg width={size} height={size} viewBox={`0 0 ${modules} ${modules}`}>
        <Rect x={0} y={0} width={modules} height={modules} fill="white" />
        <Path d={d} fill="black" />
      </Svg>
    </View>
  );
}
