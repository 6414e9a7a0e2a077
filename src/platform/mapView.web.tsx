import type { CSSProperties } from 'react';
import { View } from 'react-native';
import type { PlaceMapProps } from './mapView';
import { osmEmbedAddress } from './osmEmbed';

export type { PlaceMapProps } from './mapView';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * A page of another origin: its own scripts run under its own origin, its
 * links open new tabs, and it can neither navigate the app's tab nor send
 * forms.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * Browsers get OpenStreetMap's embeddable map in a frame: centred on the
 * place, with its marker, and no key, script or library of the app's own. A
 * position that is not one draws nothing.
 */
export function PlaceMap({ latitude, longitude, style, label }: PlaceMapProps) {
  const src = osmEmbedAddress(latitude, longitude);
  if (src === undefined) return null;
  return (
    <View style={style}>
      <iframe
        src={src}
        title={label ? `Mapa: ${label}` : 'Mapa'}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        loading="lazy"
        style={frameStyle}
      />
    </View>
  );
}
