import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useRouteParams } from '../app/navigation';
import { AppWebView } from '../platform/webView';

/** One of the club's pages, for members. */
export default function WebViewDefault() {
  const { url } = useRouteParams<'WebViewDefault'>();
  useEffect(() => {
    console.log(url);
    // Logged once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <AppWebView source={{ uri: url ?? 'about:blank' }} style={styles.page} testID="web-view" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
