/*
 * Loads the text of the benefit whose id came with the route and shows it as HTML in a web view,
 * behind a loading view until the load ends.
 */
import { StyleSheet } from 'react-native';
import { useRouteParams } from '../app/navigation';
import { useBenefitText } from '../app/useBenefitText';
import { AppWebView } from '../platform/webView';
import { LoadingView } from '../widgets/StateViews';
import { getConteudo } from './calls';

/** A benefit's member-area text. A failed load leaves an empty white page. */
export default function WebViewAuth() {
  // Only the id is read; the titulo that Produtos also passes is not used here.
  const { idBeneficio } = useRouteParams<'WebViewAuth'>();
  const { carregando, texto } = useBenefitText(idBeneficio, getConteudo, 'Error - Conteudo: ');

  if (carregando) return <LoadingView />;
  return <AppWebView source={{ html: texto }} style={styles.page} testID="web-view" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
