/*
 * Draws a place as a row, a marker icon followed by its label and coordinates, without a map.
 */
import { FontAwesome } from './fontAwesome';
import { StyleSheet, Text, View } from 'react-native';
import type { PlaceMapProps } from './mapView';

export type { PlaceMapProps } from './mapView';

/** Browsers get no native map: the place shows as its address and coordinates. */
export function PlaceMap({ latitude, longitude, label }: PlaceMapProps) {
  // A missing or empty label leaves the coordinates alone: 1.5 and 2 give "(1.5, 2)", and with the
  // label "Centro" the text is "Centro (1.5, 2)".
  return (
    <View style={styles.place} accessibilityLabel={label}>
      <FontAwesome name="map-marker" size={18} color="#555" />
      <Text style={styles.text}>
        {label ? `${label} ` : ''}({latitude}, {longitude})
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#f2f2f2', width: '100%' },
  text: { marginLeft: 8, color: '#555' },
});
