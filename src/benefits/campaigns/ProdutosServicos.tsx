/*
 * Builds the catalogue screen from five loads of reference data and one search that runs on
 * request. The filter values live here as state, go down to the search row and the dialog, and are
 * read by the search closure. Choosing a state fetches its cities, and choosing a city fetches its
 * districts. Flags derived from the loads then decide between the cover, the list's content and
 * the empty notice.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text } from 'react-native';
import { publicPicture } from '../../api/clients';
import { YesNoFlag } from '../../api/envelope';
import { logFailure } from '../../api/log';
import { openRoute, useRouteParams } from '../../app/navigation';
import { useLatest, useLoad } from '../../app/useLoad';
import { Palette } from '../../config/Palette';
import { MemberFrame } from '../../frame/MemberFrame';
import { useEntidade } from '../../frame/useEntidade';
import { RemoteSvg } from '../../widgets/RemoteSvg';
import { LoadingView, RetryErrorView } from '../../widgets/StateViews';
import { CampaignFilterDialog } from './CampaignFilterDialog';
import { CampaignRow } from './CampaignRow';
import {
  CampanhaItem,
  getBairros as requestBairros,
  getBanner as requestBanner,
  getBannerFooter as requestBannerFooter,
  getCarimbos as requestCarimbos,
  getCidades as requestCidades,
  getEstados as requestEstados,
  getSegmentos as requestSegmentos,
  searchCampanhas,
} from './catalogue';
import { EmptySearchNotice } from './EmptySearchNotice';
import { SearchIconButton, SearchRow } from './SearchRow';

/**
 * Id 12 at position 3 gives `12-3`; the position keeps keys unique if an answer repeats a
 * campaign.
 */
const keyOf = (c: CampanhaItem, index: number) => `${String(c.id)}-${index}`;

/** The discount catalogue: the campaign search with its filters, the segments and the banners. */
export default function ProdutosServicos() {
  const { idBeneficio } = useRouteParams<'ProdutosServicos'>();
  const entidade = useEntidade();
  const [pesquisa, setPesquisa] = useState('');
  const [segmento, setSegmento] = useState('');
  const [carimbo, setCarimbo] = useState('');
  // For the state and the city, an empty string means no choice: the handlers below then fetch no
  // places.
  const [estado, setEstado] = useState('');
  const [cidade, setCidade] = useState('');
  const [bairro, setBairro] = useState('');
  const [cidades, setCidades] = useState<string[]>([]);
  const [bairros, setBairros] = useState<string[]>([]);
  const [isVisible, setIsVisible] = useState(false);
  const segmentosLoad = useLoad(requestSegmentos, { label: 'Error - Segmentos: ' });
  const bannerLoad = useLoad(requestBanner, { label: 'Error - Banner: ' });
  const bannerFooterLoad = useLoad(requestBannerFooter, { label: 'Error - Banner App: ' });
  const estadosLoad = useLoad(requestEstados, { label: 'Error - Estados: ' });
  const carimbosLoad = useLoad(requestCarimbos, { label: 'Error - Carimbos: ' });
  // The search runs only when the member asks, with the filters then shown.
  const search = useLoad(() => searchCampanhas({ segmento, pesquisa, estado, cidade, bairro, carimbo }), {
    onShow: false,
    label: 'Error - Pesquisa: ',
  });
  // Cities and districts have a tracker each, so that starting a fetch of one kind does not affect
  // the result of the other.
  const cityFetch = useLatest();
  const districtFetch = useLatest();
  // A failed city or district load; the segments' own failure is their load's.
  const [placesError, setPlacesError] = useState(false);

  // A load without data falls back to an empty list or an empty address, and the rendering below
  // draws nothing for either.
  const segmentos = segmentosLoad.data ?? [];
  const carimbos = carimbosLoad.data ?? [];
  const estados = estadosLoad.data ?? [];
  const image = bannerLoad.data ?? '';
  const imageFooter = bannerFooterLoad.data ?? '';
  // A failed search keeps the earlier results and notice.
  const campanhas = search.data ?? [];
  // `S` needs an answer that is present and empty. While the search has no data the optional chain
  // gives undefined, which is not 0, so the notice stays hidden before the first search.
  const vazio = search.data?.length === 0 ? 'S' : 'N';
  // The first loads: cleared by the segments or the states, whichever ends first; then each search.
  const carregando = (segmentosLoad.carregando && estadosLoad.carregando) || search.carregando;
  // Follows the segments alone. If the states end first, the loading cover goes, and the list
  // shows its own spinner until the segments arrive.
  const loading = segmentosLoad.carregando;
  // All three loads must still be running, so the first of them to end stops the refresh
  // indicator.
  const refreshing = segmentosLoad.carregando && bannerLoad.carregando && bannerFooterLoad.carregando;
  const error = segmentosLoad.error || placesError;

  // The retry action of the error cover. It reloads the segments only, yet a success also clears
  // `placesError`; otherwise a failed city or district fetch would keep the cover up after the
  // retry. If the reload fails, the flag stays as it was.
  async function getSegmentos() {
    const answer = await segmentosLoad.reload();
    if (answer?.kind === 'ok') setPlacesError(false);
  }

  // The common path of both place fetches: it awaits the request through the given tracker, then
  // either stores the names or logs the failure under `label`.
  async function getPlaces(
    fetch: typeof cityFetch,
    load: ReturnType<typeof requestCidades>,
    store: (names: string[]) => void,
    label: string,
  ) {
    const result = await fetch.track(load);
    // Without a result nothing is stored, logged or flagged, so a dropped answer cannot replace
    // the names or change the error state.
    if (result === undefined) return;
    if (result.kind === 'ok') store(result.body);
    else logFailure(label, result);
    // Written on success as well as on failure, so a later good fetch of either kind lifts the
    // cover that an earlier failure raised.
    setPlacesError(result.kind !== 'ok');
  }

  const getCidades = (uf: string) => getPlaces(cityFetch, requestCidades(uf), setCidades, 'Error - Cidades: ');
  const getBairros = (nome: string) => getPlaces(districtFetch, requestBairros(nome), setBairros, 'Error - Bairros: ');
  const getSegmentos2 = () => void search.reload();

  // A city belongs to one state and a district to one city, so both are cleared here. Going from
  // CE with Fortaleza to SP leaves the city empty; without this the search would combine SP with
  // Fortaleza.
  function onEstado(value: string) {
    setEstado(value);
    setCidade('');
    setBairro('');
    if (value !== '') getCidades(value);
  }

  // The old district belongs to the previous city, so it is cleared before the new city's
  // districts are requested.
  function onCidade(value: string) {
    setBairro('');
    setCidade(value);
    if (value !== '') getBairros(value);
  }

  // Closing the dialog leaves the filter values untouched, so the search uses them as the dialog
  // last showed them.
  function searchFromDialog() {
    setIsVisible(false);
    getSegmentos2();
  }

  // The benefit id is passed on unchanged; the campaign page does not read it.
  function openCampaign(c: CampanhaItem) {
    // TypeScript checks for excess properties on object literals only, so a variable can carry
    // `idBeneficio` even if the route's type does not name it.
    const params = { idCampanha: c.id, titulo: c.nome, idBeneficio };
    openRoute('Campanha', params);
  }

  // Loading takes precedence over an error, and undefined leaves the page uncovered. A failed
  // search is not part of `error`, so it raises no retry cover.
  const cover = carregando ? <LoadingView /> : error ? <RetryErrorView onPress={getSegmentos} /> : undefined;

  // While the segments load, the list gets no rows, no banner and no footer. Afterwards the footer
  // offers the segments, and the online offers are added only when the entity's cashback flag is
  // set and a footer picture exists. Both open the same route; the offers use the fixed segment id
  // `O`.
  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <SearchRow pesquisa={pesquisa} onPesquisa={setPesquisa} onSearch={getSegmentos2}>
        <SearchIconButton icon="filter" label="Filtrar" onPress={() => setIsVisible(true)} />
      </SearchRow>
      <CampaignFilterDialog
        visible={isVisible}
        values={{ pesquisa, carimbo, segmento, estado, cidade, bairro }}
        carimbos={carimbos}
        segmentos={segmentos}
        estados={estados}
        cidades={cidades}
        bairros={bairros}
        onPesquisa={setPesquisa}
        onCarimbo={setCarimbo}
        onSegmento={setSegmento}
        onEstado={onEstado}
        onCidade={onCidade}
        onBairro={setBairro}
        onSearch={searchFromDialog}
        onClose={() => setIsVisible(false)}
      />
      <FlatList
        data={loading ? [] : campanhas}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CampaignRow campanha={item} stampSize={30} onPress={() => openCampaign(item)} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => undefined} />}
        ListHeaderComponent={
          <>
            {vazio === 'S' ? <EmptySearchNotice pesquisa={pesquisa} /> : null}
            {loading ? <LoadingView /> : null}
            {!loading && image !== '' ? (
              <Image
                source={{ uri: image }}
                style={styles.banner}
                resizeMode="stretch"
                accessibilityRole="image"
                accessibilityLabel="Banner"
              />
            ) : null}
          </>
        }
        ListFooterComponent={
          loading ? null : (
            <>
              {segmentos.map((s) => (
                <Pressable
                  key={String(s.id)}
                  accessibilityRole="button"
                  onPress={() => openRoute('Campanhas', { idSegmento: s.id, titulo: s.nome, idBeneficio })}
                  style={styles.segment}
                >
                  <RemoteSvg uri={publicPicture(s.logo_svg)} size={25} color={Palette.primary} />
                  <Text style={styles.segmentName}>{s.nome}</Text>
                </Pressable>
              ))}
              {YesNoFlag(entidade.cashback) && imageFooter !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Ofertas online"
                  onPress={() => openRoute('Campanhas', { idSegmento: 'O', titulo: 'Ofertas online', idBeneficio })}
                >
                  <Image source={{ uri: imageFooter }} style={styles.banner} resizeMode="stretch" />
                </Pressable>
              ) : null}
            </>
          )
        }
        keyboardShouldPersistTaps="handled"
      />
    </MemberFrame>
  );
}

/**
 * Both banners are stretched to this one height, so a picture of other proportions is drawn
 * distorted.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 130 },
  segment: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
    backgroundColor: 'white',
  },
  segmentName: { marginLeft: 12, fontSize: 16, color: Palette.inverse },
});
