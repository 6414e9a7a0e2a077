import MapView, { Marker } from 'react-native-maps';
import type { PlaceMapProps } from './mapView';

/** Google Maps on Android, opened centred on one place with both deltas 0, and one marker there. */
export function NativeMap({ latitude, longitude, title, description, style, label }: PlaceMapProps) {
  return (
    <MapView style={style} accessibilityLabel={label} initialRegion={{ latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 }}>
      <Marker coordinate={{ latitude, longitude }} title={title} description={description} />
    </MapView>
  );
}
