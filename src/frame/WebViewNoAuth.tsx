/*
 * Shows the address from the route's url parameter in a web view that fills the screen, or a blank
 * page when the parameter is missing.
 */
import { StyleSheet } from 'react-native';
import { useRouteParams } from '../app/navigation';
import { AppWebView } from '../platform/webView';

/** One of the club's pages, for visitors. */
export default function WebViewNoAuth() {
  const { url } = useRouteParams<'WebViewNoAuth'>();
  return <AppWebView source={{ uri: url ?? 'about:blank' }} style={styles.page} testID="web-view" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
