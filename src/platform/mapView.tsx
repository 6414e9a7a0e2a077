import { StyleProp, ViewStyle } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

export interface PlaceMapProps {
  latitude: number;
  longitude: number;
  /** The marker's title and description. */
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
  /** The place in words, for the web build and screen readers. */
  label?: string;
}

/** A map opened centred on one place, with both deltas 0, and one marker there. */
export function PlaceMap({ latitude, longitude, title, description, style, label }: PlaceMapProps) {
  return (
    <MapView style={style} accessibilityLabel={label} initialRegion={{ latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 }}>
      <Marker coordinate={{ latitude, longitude }} title={title} description={description} />
    </MapView>
  );
}
