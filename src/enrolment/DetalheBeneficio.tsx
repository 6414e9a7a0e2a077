/*
 * Shows one benefit's description as a web page under a button that opens the basket list. The
 * benefit's id comes from the route parameters, which openBenefit fills in, and goes with
 * getTextoExterno to useBenefitText. That hook hands back the loading flag and the HTML.
 */
import { StyleSheet, View } from 'react-native';
import { openRoute, useRouteParams } from '../app/navigation';
import { useBenefitText } from '../app/useBenefitText';
import { AppWebView } from '../platform/webView';
import { Button } from '../widgets/Button';
import { LoadingView } from '../widgets/StateViews';
import { getTextoExterno } from './publicCalls';

/** A benefit's public description under "Acesse já", which starts the sign-up. */
export default function DetalheBeneficio() {
  const { idBeneficio } = useRouteParams<'DetalheBeneficio'>();
  const { carregando, texto } = useBenefitText(idBeneficio, getTextoExterno, 'Error - Texto do benefício: ');

  // Until the text is in, neither the button nor the web view is mounted.
  if (carregando) return <LoadingView />;
  return (
    <View style={styles.page}>
      <Button label="Acesse já" onPress={() => openRoute('Cestas')} style={styles.access} textStyle={styles.accessText} />
      <AppWebView source={{ html: texto }} style={styles.text} testID="web-view" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  access: {
    width: '96%',
    height: 40,
    alignSelf: 'center',
    backgroundColor: '#000bd9',
    borderRadius: 8,
    justifyContent: 'center',
    marginVertical: 8,
  },
  accessText: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  text: { flex: 1 },
});
