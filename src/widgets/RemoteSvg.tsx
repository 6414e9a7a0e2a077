import { fetchText, SvgXml } from 'react-native-svg';
import { useScreenPicture } from './ScreenPictures';

const ignore = () => undefined;

interface Props {
  uri: string;
  /** Square pictures: the side; else `width` and `height`. */
  size?: number;
  width?: number;
  height?: number;
  /** Draws the picture in one colour; left out, in its own colours. */
  color?: string;
}

/** An SVG picture fetched by address, once per screen. A picture that fails to load leaves the space empty. */
export function RemoteSvg({ uri, size, width = size, height = size, color }: Props) {
  const xml = useScreenPicture(uri, fetchText);
  if (xml === null) return null;
  return color === undefined ? (
    <SvgXml xml={xml} width={width} height={height} onError={ignore} />
  ) : (
    <SvgXml xml={xml} width={width} height={height} fill={color} color={color} onError={ignore} />
  );
}
