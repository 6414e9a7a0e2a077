import { Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { HalfScaleViewportScript } from '../widgets/HalfScaleViewportScript';
import { shownAddress } from './address';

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
   */
  onShouldStartLoad?: (url: string) => boolean;
  ref?: Ref<AppWebViewHandle>;
  testID?: string;
}

/**
 * The app's web view: runs the half-scale viewport script after each load,
 * does not scale pages to fit, keeps DOM storage, lets pages ask for the
 * location, accepts pages of any origin, and shows its own spinner on the
 * first load. An address source is shown only when it is a web address
 * (or the blank page); any other shows the blank page.
 */
export function AppWebView({ source, style, onNavigationChange, onShouldStartLoad, ref, testID }: AppWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    stopLoading: () => view.current?.stopLoading(),
    runScript: (script: string) => view.current?.injectJavaScript(script),
  }));
  const address = 'uri' in source ? source.uri : undefined;
  const uri = useMemo(() => (address === undefined ? undefined : shownAddress(address)), [address]);
  const shown = uri === undefined ? source : { uri };
  return (
    <WebView
      ref={view}
      testID={testID}
      source={shown}
      style={style}
      originWhitelist={['*']}
      injectedJavaScript={HalfScaleViewportScript}
      scalesPageToFit={false}
      domStorageEnabled
      geolocationEnabled
      javaScriptEnabled
      startInLoadingState
      // Frames inside the page (adverts, maps) load as they will: only the page's own address is asked about.
      onShouldStartLoadWithRequest={(e) => (onShouldStartLoad === undefined || e.isTopFrame === false ? true : onShouldStartLoad(e.url))}
      onNavigationStateChange={(e) =>
        onNavigationChange?.({ url: e.url, canGoBack: e.canGoBack, canGoForward: e.canGoForward, loading: e.loading })
      }
    />
  );
}
