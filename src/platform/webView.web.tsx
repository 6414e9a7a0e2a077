import { CSSProperties, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { appendHalfScaleViewport } from '../widgets/HalfScaleViewportScript';
import type { AppWebViewHandle, AppWebViewProps } from './webView';

export type { AppWebViewHandle, AppWebViewProps, WebNavigation, WebSource } from './webView';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', backgroundColor: 'white' };

/**
 * The web build shows pages in an iframe. The viewport tag goes into pages this
 * origin can reach (HTML texts, same-origin pages); a foreign page is shown as
 * it comes, since the browser keeps other origins' documents closed.
 */
export function AppWebView({ source, style, onNavigationChange, ref, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, (): AppWebViewHandle => ({
    goBack: () => frame.current?.contentWindow?.history.back(),
    goForward: () => frame.current?.contentWindow?.history.forward(),
    stopLoading: () => frame.current?.contentWindow?.stop(),
    runScript: () => undefined,
  }));

  const onLoad = () => {
    const target = frame.current;
    let url = 'uri' in source ? source.uri : 'about:srcdoc';
    try {
      const doc = target?.contentDocument;
      if (doc) appendHalfScaleViewport(doc);
      url = target?.contentWindow?.location.href ?? url;
    } catch {
      // another origin's page: nothing of it can be read
    }
    onNavigationChange?.({ url, canGoBack: false, canGoForward: false, loading: false });
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {'uri' in source ? (
        <iframe ref={frame} title="web-view" src={source.uri} style={frameStyle} onLoad={onLoad} />
      ) : (
        // HTML texts from the back end would otherwise run as this origin, beside the
        // session: without allow-scripts they are drawn but cannot act.
        <iframe
          ref={frame}
          title="web-view"
          srcDoc={source.html}
          sandbox="allow-same-origin allow-popups allow-popups-to-escape-sandbox"
          style={frameStyle}
          onLoad={onLoad}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
