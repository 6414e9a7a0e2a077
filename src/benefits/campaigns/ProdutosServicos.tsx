import { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { publicPicture } from '../../api/clients';
import { YesNoFlag } from '../../api/envelope';
import { logFailure } from '../../api/log';
import { openRoute, useRouteParams } from '../../app/navigation';
import { useMountEffect } from '../../app/useMountEffect';
import { Palette } from '../../config/Palette';
import { MemberFrame } from '../../frame/MemberFrame';
import { useEntidade } from '../../frame/useEntidade';
import { RemoteSvg } from '../../widgets/RemoteSvg';
import { LoadingView, RetryErrorView } from '../../widgets/StateViews';
import { CampaignFilterDialog } from './CampaignFilterDialog';
import { CampaignRow } from './CampaignRow';
import {
  CampanhaItem,
  Carimbo,
  getBairros as requestBairros,
  getBanner as requestBanner,
  getBannerFooter as requestBannerFooter,
  getCarimbos as requestCarimbos,
  getCidades as requestCidades,
  getEstados as requestEstados,
  getSegmentos as requestSegmentos,
  searchCampanhas,
  Segmento,
} from './catalogue';
import { EmptySearchNotice } from './EmptySearchNotice';
import { SearchIconButton, SearchRow } from './SearchRow';

/** The discount catalogue: the campaign search with its filters, the segments and the banners. */
export default function ProdutosServicos() {
  const { idBeneficio } = useRouteParams<'ProdutosServicos'>();
  const entidade = useEntidade();
  const [pesquisa, setPesquisa] = useState('');
  const [segmento, setSegmento] = useState('');
  const [carimbo, setCarimbo] = useState('');
  const [estado, setEstado] = useState('');
  const [cidade, setCidade] = useState('');
  const [bairro, setBairro] = useState('');
  const [segmentos, setSegmentos] = useState<Segmento[]>([]);
  const [carimbos, setCarimbos] = useState<Carimbo[]>([]);
  const [estados, setEstados] = useState<string[]>([]);
  const [cidades, setCidades] = useState<string[]>([]);
  const [bairros, setBairros] = useState<string[]>([]);
  const [campanhas, setCampanhas] = useState<CampanhaItem[]>([]);
  const [vazio, setVazio] = useState<'S' | 'N'>('N');
  const [image, setImage] = useState('');
  const [imageFooter, setImageFooter] = useState('');
  const [isVisible, setIsVisible] = useState(false);
  // Raised when the screen is first shown, for the loads below.
  const [carregando, setCarregando] = useState(true);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState(false);

  async function getSegmentos() {
    setRefreshing(true);
    setLoading(true);
    const result = await requestSegmentos();
    if (result.kind === 'ok') {
      setSegmentos(result.body);
      setCarregando(false);
      setError(false);
      setRefreshing(false);
      setLoading(false);
    } else {
      logFailure('Error - Segmentos: ', result);
      setCarregando(false);
      setRefreshing(false);
      setError(true);
    }
  }

  async function getBanner(load: typeof requestBanner, store: (address: string) => void, label: string) {
    setRefreshing(true);
    const result = await load();
    if (result.kind === 'ok') store(result.body);
    else logFailure(label, result);
    setRefreshing(false);
  }

  async function getEstados() {
    const result = await requestEstados();
    if (result.kind === 'ok') setEstados(result.body);
    else logFailure('Error - Estados: ', result);
    setCarregando(false);
  }

  async function getCarimbos() {
    const result = await requestCarimbos();
    if (result.kind === 'ok') setCarimbos(result.body);
    else logFailure('Error - Carimbos: ', result);
  }

  async function getPlaces(load: Promise<Awaited<ReturnType<typeof requestCidades>>>, store: (names: string[]) => void, label: string) {
    const result = await load;
    if (result.kind === 'ok') {
      store(result.body);
      setCarregando(false);
      setError(false);
    } else {
      logFailure(label, result);
      setCarregando(false);
      setError(true);
    }
  }

  const getCidades = (uf: string) => getPlaces(requestCidades(uf), setCidades, 'Error - Cidades: ');
  const getBairros = (nome: string) => getPlaces(requestBairros(nome), setBairros, 'Error - Bairros: ');

  async function getSegmentos2() {
    setCarregando(true);
    const result = await searchCampanhas({ segmento, pesquisa, estado, cidade, bairro, carimbo });
    if (result.kind === 'ok') {
      setCampanhas(result.body);
      setVazio(result.body.length === 0 ? 'S' : 'N');
    } else {
      logFailure('Error - Pesquisa: ', result);
    }
    setCarregando(false);
  }

  useMountEffect(() => {
    getSegmentos();
    getBanner(requestBanner, setImage, 'Error - Banner: ');
    getBanner(requestBannerFooter, setImageFooter, 'Error - Banner App: ');
    getEstados();
    getCarimbos();
  });

  function onEstado(value: string) {
    setEstado(value);
    setCidade('');
    setBairro('');
    if (value !== '') getCidades(value);
  }

  function onCidade(value: string) {
    setBairro('');
    setCidade(value);
    if (value !== '') getBairros(value);
  }

  function searchFromDialog() {
    setIsVisible(false);
    getSegmentos2();
  }

  const cover = carregando ? <LoadingView /> : error ? <RetryErrorView onPress={getSegmentos} /> : undefined;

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
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => undefined} />}>
        {vazio === 'S' ? <EmptySearchNotice pesquisa={pesquisa} /> : null}
        {loading ? (
          <LoadingView />
        ) : (
          <>
            {image !== '' ? <Image source={{ uri: image }} style={styles.banner} resizeMode="stretch" accessibilityLabel="Banner" /> : null}
            {campanhas.map((c) => (
              <CampaignRow
                key={String(c.id)}
                campanha={c}
                stampSize={30}
                onPress={() => {
                  // Passed on unchanged; the campaign page does not read it.
                  const params = { idCampanha: c.id, titulo: c.nome, idBeneficio };
                  openRoute('Campanha', params);
                }}
              />
            ))}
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
        )}
      </ScrollView>
    </MemberFrame>
  );
}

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
