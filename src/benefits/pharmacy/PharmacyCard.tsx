import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Palette } from '../../config/Palette';
import { MemberFrame } from '../../frame/MemberFrame';
import { useEntidade } from '../../frame/useEntidade';
import { ErrorMessageView, LoadingView } from '../../widgets/StateViews';
import { useLoad } from '../../app/useLoad';
import { useMountEffect } from '../../app/useMountEffect';
import { getAssociadoNomeCpf, getConfig } from '../contact';
import { LinkStyleLight, openLink } from '../links';
import { Logo, LogoRow, PartnerLine } from './PartnerLine';
import { validityDate } from './partners';

/** What one pharmacy partner's screen shows: the rest is the same on all of them. */
export interface PharmacyPartner {
  screen: 'DescontoFarmacias' | 'Vidalink' | 'Epharma';
  logos: Logo[];
  convenio: string;
  second: { label: string; value: string };
  instruction: string;
  links: { label: string; address: () => string }[];
  /** Whether the card and its links scroll. */
  scrolls: boolean;
}

/**
 * A pharmacy-discount card: the partner's logos and lines, the member's name
 * and CPF, the day's date as validity, the instruction and the partner's links.
 */
export function PharmacyCard({ partner }: { partner: PharmacyPartner }) {
  // Fixed when the screen is built; a screen left open past midnight keeps the earlier day.
  const [validade] = useState(validityDate);
  // The contact load: nothing of its answer is used, and a failure is only logged.
  useMountEffect(() => void getConfig(partner.screen));
  const { carregando, error, data } = useLoad(getAssociadoNomeCpf);
  const associadoNome = data?.associadoNome ?? '';
  const associadoCpf = data?.associadoCpf ?? '';
  // The entity load starts right after the member load.
  const entidade = useEntidade();

  const cover = carregando ? <LoadingView /> : error ? <ErrorMessageView /> : undefined;

  const card = (
    <>
      <View style={styles.card}>
        <LogoRow logos={partner.logos} />
        <PartnerLine label="Convênio: " value={partner.convenio} />
        <PartnerLine label={partner.second.label} value={partner.second.value} />
        <PartnerLine label="Nome: " value={associadoNome} />
        <PartnerLine label="CPF: " value={associadoCpf} />
        <PartnerLine label="Validade: " value={validade} />
        <Text style={styles.instruction}>{partner.instruction}</Text>
      </View>
      {partner.links.map((link) => (
        <Pressable key={link.label} accessibilityRole="link" onPress={() => openLink(link.address(), LinkStyleLight)} style={styles.link}>
          <Text style={styles.linkText}>{link.label}</Text>
        </Pressable>
      ))}
    </>
  );

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      {partner.scrolls ? (
        <ScrollView contentContainerStyle={styles.content} testID="pharmacy-card">
          {card}
        </ScrollView>
      ) : (
        <View style={[styles.fill, styles.content]} testID="pharmacy-card">
          {card}
        </View>
      )}
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', padding: 12 },
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 16,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  instruction: { fontWeight: 'bold', fontSize: 15, color: '#333333', marginTop: 10 },
  link: { marginTop: 16, paddingVertical: 6 },
  linkText: { fontWeight: 'bold', color: Palette.primary, fontSize: 16, textAlign: 'center' },
});
