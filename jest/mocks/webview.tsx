// A web view under jest: shows what it was given, so tests can read it.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

type Handle = Record<'goBack' | 'goForward' | 'stopLoading' | 'injectJavaScript', jest.Mock>;

/** The web views drawn, by testID: the latest props each was given and the calls made on it. */
export const drawnWebViews = new Map<string, { props: any; handle: Handle }>();

export const WebView = forwardRef(function WebView(props: any, ref) {
  const handle = useRef<Handle>(undefined);
  handle.current ??= { goBack: jest.fn(), goForward: jest.fn(), stopLoading: jest.fn(), injectJavaScript: jest.fn() };
  useImperativeHandle(ref, () => handle.current!);
  drawnWebViews.set(props.testID ?? 'web-view', { props, handle: handle.current });
  const source = props.source ?? {};
  // What the page shows: its address, or its HTML without the meta tags, which draw nothing.
  const shown = source.uri ?? (typeof source.html === 'string' ? source.html.replace(/<meta\b[^>]*>/gi, '') : '');
  return (
    <View testID={props.testID ?? 'web-view'}>
      <Text testID="web-view-source">{shown}</Text>
    </View>
  );
});
export default WebView;
