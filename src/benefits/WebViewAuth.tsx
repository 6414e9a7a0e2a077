import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { logFailure } from '../api/log';
import { useRouteParams } from '../app/navigation';
import { useMountEffect } from '../app/useMountEffect';
import { AppWebView } from '../platform/webView';
import { LoadingView } from '../widgets/StateViews';
import { getConteudo } from './calls';

/** A benefit's member-area text. A failed load leaves an empty white page. */
export default function WebViewAuth() {
  const { idBeneficio } = useRouteParams<'WebViewAuth'>();
  const [carregando, setCarregando] = useState(true);
  const [texto, setTexto] = useState('');

  useMountEffect(() => {
    if (idBeneficio === undefined) {
      // Opened without a benefit: there is no text to ask for.
      setCarregando(false);
      return;
    }
    getConteudo(idBeneficio).then((result) => {
      if (result.kind === 'failed') logFailure('Error - Conteudo: ', result);
      else if (result.kind === 'ok') setTexto(result.body);
      setCarregando(false);
    });
  });

  if (carregando) return <LoadingView />;
  return <AppWebView source={{ html: texto }} style={styles.page} testID="web-view" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
