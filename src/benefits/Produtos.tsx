/*
 * Shows the member's benefit tiles and carries a press through to a screen, a browser page or a
 * sign-on. onTile either opens the text page at once or stores the benefit in the three modal
 * states and shows the dialog, whose two buttons then act on those states. The list load and the
 * sign-on run share one cover, which is why loading and error are each the sum of two sources.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { openRoute } from '../app/navigation';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { logoPicture } from '../widgets/Logo';
import { LoadingView, RetryErrorView } from '../widgets/StateViews';
import { accessOf, tapOf } from './BenefitDispatch';
import { BenefitDialog } from './BenefitDialog';
import { BenefitTile } from './BenefitTile';
import { Beneficio, getBeneficios as requestBeneficios } from './calls';
import { LinkStyleRedirect, openHttp, openLink } from './links';
import { singleSignOn } from './singleSignOn';
import { useLatest, useLoad } from '../app/useLoad';

/** The member home: the benefit tiles, each opened through the dispatch rules. */
export default function Produtos() {
  const list = useLoad(requestBeneficios);
  const beneficios = list.data ?? [];
  // The single sign-on's run: it covers the screen while it goes, and a failed step shows the retry.
  const [signingOn, setSigningOn] = useState(false);
  const [signOnFailed, setSignOnFailed] = useState(false);
  const signOn = useLatest();
  const carregando = list.carregando || signingOn;
  const error = list.error || signOnFailed;
  const [isVisible, setIsVisible] = useState(false);
  const [modalId, setModalId] = useState<Beneficio['id']>();
  const [modalNome, setModalNome] = useState<string>();
  const [modalUrl, setModalUrl] = useState('');
  const entidade = useEntidade();

  /** "Tentar novamente": the list again, not the entity; its answer decides what shows. */
  function getBeneficios() {
    // Without this reset a sign-on failure would keep the retry view up even after the list had
    // loaded well.
    setSignOnFailed(false);
    void list.reload();
  }

  function modal(id: Beneficio['id'], nome: string, url: string) {
    setModalId(id);
    setModalNome(nome);
    setModalUrl(url);
    setIsVisible(true);
  }

  function onTile(b: Beneficio) {
    const { url } = b;
    const tap = tapOf(url);
    // A third answer of tapOf, 'nothing', matches neither branch, so such a tile does not react.
    if (tap === 'textPage') openRoute('WebViewAuth', { idBeneficio: b.id, titulo: b.nome });
    else if (tap === 'dialog') modal(b.id, b.nome, url);
  }

  async function getAuthToken(url: string) {
    setSigningOn(true);
    // The address is wrapped in an object so that a failed run, { address: undefined }, differs
    // from track giving undefined; on the latter this call leaves the states alone.
    const run = await signOn.track(singleSignOn(url).then((address) => ({ address })));
    if (run === undefined) return;
    if (run.address === undefined) {
      setSignOnFailed(true);
      setSigningOn(false);
      return;
    }
    // The loading cover is dropped in the before step, so it does not stay up while the browser
    // page is open.
    openLink(run.address, LinkStyleRedirect, { before: () => setSigningOn(false) });
  }

  function acesse() {
    const access = accessOf(modalUrl);
    const params = { idBeneficio: modalId, titulo: modalNome, link: modalUrl };
    // When accessOf gives undefined no branch runs and the dialog just closes.
    if (access?.action === 'open') openRoute(access.route, params);
    else if (access?.action === 'browser') openHttp(modalUrl);
    else if (access?.action === 'singleSignOn') getAuthToken(modalUrl);
    // Runs without waiting for the sign-on, so the dialog is gone while the loading cover shows.
    setIsVisible(false);
  }

  function saibaMais() {
    openRoute('WebViewAuth', { idBeneficio: modalId, titulo: modalNome });
    setIsVisible(false);
  }

  // Loading is tested first, so a reload started after an error shows the spinner and not the
  // retry view.
  const cover = carregando ? <LoadingView /> : error ? <RetryErrorView onPress={getBeneficios} /> : undefined;

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={logoPicture} style={styles.logo} resizeMode="cover" accessibilityLabel="Tovaline" />
        <View style={styles.tiles}>
          {beneficios.map((b) => (
            <BenefitTile key={String(b.id)} beneficio={b} onPress={() => onTile(b)} />
          ))}
        </View>
      </ScrollView>
      <BenefitDialog visible={isVisible} name={modalNome} onClose={() => setIsVisible(false)} onAccess={acesse} onMore={saibaMais} />
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 20 },
  logo: { width: 204.8, height: 204.8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
