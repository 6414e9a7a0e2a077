/*
 * Shows one discount campaign, combining separate loads of the campaign record, the member record
 * and the contact settings. The campaign fills the page from logo to places, the contact number
 * feeds "Fale Conosco", and the member's id goes into the partner link at the moment of the tap.
 * While there is no campaign, whether still loading or failed, the same layout is drawn from
 * NO_CAMPAIGN and the action is left out. The campaign's type decides whether the page ends with
 * ticket buttons or a partner link.
 */
import { FontAwesome5 } from '../../platform/fontAwesome5';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getAssociado as requestAssociado } from '../../account/associado';
import { publicPicture, ApiHost } from '../../api/clients';
import type { ApiResult } from '../../api/request';
import { openRoute, useRouteParams } from '../../app/navigation';
import { useLoad } from '../../app/useLoad';
import { useMountEffect } from '../../app/useMountEffect';
import { Palette } from '../../config/Palette';
import { MemberFrame } from '../../frame/MemberFrame';
import { useEntidade } from '../../frame/useEntidade';
import { HtmlView, preloadHtmlView } from '../../platform/htmlView';
import { PlaceMap } from '../../platform/mapView';
import { Button } from '../../widgets/Button';
import { RemoteSvg } from '../../widgets/RemoteSvg';
import { LoadingView } from '../../widgets/StateViews';
import { AffiliateLink } from './AffiliateLink';
import { Endereco, getCampanha as requestCampanha, Passo } from './campaign';
import { ContactFields, copyToClipboard, getConfig as loadConfig, openMessagingContact } from '../contact';
import { LinkStyleStandard, openLink } from '../links';

const GUIDE = '/repositorio-publico/passo_a_passo_troca_de_ingressos_cinemark.pdf';

/**
 * campanhaOf checks nothing but the id before its cast, so other fields can be null, absent or of
 * another type in spite of their declared types. All of these and the empty text give false.
 */
const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * React Native's Image does not draw SVG on phones, so the file name's ending picks the widget, in
 * either case: "logo.SVG" goes to RemoteSvg, "logo.svg.png" to Image.
 */
function PartnerLogo({ file }: { file: string }) {
  const uri = publicPicture(file);
  if (/\.svg$/i.test(file)) return <RemoteSvg uri={uri} width={100} height={50} />;
  return <Image source={{ uri }} style={styles.logo} resizeMode="contain" />;
}

/**
 * join writes an absent or null field as empty text and keeps its separators: SP, no district, Rua
 * A, 10 and 01000 give "SP /  / Rua A / 10 / 01000".
 */
function addressLine(e: Endereco): string {
  return [e.estado, e.bairro, e.endereco, e.numero, e.cep].join(' / ');
}

/**
 * Replaces the record as a whole while there is none, so the destructuring and the maps over
 * passos and enderecos work from the first render and draw no rows.
 */
const NO_CAMPAIGN = { parceiro: { nome: '', logo: '' }, passos: [] as Passo[], tipo: { id: '' }, enderecos: [] as Endereco[] };

/** The entity's messaging number, for "Fale Conosco"; a failed load leaves it empty. */
const getConfig = async (): Promise<ApiResult<ContactFields>> => ({ kind: 'ok', body: await loadConfig('Campanha') });

/** One discount campaign: the partner, the rules, the steps, coupons, places and the campaign's action. */
export default function Campanha() {
  const params = useRouteParams<'Campanha'>();
  // The campaign shown is the one the screen was first opened with.
  const [idCampanha] = useState(params.idCampanha);
  const campanhaLoad = useLoad(() => requestCampanha(idCampanha ?? ''), { label: 'Error - Campanha: ' });
  const associadoLoad = useLoad(requestAssociado, { label: 'Error - Associado: ' });
  // useLoad takes an ApiResult while loadConfig gives the bare fields, which is why getConfig
  // wraps them as ok.
  const whats = useLoad(getConfig).data?.whats ?? '';
  const entidade = useEntidade();
  // The rules' renderer comes beside the campaign, not after it.
  useMountEffect(() => {
    // Nothing here uses the result, so the promise is not awaited; the empty catch keeps a failed
    // preload from becoming an unhandled rejection.
    preloadHtmlView().catch(() => undefined);
  });

  const campanha = campanhaLoad.data;
  const { parceiro, passos, tipo, enderecos } = campanha ?? NO_CAMPAIGN;
  const associado = associadoLoad.data;
  // Cleared by whichever of the campaign and the member load ends first.
  const carregando = campanhaLoad.carregando && associadoLoad.carregando;

  // The cover can lift before the campaign is here, when the member load ends first. The page then
  // shows no name, end date or rows, and fills in on the render that brings the record.
  const nome = campanha?.nome ?? '';

  function action() {
    if (!campanha) return null;
    // The comparison is strict and against a text: id "1" brings the ticket buttons, while the
    // number 1 falls through to the partner link. The purchase route receives the id of the loaded
    // record, not the route's.
    if (tipo.id === '1') {
      return (
        <View style={styles.actions}>
          <Button
            label="Acessar"
            onPress={() => openLink(ApiHost.url(GUIDE), LinkStyleStandard)}
            style={styles.action}
            textStyle={styles.actionText}
          />
          <Button
            label="Comprar"
            onPress={() => openRoute('CampanhaResgate', { id: campanha.id, titulo: nome })}
            style={styles.action}
            textStyle={styles.actionText}
          />
          <Button label="Meus Resgates" onPress={() => openRoute('Resgates')} style={styles.action} textStyle={styles.actionText} />
        </View>
      );
    }
    // The member's id is added inside the press handler: for lomadee and id 4021 the address ends
    // in "?mdasc=4021", for awin in "&clickref=4021". A tap before the member record arrives opens
    // the plain link.
    const link = campanha.link;
    if (link === '') return null;
    return (
      <View style={styles.actions}>
        <Button
          label="Acesse o site"
          onPress={() => openLink(AffiliateLink(link, campanha.afiliacao, associado?.id), LinkStyleStandard)}
          style={styles.action}
          textStyle={styles.actionText}
        />
      </View>
    );
  }

  // Coupons leave their steps for a block of their own, in step order. Steps with "A", null and ""
  // give one entry, "A"; equal codes on two steps stay two entries, so the keys below are
  // positions, not codes.
  const coupons = passos.map((p) => p.cupom).filter(filled);

  // A step with a link becomes a button, the others stay text. A place gets a map when both
  // coordinates are present; the test is against undefined, so a latitude of 0 still counts.
  // Position keys suffice because the lists arrive whole with the record and are not reordered
  // here.
  return (
    <MemberFrame entidade={entidade} cover={carregando ? <LoadingView /> : undefined}>
      <ScrollView contentContainerStyle={styles.page}>
        {filled(parceiro.logo) ? <PartnerLogo file={parceiro.logo} /> : null}
        <Text style={styles.partner}>{parceiro.nome}</Text>
        <Text style={styles.campaign}>{nome}</Text>

        <Text style={styles.heading}>Regras para utilização</Text>
        <View style={styles.iconLine}>
          <FontAwesome5 name="calendar" size={14} color={Palette.primary} />
          <Text style={styles.until}>{` Até ${campanha?.dt_fim ?? ''}`}</Text>
        </View>
        {filled(campanha?.descricao) ? <HtmlView html={campanha.descricao} /> : null}

        <View style={styles.iconLine}>
          <FontAwesome5 name="smile" size={18} color={Palette.primary} />
          <Text style={styles.heading}> Como Usar</Text>
        </View>
        {passos.map((passo, index) => (
          <View key={index} style={styles.step}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`${index + 1} º`}</Text>
            </View>
            {filled(passo.link) ? (
              <Button
                label={passo.descricao}
                onPress={() => openLink(passo.link, LinkStyleStandard)}
                style={styles.stepButton}
                textStyle={styles.stepButtonText}
              />
            ) : (
              <Text style={styles.stepText}>{passo.descricao}</Text>
            )}
          </View>
        ))}

        <View style={styles.contact}>
          <Text>Em caso de duvidas: </Text>
          <Button
            label="Fale Conosco"
            onPress={() => openMessagingContact(whats, `Sobre a campanha: ${nome}`)}
            textStyle={styles.contactLink}
          />
        </View>

        {coupons.map((cupom, index) => (
          <View key={index} style={styles.coupon}>
            <Text style={styles.couponCode}>{cupom}</Text>
            <Button
              label="Copiar código"
              onPress={() => copyToClipboard('Campanha', cupom)}
              style={styles.outlined}
              textStyle={styles.outlinedText}
            />
          </View>
        ))}

        {enderecos.length > 0 ? (
          <View style={styles.iconLine}>
            <FontAwesome5 name="map-marker" size={18} color={Palette.primary} solid />
            <Text style={styles.heading}> Endereços</Text>
          </View>
        ) : null}
        {enderecos.map((e, index) => (
          <View key={index} style={styles.place}>
            <Text style={styles.placeText}>{addressLine(e)}</Text>
            {e.latitude !== undefined && e.longitude !== undefined ? (
              <PlaceMap
                latitude={e.latitude}
                longitude={e.longitude}
                title="title"
                description="description"
                label={addressLine(e)}
                style={styles.map}
              />
            ) : null}
          </View>
        ))}

        {action()}
      </ScrollView>
    </MemberFrame>
  );
}

/**
 * The logo's 100 by 50 repeats the size PartnerLogo passes to RemoteSvg, so both kinds of logo
 * take the same room; change them together. The badge's radius of 17 is half its side of 34, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 30 },
  logo: { width: 100, height: 50 },
  partner: { fontSize: 24, fontWeight: 'bold', marginTop: 10 },
  campaign: { fontSize: 12, marginBottom: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 15, marginBottom: 5, color: Palette.primary },
  until: { marginVertical: 8 },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: 'white', fontWeight: 'bold' },
  stepText: { flex: 1 },
  stepButton: { flex: 1, padding: 8, borderRadius: 5, backgroundColor: Palette.secondary },
  stepButtonText: { color: 'white', fontWeight: 'bold' },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 15, flexWrap: 'wrap' },
  contactLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
  coupon: { alignItems: 'center', marginTop: 15 },
  couponCode: { fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  outlined: { borderWidth: 1, borderColor: Palette.primary, borderRadius: 5, paddingVertical: 6, paddingHorizontal: 16, marginTop: 6 },
  outlinedText: { color: Palette.primary },
  place: { marginTop: 10 },
  placeText: { marginBottom: 5 },
  map: { width: '100%', height: 300 },
  actions: { alignItems: 'center', marginTop: 20 },
  action: { width: '80%', padding: 12, borderRadius: 25, backgroundColor: Palette.primary, marginVertical: 5 },
  actionText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
