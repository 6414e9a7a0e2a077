import { Suspense } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { preloadable } from '../widgets/preloadable';
import { buildHasMapsKey } from './mapsKey';
import { isPosition } from './position';

export interface PlaceMapProps {
  latitude: number;
  longitude: number;
  /** The marker's title and description. */
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
  /** The place in words: the map's name for screen readers (the frame's title on the web). */
  label?: string;
}

// The map's library is loaded only where a map can be drawn.
const { Component: NativeMap } = preloadable(async () => (await import('./nativeMap')).NativeMap);

/**
 * A map opened centred on one place, with its marker. A build without a maps
 * key draws none (Google Maps closes the app there), nor does a position that
 * is not one: the place's address, drawn beside, stands alone then.
 */
export function PlaceMap(props: PlaceMapProps) {
  if (!buildHasMapsKey() || !isPosition(props.latitude, props.longitude)) return null;
  return (
    <Suspense fallback={<View style={props.style} />}>
      <NativeMap {...props} />
    </Suspense>
  );
}
