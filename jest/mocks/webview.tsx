// A web view under jest: shows what it was given, so tests can read it.
import { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

export const WebView = forwardRef(function WebView(props: any, ref) {
  useImperativeHandle(ref, () => ({ goBack: jest.fn(), goForward: jest.fn(), stopLoading: jest.fn(), injectJavaScript: jest.fn() }));
  const source = props.source ?? {};
  return (
    <View testID={props.testID ?? 'web-view'}>
      <Text testID="web-view-source">{source.uri ?? source.html ?? ''}</Text>
    </View>
  );
});
export default WebView;
