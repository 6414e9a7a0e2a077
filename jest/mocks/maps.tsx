// Maps under jest: a plain view with the region it opened on and its markers' texts.
import { Text, View } from 'react-native';

const MapView = (props: any) => (
  <View testID="map-view" accessibilityLabel={props.accessibilityLabel} accessibilityHint={JSON.stringify(props.initialRegion)}>
    {props.children}
  </View>
);
export const Marker = (props: any) => (
  <Text testID="map-marker" accessibilityHint={JSON.stringify(props.coordinate)}>
    {props.title}|{props.description}
  </Text>
);
export default MapView;
