/*
 * Shows the member's virtual cards in a scrolling list and opens the right place when one is
 * pressed. `useLoad` fetches the cards, and its state decides whether a loading or error view
 * covers the frame. The card's `tipo_mascara` then drives both halves: kinds 3 and 6 are drawn in
 * full with partner logos and open a web page, while every other kind is drawn as a summary and
 * opens the card's own screen with its data passed as route parameters.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openRoute } from '../../app/navigation';
import { useLoad } from '../../app/useLoad';
import { AppConfig } from '../../config/AppConfig';
import { Palette } from '../../config/Palette';
import { MemberFrame } from '../../frame/MemberFrame';
import { useEntidade } from '../../frame/useEntidade';
import { ErrorMessageView, LoadingView } from '../../widgets/StateViews';
import { LinkStyleLight, openLink } from '../links';
import { Logo, LogoRow, PartnerLine } from '../pharmacy/PartnerLine';
import { partnerLogos, validityDate } from '../pharmacy/partners';
import { CartaoVirtual as Cartao, getCartoes as requestCartoes } from './calls';

/** The picture over a summary card, by kind; kinds without one show none. */
const summaryLogos: Record<number, Logo> = {
  1: { source: partnerLogos.clube, width: 250, height: 105, name: 'Cartão do clube' },
  2: { source: partnerLogos.epharma, width: 100, height: 40, name: 'ePharma' },
  5: { source: partnerLogos.tem, width: 150, height: 57.5, name: 'TEM' },
};

/**
 * Both logo lists are built once, outside the components, so a new render reuses the same arrays.
 */
const PAGUE_MENOS: Logo[] = [{ source: partnerLogos.pagueMenos, width: 273.07, height: 31.73, name: 'Pague Menos' }];
const VIDALINK_TEM: Logo[] = [
  { source: partnerLogos.vidalink, width: 150, height: 57.5, name: 'Vidalink' },
  { source: partnerLogos.tem, width: 146, height: 75, name: 'TEM' },
];

const ACCESS = 'Clique para acessar a rede credenciada.';

/**
 * Draws a partner's card in full. It knows only two looks: kind 6 gets the VIDALINK/TEM texts and
 * everything else the Pague Menos ones, so the caller must pass partner cards only, as `isPartner`
 * ensures.
 */
function PartnerCard({ cartao, validade }: { cartao: Cartao; validade: string }) {
  // This one flag picks logos, names and instruction together, and adds the TEM card number row
  // that kind 3 doesn't have.
  const tem = cartao.tipo_mascara === 6;
  return (
    <>
      <LogoRow logos={tem ? VIDALINK_TEM : PAGUE_MENOS} />
      <PartnerLine label="Convênio: " value={tem ? 'VIDALINK' : 'Pague Menos'} boldValue />
      <PartnerLine label="Identificador: " value={tem ? 'TEM' : 'Quimbara'} boldValue />
      <PartnerLine label="Nome: " value={cartao.associado} boldValue />
      <PartnerLine label="CPF: " value={cartao.cpf} boldValue />
      <PartnerLine label="Validade: " value={validade} boldValue />
      {tem && <PartnerLine label="Número Cartão Tem: " value={cartao.numero_cartao_tem} boldValue />}
      <Text style={styles.instruction}>
        {tem
          ? 'Informe ao balconista da farmácia credenciada que você é associado da VIDALINK/TEM, diga o número do seu CPF e solicite seu desconto.'
          : 'Informe ao balconista da farmácia credenciada que você é associado da Pague Menos/Quimbara, diga o número do seu CPF e solicite seu desconto.'}
      </Text>
      <Text style={styles.action}>{ACCESS}</Text>
    </>
  );
}

/**
 * Shows just enough to recognise a card; the colours, company and address are left to the screen
 * that the press opens.
 */
function SummaryCard({ cartao }: { cartao: Cartao }) {
  // The kind may be absent, and `undefined` can't index the record. A kind without an entry gives
  // `undefined` as well, so kind 2 shows the ePharma logo at 100 by 40 and kind 4 shows no
  // picture.
  const logo = cartao.tipo_mascara === undefined ? undefined : summaryLogos[cartao.tipo_mascara];
  return (
    <>
      {logo && <LogoRow logos={[logo]} />}
      <Text style={styles.kind}>Cartão</Text>
      <Text style={styles.name}>{cartao.nome}</Text>
      <Text style={styles.plain}>Nome: {cartao.associado}</Text>
      <Text style={styles.plain}>CPF: {cartao.cpf}</Text>
      <Text style={styles.action}>Clique para visualizar o cartão</Text>
    </>
  );
}

/**
 * Must agree with the branches of `onCard`. A kind added here alone would be drawn as Pague Menos
 * yet open the summary route, and its card would never offer the link that its text promises.
 */
const isPartner = (c: Cartao) => c.tipo_mascara === 3 || c.tipo_mascara === 6;

/** The member's virtual cards: the two pharmacy partners' drawn in full, the others as a summary that opens the card. */
export default function CartaoVirtual() {
  // Fixed when the screen is built: the day the member opened it.
  const [validadeCartaoEpharma] = useState(validityDate);
  const entidade = useEntidade();
  // Loads through the imported `getCartoes`, renamed on import to `requestCartoes`; the label
  // belongs to this load's errors.
  const { carregando, error, data } = useLoad(requestCartoes, { label: 'Error - Cartões: ' });
  // There is no data while loading or after a failed load, so an empty list lets the `map` below
  // run in those states too.
  const cartoes = data ?? [];

  // Kinds 3 and 6 leave for a web address and pass on nothing about the member. The rest,
  // including cards without a kind, go to the card screen, where `mascara` may then be undefined.
  function onCard(c: Cartao) {
    if (c.tipo_mascara === 3) openLink(AppConfig.pharmacyChainStoreLocatorUrl, LinkStyleLight);
    else if (c.tipo_mascara === 6) openLink(AppConfig.temPharmacySearchUrl, LinkStyleLight);
    else
      openRoute('VisualizarCartaoVirtual', {
        img: c.img,
        associado: c.associado,
        endereco: c.endereco,
        cpf: c.cpf,
        mascara: c.tipo_mascara,
        empresa: c.empresa,
        corFrente: c.cor_frente,
        corVerso: c.cor_verso,
        numeroCartao: c.numero_cartao_tem,
      });
  }

  // Loading is tested first, so an error still held during a new load stays hidden behind the
  // loading view. `undefined` means no cover, also when the loaded list is empty.
  const cover = carregando ? <LoadingView /> : error ? <ErrorMessageView /> : undefined;

  // The list is rendered under the cover in every state, and the whole card is the button, so a
  // press anywhere on it reaches `onCard`.
  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <ScrollView contentContainerStyle={styles.list} testID="virtual-cards">
        {cartoes.map((c, index) => (
          <Pressable key={index} accessibilityRole="button" onPress={() => onCard(c)} style={styles.card}>
            <View>{isPartner(c) ? <PartnerCard cartao={c} validade={validadeCartaoEpharma} /> : <SummaryCard cartao={c} />}</View>
          </Pressable>
        ))}
      </ScrollView>
    </MemberFrame>
  );
}

/**
 * Cards take 96% of the list's width, and the centred content splits the rest evenly between both
 * sides. `elevation` draws the shadow on Android, the `shadow` properties on iOS.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 10 },
  card: {
    width: '96%',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  instruction: { fontSize: 15, color: '#333333', marginTop: 10 },
  action: { fontWeight: 'bold', color: Palette.primary, marginTop: 10, fontSize: 15 },
  kind: { fontSize: 14, color: '#555555' },
  name: { fontSize: 20, fontWeight: 'bold', color: '#333333', marginBottom: 6 },
  plain: { fontSize: 15, color: '#333333' },
});
