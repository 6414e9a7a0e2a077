import { Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { HalfScaleViewportScript } from '../widgets/HalfScaleViewportScript';
import { isWebAddress, pageMayGo, shownAddress } from './address';
import { htmlTextMayLoad, withViewport } from './htmlText';

export type WebSource = { uri: string } | { html: string };

export interface WebNavigation {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
}

export interface AppWebViewHandle {
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  runScript(script: string): void;
}

export interface AppWebViewProps {
  source: WebSource;
  style?: StyleProp<ViewStyle>;
  onNavigationChange?: (navigation: WebNavigation) => void;
  /**
   * Asked before the page itself goes to an address, where the platform can
   * tell (the phone can; a browser frame can't): false keeps it from loading.
   * A new window the page opens (`target=_blank`, `window.open`) is asked the same.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** Lets the page ask for the device's location (the benefits web product only). */
  geolocation?: boolean;
  ref?: Ref<AppWebViewHandle>;
  testID?: string;
}

/**
 * The app's web view. A page by address runs the half-scale viewport script
 * after each load, keeps DOM storage, runs its scripts, accepts pages of any
 * origin and shows its own spinner on the first load; it is shown only when
 * it is a web address (or the blank page). An HTML text from the back end
 * runs no script and gets no location: the viewport tag goes into the text,
 * and it may go on only to web pages. Neither scales pages to fit. A page
 * goes to an http or https address only when it passes the address check. A
 * new window opens in the same view, through the same check as a navigation.
 */
export function AppWebView({ source, style, onNavigationChange, onShouldStartLoad, geolocation = false, ref, testID }: AppWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    stopLoading: () => view.current?.stopLoading(),
    runScript: (script: string) => view.current?.injectJavaScript(script),
  }));
  const address = 'uri' in source ? source.uri : undefined;
  const uri = useMemo(() => (address === undefined ? undefined : shownAddress(address)), [address]);
  const html = 'html' in source ? source.html : '';
  const mayLoad = uri === undefined ? htmlTextMayLoad : onShouldStartLoad;

  const onNavigationStateChange = (e: WebViewNavigation) =>
    onNavigationChange?.({ url: e.url, canGoBack: e.canGoBack, canGoForward: e.canGoForward, loading: e.loading });
  // Frames inside the page (adverts, maps) load as they will: only the page's own address is asked about.
  const onShouldStartLoadWithRequest = (e: ShouldStartLoadRequest) =>
    e.isTopFrame === false || (pageMayGo(e.url) && (mayLoad === undefined || mayLoad(e.url)));
  // Where the platform still reports a new window (iOS), it is loaded here only when the check lets it.
  const onOpenWindow = (e: WebViewOpenWindowEvent) => {
    const target = e.nativeEvent.targetUrl;
    if (isWebAddress(target) && (mayLoad === undefined || mayLoad(target)))
      view.current?.injectJavaScript(`window.location.href = ${JSON.stringify(target)}; true;`);
  };
  const shared = {
    ref: view,
    testID,
    style,
    // Every address passes the app's own check below, and none is handed to the system from here.
    originWhitelist: ['*'],
    scalesPageToFit: false,
    setSupportMultipleWindows: false,
    onOpenWindow,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
  };

  if (uri === undefined) {
    return (
      <WebView
        {...shared}
        source={{ html: withViewport(html) }}
        javaScriptEnabled={false}
        geolocationEnabled={false}
        domStorageEnabled={false}
      />
    );
  }
  return (
    <WebView
      {...shared}
      source={{ uri }}
      injectedJavaScript={HalfScaleViewportScript}
      domStorageEnabled
      geolocationEnabled={geolocation}
      javaScriptEnabled
      startInLoadingState
    />
  );
}
