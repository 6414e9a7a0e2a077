import { SvgUri } from 'react-native-svg';

/** An SVG picture fetched by address, drawn in one colour. A picture that fails to load leaves the space empty. */
export function RemoteSvg({ uri, size, color }: { uri: string; size: number; color: string }) {
  return <SvgUri uri={uri} width={size} height={size} fill={color} color={color} onError={() => undefined} />;
}
