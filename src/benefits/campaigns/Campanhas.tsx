/*
 * Lists a segment's campaigns in pages and lets the member search them by text. On mount it first
 * tries to read the device's position and only then fetches page 1, with or without that position.
 * Search and "Carregar Mais" share one fetch function, which compares the text with that of the
 * shown list to decide between starting over and continuing. Text, page, position and item count
 * are kept in refs so that a fetch reads current values, while state mirrors what the screen must
 * redraw. Pressing a row opens the offer's link or the campaign screen.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../../api/log';
import { encodeSegment } from '../../api/request';
import { Associado, getAssociado as requestAssociado } from '../../account/associado';
import { openRoute, useRouteParams } from '../../app/navigation';
import { useLatest, useLoad } from '../../app/useLoad';
import { useMountEffect } from '../../app/useMountEffect';
import { Palette } from '../../config/Palette';
import { MemberFrame } from '../../frame/MemberFrame';
import { useEntidade } from '../../frame/useEntidade';
import { location, LocationFailure } from '../../platform/location';
import { LoadingView } from '../../widgets/StateViews';
import { CampaignRow, rowStyles } from './CampaignRow';
import { CampanhaItem, getCampanhasPage, stampLogos } from './catalogue';
import { EmptySearchNotice } from './EmptySearchNotice';
import { SearchRow } from './SearchRow';
import { StampPicture } from './StampPicture';
import { LinkStyleStandard, openLink } from '../links';

const PERMISSION_PROMPT = {
  title: 'Location Access Permission',
  message: 'We would like to use your location to show you the campaigns near you.',
};
/**
 * The first page waits for this reading, so the timeout of 15 seconds also bears on how long the
 * list can stay empty.
 */
const READING = { highAccuracy: true, timeoutMs: 15000 };

/**
 * The index keeps keys distinct when the same campaign arrives on more than one page.
 */
const keyOf = (item: CampanhaItem, index: number) => `${String(item.id)}-${index}`;

/** An online offer's address: lomadee links carry the member's id as their affiliate parameter. */
export function offerLink(link: string, associadoId: Associado['id'] | undefined): string {
  if (!link.includes('lomadee') || associadoId === undefined) return link;
  return `${link}?mdasc=${encodeSegment(associadoId)}`;
}

function OnlineOffer({ oferta, onPress }: { oferta: CampanhaItem; onPress: () => void }) {
  // The logo is used directly as the picture's address, unlike in CampaignRow, which passes it
  // through publicPicture.
  const logo = oferta.parceiro.logo ?? '';
  // Only the first stamp is drawn; with no stamps the destructuring gives undefined and the space
  // is left out.
  const [stamp] = stampLogos(oferta.carimbos);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={rowStyles.row}>
      {logo !== '' ? <Image source={{ uri: logo }} style={rowStyles.logo} resizeMode="contain" /> : <View style={rowStyles.logo} />}
      <View style={rowStyles.texts}>
        <Text style={rowStyles.partner}>{oferta.parceiro.nome}</Text>
        <Text style={rowStyles.name}>{oferta.nome}</Text>
        <Text style={styles.oldPrice}>{oferta.preco2}</Text>
        <Text style={styles.price}>{oferta.preco}</Text>
      </View>
      {stamp !== undefined ? <StampPicture uri={stamp} size={40} /> : null}
    </Pressable>
  );
}

/**
 * The campaigns of one segment, page by page, near the device's position when
 * it is known. A new search text starts again from the first page.
 */
export default function Campanhas() {
  const params = useRouteParams<'Campanhas'>();
  // Fixed at the first render, so later route changes do not mix two segments in one list.
  const [idSegmento] = useState(params.idSegmento ?? '');
  const entidade = useEntidade();
  const [pesquisa, setPesquisaState] = useState('');
  // The page to ask for next, not the last one shown: it is 2 once page 1 has arrived.
  const [page, setPageState] = useState(1);
  const [paginas, setPaginas] = useState<number>();
  const [campanhasNovoArray, setCampanhasNovoArray] = useState<CampanhaItem[]>([]);
  const [vazio, setVazio] = useState<'S' | 'N'>('N');
  const [loanding, setLoanding] = useState(false);
  // An empty page after earlier ones: there is nothing further to offer.
  const [fim, setFim] = useState(false);
  const associadoLoad = useLoad(requestAssociado, { label: 'Error - Associado: ' });
  const associado = associadoLoad.data;
  const carregando = associadoLoad.carregando;
  // A page answer counts only while the screen is shown and no newer fetch has started.
  const pageFetch = useLatest();

  // What the fetches read when they start, whichever render started them.
  const pesquisaRef = useRef('');
  const pageRef = useRef(1);
  const positionRef = useRef<{ latitude?: number; longitude?: number }>({});
  /** The text the shown list was fetched with; a different text is a new search. */
  const listTextRef = useRef('');
  // How many items are on screen, readable inside a running fetch without relying on the list
  // captured by an older render.
  const shownRef = useRef(0);

  // Writes the ref at once, so a search fired before the next render still sends the latest text.
  const setPesquisa = (text: string) => {
    pesquisaRef.current = text;
    setPesquisaState(text);
  };
  const setPage = (n: number) => {
    pageRef.current = n;
    setPageState(n);
  };

  // Fetches the page in pageRef and either replaces or extends the list. With text 'a' shown and
  // page 3 next, searching 'b' resets to page 1 and replaces; an unchanged text continues with
  // page 3 and appends.
  async function getSegmentos() {
    const texto = pesquisaRef.current;
    const fresh = texto !== listTextRef.current;
    if (fresh) {
      // Recorded before the request goes out, so a repeat with the same text is not taken for
      // another new search.
      listTextRef.current = texto;
      setPage(1);
      setFim(false);
    }
    // Read after the reset above; reading it earlier would send a new text with the old page
    // number.
    const pagina = pageRef.current;
    setLoanding(true);
    const result = await pageFetch.track(getCampanhasPage({ idSegmento, pesquisa: texto, ...positionRef.current, pagina }));
    // A superseded answer leaves the loading flag alone, because the newer fetch still needs it.
    if (result === undefined) return;
    setLoanding(false);
    // The page number is not advanced on failure, so the next press asks for the same page again.
    if (result.kind !== 'ok') {
      logFailure('Error - Campanhas: ', result);
      return;
    }
    const { campanhas, paginas: total } = result.body;
    setPaginas(total);
    // The page test covers a retry after a failed new search: fresh is false by then, but page 1
    // must still replace the old list.
    const startOfList = pagina === 1 || fresh;
    if (campanhas.length === 0 && !startOfList && shownRef.current > 0) {
      // The list already shown stays; the paging has come to its end.
      setVazio('N');
      setFim(true);
      return;
    }
    setVazio(campanhas.length === 0 ? 'S' : 'N');
    if (startOfList) {
      shownRef.current = campanhas.length;
      setCampanhasNovoArray(campanhas);
    } else {
      shownRef.current += campanhas.length;
      // The updater form appends to the list as it stands when applied, not to the one captured
      // when the fetch began.
      setCampanhasNovoArray((shown) => [...shown, ...campanhas]);
    }
    setPage(pagina + 1);
  }

  async function getGeolocalizacao() {
    try {
      if (!(await location.requestFinePermission(PERMISSION_PROMPT))) {
        // Thrown so that a refusal is logged by the same catch as a failed reading.
        throw new LocationFailure('PERMISSION_DENIED', 'location permission denied');
      }
      const { latitude, longitude } = await location.currentPosition(READING);
      positionRef.current = { latitude, longitude };
    } catch (e) {
      const failure = e as { code?: unknown; message?: unknown };
      console.warn(`Geolocalização: ${String(failure?.code ?? '')} ${String(failure?.message ?? '')}`);
    }
    // Stands after the catch so that a refused or failed position still leads to a list;
    // positionRef is then empty and adds no coordinates to the request.
    getSegmentos();
  }

  useMountEffect(() => {
    void getGeolocalizacao();
  });

  function openOffer(oferta: CampanhaItem) {
    const link = oferta.link ?? '';
    if (link === '') return;
    openLink(offerLink(link, associado?.id), LinkStyleStandard);
  }

  function row({ item }: { item: CampanhaItem }) {
    // Going through String covers a missing segment, which becomes 'undefined' and falls through
    // to the ordinary campaign row.
    if (String(item.segmento?.id) === 'O') return <OnlineOffer oferta={item} onPress={() => openOffer(item)} />;
    return <CampaignRow campanha={item} stampSize={40} onPress={() => openRoute('Campanha', { idCampanha: item.id, titulo: item.nome })} />;
  }

  function footer() {
    if (fim || page === paginas) return null;
    // Replacing the button while a page loads prevents a second press on it. The search row stays
    // usable, and pageFetch then drops the older answer.
    if (loanding) return <LoadingView />;
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Carregar Mais" onPress={getSegmentos} style={styles.more}>
        <Text style={styles.moreText}>Carregar Mais</Text>
      </Pressable>
    );
  }

  const cover = carregando ? <LoadingView /> : undefined;

  // The cover follows the member load alone; page loading shows in the list's footer. The notice
  // for an empty result replaces the list but leaves the search row in place for another try.
  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <SearchRow pesquisa={pesquisa} onPesquisa={setPesquisa} onSearch={getSegmentos} />
      {vazio === 'S' ? (
        <EmptySearchNotice pesquisa={pesquisa} />
      ) : (
        <FlatList
          data={campanhasNovoArray}
          keyExtractor={keyOf}
          renderItem={row}
          ListFooterComponent={footer()}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  oldPrice: { fontSize: 12, color: 'grey', textDecorationLine: 'line-through' },
  price: { fontSize: 16, fontWeight: 'bold', color: Palette.primary },
  more: { alignItems: 'center', padding: 16 },
  moreText: { color: Palette.primary, textDecorationLine: 'underline', fontSize: 16 },
});
