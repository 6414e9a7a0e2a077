import { Ref, useImperativeHandle, useRef } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { HalfScaleViewportScript } from '../widgets/HalfScaleViewportScript';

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
  ref?: Ref<AppWebViewHandle>;
  testID?: string;
}

/**
 * The app's web view: runs the half-scale viewport script after each load,
 * does not scale pages to fit, keeps DOM storage, lets pages ask for the
 * location, accepts pages of any origin, and shows its own spinner on the
 * first load.
 */
export function AppWebView({ source, style, onNavigationChange, ref, testID }: AppWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    stopLoading: () => view.current?.stopLoading(),
    runScript: (script: string) => view.current?.injectJavaScript(script),
  }));
  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      style={style}
      originWhitelist={['*']}
      injectedJavaScript={HalfScaleViewportScript}
      scalesPageToFit={false}
      domStorageEnabled
      geolocationEnabled
      javaScriptEnabled
      startInLoadingState
      onNavigationStateChange={(e) =>
        onNavigationChange?.({ url: e.url, canGoBack: e.canGoBack, canGoForward: e.canGoForward, loading: e.loading })
      }
    />
  );
}
