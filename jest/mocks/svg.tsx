// SVG pictures under jest: a plain view carrying the address it would draw.
import { View } from 'react-native';

export const SvgUri = (props: any) => <View testID="svg" accessibilityHint={props.uri} />;
export const SvgXml = () => <View testID="svg" />;
export default View;
