// SVG pictures under jest: a plain view carrying what it would draw. Fetching
// a picture answers with its own address, and each fetch is counted.
import { View } from 'react-native';

export const fetchText = jest.fn(async (uri: string) => uri);
export const SvgUri = (props: any) => <View testID="svg" accessibilityHint={props.uri} />;
export const SvgXml = (props: any) => <View testID="svg" accessibilityHint={props.xml} />;
export default View;
export const Path = (props: any) => <View testID="svg-path" accessibilityHint={props.d} />;
export const Rect = () => <View testID="svg-rect" />;
export const parse = jest.fn((xml: string) => ({ xml }));
export const SvgAst = (props: any) => <View testID="svg" accessibilityHint={props.ast?.xml} />;
