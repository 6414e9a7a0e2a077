import { FontAwesome } from '../../platform/fontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../../api/log';
import { text } from '../../api/read';
import { openRoute, useRouteParams } from '../../app/navigation';
import { useLatest, useLoad } from '../../app/useLoad';
import { useMountEffect } from '../../app/useMountEffect';
import { TransportError } from '../../api/errors';
import type { ApiResult } from '../../api/request';
import { AppConfig } from '../../config/AppConfig';
import { Palette } from '../../config/Palette';
import { MemberFrame } from '../../frame/MemberFrame';
import { useEntidade } from '../../frame/useEntidade';
import { onBackKey } from '../../platform/backKey';
import { location } from '../../platform/location';
import { AppWebView, AppWebViewHandle, WebNavigation } from '../../platform/webView';
import { ErrorMessageView, LoadingView } from '../../widgets/StateViews';
import { Beneficio, getBeneficios as requestBeneficios } from '../calls';
import { LinkStyleLight, openLink } from '../links';
import { benefitPath, entryAddress } from '../singleSignOn';
import { hostOf, pageSteps, productSettings, redirectScript } from './navigationHandler';
import { ProductDrawer } from './ProductDrawer';
import { DrawerToggle } from '../../frame/DrawerToggle';

const TOOLTIP = 'Utilize esses botões para navegar!';

/** The chain's end for this view: the member's entry address, or a failure of the step that stopped it. */
async function signOn(onEntryRequest: () => void): Promise<ApiResult<string>> {
  const entry = await entryAddress(onEntryRequest);
  return entry === undefined ? { kind: 'failed', error: new TransportError('the single sign-on stopped') } : { kind: 'ok', body: entry };
}

/** `requestLocationPermission`: the fine-location request, whose refusal or failure only goes to the log. */
async function requestLocationPermission() {
  try {
    const granted = await location.requestFinePermission({
      title: 'Location Access Permission',
      message: 'We would like to use your location so you we track you.',
    });
    // Granted, the page asks the web view for the position itself when it needs it.
    if (!granted) console.log('Location permission denied');
  } catch (e) {
    console.warn(`Location permission: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * The benefits web product inside the app's own web view, entered by single
 * sign-on, with back and forward arrows, a drawer of the member's benefits and
 * the members' footer. Addresses outside the product leave for the in-app browser.
 */
export default function RedirectWebView() {
  const { endpoint } = useRouteParams<'RedirectWebView'>();
  const [beneficios, setBeneficios] = useState<Beneficio[]>([]);
  const [toolTipVisible, setToolTipVisible] = useState(true);
  const [openDr, setOpenDr] = useState(false);
  const list = useLatest();
  // The location is asked for first, before the sign-on starts.
  useMountEffect(() => {
    requestLocationPermission();
  });

  async function getBeneficios() {
    const result = await list.track(requestBeneficios());
    if (result === undefined) return;
    if (result.kind === 'ok') setBeneficios(result.body);
    else logFailure('Error - Beneficios: ', result);
  }

  // The single sign-on, when first shown and again for a drawer benefit; the drawer's list loads beside its last step.
  const chain = useLoad(() => signOn(() => void getBeneficios()));
  const { carregando, error } = chain;
  const url = chain.data ?? '';
  const entidade = useEntidade();
  const webView = useRef<AppWebViewHandle>(null);

  // The back key steps back in the page while the page shows, and only while this screen is the one shown.
  const pageShown = !carregando && !error;
  const handleBackButton = useCallback(() => {
    if (!pageShown) return false;
    webView.current?.goBack();
    return true;
  }, [pageShown]);
  useFocusEffect(useCallback(() => onBackKey(handleBackButton), [handleBackButton]));

  function handleForwardButton() {
    if (pageShown) webView.current?.goForward();
  }

  /** The single sign-on again, from the drawer. */
  function getAuthToken() {
    void chain.reload();
  }

  const settings = productSettings(hostOf(url));
  const lastLeft = useRef('');

  function leave(address: string) {
    openLink(address, LinkStyleLight);
  }

  /** Asked before the page goes to an address: one outside the product opens in the in-app browser instead. */
  function onShouldStartLoad(address: string): boolean {
    if (pageSteps(address, settings)[0] !== 'leave') return true;
    leave(address);
    return false;
  }

  function handleWebViewNavigationStateChange(navigation: WebNavigation) {
    const address = navigation.url;
    const steps = pageSteps(address, settings);
    if (steps[0] === 'leave') {
      // Where the web view could not keep it from loading: the page before it comes back.
      if (lastLeft.current !== address) {
        lastLeft.current = address;
        leave(address);
      }
      webView.current?.goBack();
      return;
    }
    lastLeft.current = '';
    for (const step of steps) {
      if (step === 'stop') webView.current?.stopLoading();
      else if (step === 'redirect') webView.current?.runScript(redirectScript(AppConfig.redirectTargetUrl));
    }
  }

  function onBeneficio(b: Beneficio) {
    setOpenDr(false);
    if (b.url.includes('http')) {
      openRoute('WebViewAuth', { idBeneficio: b.id, titulo: b.nome, url: b.url });
      return;
    }
    getAuthToken();
    openRoute('Bridge', { endpoint: b.url });
  }

  // The error first, then the loading: the frame stays mounted under them, its loads done once.
  const cover = error ? <ErrorMessageView /> : carregando ? <LoadingView /> : undefined;
  const address = `${url}/redirect${benefitPath(text(endpoint))}`;

  return (
    <MemberFrame
      entidade={entidade}
      cover={cover}
      drawer={{ open: openDr, setOpen: setOpenDr }}
      drawerContent={
        <ProductDrawer
          beneficios={beneficios}
          onBeneficio={onBeneficio}
          onCartao={() => {
            setOpenDr(false);
            openRoute('CartaoVirtual');
          }}
          onQuemSomos={() => {
            setOpenDr(false);
            openRoute('WebViewDefault', { url: entidade.hotSiteNome });
          }}
        />
      }
    >
      <View style={styles.page}>
        <View style={styles.bar}>
          <DrawerToggle open={openDr} onToggle={() => setOpenDr(!openDr)} style={styles.bars} />
          <View style={styles.arrows}>
            <Pressable accessibilityRole="button" accessibilityLabel="Página anterior" onPress={handleBackButton} style={styles.arrow}>
              <FontAwesome name="arrow-left" size={24} color={Palette.primary} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Próxima página" onPress={handleForwardButton} style={styles.arrow}>
              <FontAwesome name="arrow-right" size={24} color={Palette.primary} />
            </Pressable>
          </View>
        </View>
        {toolTipVisible && (
          <Pressable
            accessibilityRole="button"
            accessibilityHint="Fechar dica"
            onPress={() => setToolTipVisible(false)}
            style={styles.tooltip}
          >
            <View style={styles.pointer} />
            <Text style={styles.tooltipText}>{TOOLTIP}</Text>
          </Pressable>
        )}
        <AppWebView
          ref={webView}
          source={{ uri: address }}
          style={styles.web}
          onNavigationChange={handleWebViewNavigationStateChange}
          onShouldStartLoad={onShouldStartLoad}
          geolocation
          testID="web-product"
        />
      </View>
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 10 },
  bars: { padding: 4 },
  arrows: { flex: 1, flexDirection: 'row', justifyContent: 'center', marginRight: 40 },
  arrow: { paddingHorizontal: 16, paddingVertical: 6 },
  tooltip: { position: 'absolute', top: 48, left: '50%', marginLeft: -110, width: 180, zIndex: 2, alignItems: 'flex-start' },
  pointer: {
    marginLeft: 24,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Palette.inverse,
  },
  tooltipText: { backgroundColor: Palette.inverse, color: 'white', padding: 8, borderRadius: 4, fontSize: 13 },
  web: { flex: 1 },
});
