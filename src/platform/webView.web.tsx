import { CSSProperties, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { appendHalfScaleViewport } from '../widgets/HalfScaleViewportScript';
import { shownAddress } from './address';
import { withCheckedLinks } from './htmlLinks.web';
import { withPhoneFont, withViewport } from './htmlText';
import type { AppWebViewHandle, AppWebViewProps } from './webView';

export type { AppWebViewHandle, AppWebViewProps, WebNavigation, WebSource } from './webView';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', backgroundColor: 'white' };

/**
 * Every frame is sandboxed. A page of another origin keeps its own origin
 * (its scripts, forms and storage work as on its own site); a page of the
 * app's own origin, and every HTML text from the back end, gets an opaque
 * origin, so nothing in it can reach the app's storage and the session.
 */
export function frameSandbox(pageUrl: string | undefined, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  if (pageUrl === undefined) return 'allow-popups allow-popups-to-escape-sandbox';
  let origin: string;
  try {
    origin = new URL(pageUrl).origin;
  } catch {
    return base;
  }
  return origin !== appOrigin && origin !== 'null' ? `${base} allow-same-origin` : base;
}

/**
 * The web build shows pages in an iframe. The viewport tag goes into pages this
 * origin can reach; a foreign page is shown as it comes, since the browser
 * keeps other origins' documents closed. Only web addresses are shown.
 */
export function AppWebView({ source, style, onNavigationChange, ref, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const withFrameWindow = (act: (w: Window) => void) => {
    try {
      const w = frame.current?.contentWindow;
      if (w) act(w);
    } catch {
      // another origin's page
    }
  };
  useImperativeHandle(ref, (): AppWebViewHandle => ({
    // Another origin's frame keeps its history closed to this page: the arrows can't move it then.
    goBack: () => withFrameWindow((w) => w.history.back()),
    goForward: () => withFrameWindow((w) => w.history.forward()),
    stopLoading: () => withFrameWindow((w) => w.stop()),
    runScript: () => undefined,
  }));
  const address = 'uri' in source ? source.uri : undefined;
  const uri = useMemo(() => (address === undefined ? undefined : shownAddress(address)), [address]);
  const html = 'html' in source ? source.html : '';
  const text = useMemo(() => (uri === undefined ? withViewport(withPhoneFont(withCheckedLinks(html))) : ''), [uri, html]);

  const onLoad = () => {
    const target = frame.current;
    let url = uri ?? 'about:srcdoc';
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
      {uri !== undefined ? (
        <iframe
          ref={frame}
          title="web-view"
          src={uri}
          sandbox={frameSandbox(uri, window.location.origin)}
          style={frameStyle}
          onLoad={onLoad}
        />
      ) : (
        // HTML texts from the back end would otherwise run as this origin, beside the
        // session: without scripts and without an origin they are drawn but cannot act.
        // One frame per text: a frame whose srcdoc changes while it still loads the text
        // before can keep showing that one, so a new text gets a new frame. Its links
        // and what it loads by itself pass the address check first, as on the phone.
        <iframe
          key={html}
          ref={frame}
          title="web-view"
          srcDoc={text}
          sandbox={frameSandbox(undefined, window.location.origin)}
          style={frameStyle}
          onLoad={onLoad}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
