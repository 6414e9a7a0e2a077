import { FontAwesome } from '../platform/fontAwesome';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabBarItemProps, TabView } from 'react-native-tab-view';
import { logFailure } from '../api/log';
import { encodeSegment } from '../api/request';
import { useLoad } from '../app/useLoad';
import { useMountEffect } from '../app/useMountEffect';
import { getConfig } from '../benefits/contact';
import { Palette } from '../config/Palette';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { showAlert } from '../platform/alert';
import { clipboard } from '../platform/clipboard';
import { urlOpener } from '../platform/urlOpener';
import { LoadingView } from '../widgets/StateViews';
import { getCodigo, getIndicacoes, getIndicacoesResumo, ReferredMember } from './referralCalls';

/** The referral link: the referral site and the member's code. */
export function referralLink(dominio: string, codigo: string): string {
  return `https://${dominio}/indicacao/${codigo}`;
}

/** The invitation shared through the messaging app; it ends with the referral link. */
export function invitation(clube: string, dominio: string, codigo: string): string {
  return (
    `Oi! Estou te indicando para participar do clube de Benefícios ${clube}. ` +
    'Use esta indicação e tenha acesso a promoções e descontos diferenciados na aquisição de produtos e serviços! ' +
    referralLink(dominio, codigo)
  );
}

/** `copiar`: an alert titled with the message (no body, the default button), then the text on the clipboard. */
async function copiar(message: string, value: string) {
  showAlert(message);
  try {
    await clipboard.copy(value);
  } catch (e) {
    logFailure('Error - Clipboard: ', e);
  }
}

async function compartilhar(texto: string) {
  try {
    await urlOpener.open(`whatsapp://send?text=${encodeSegment(texto)}`);
  } catch (e) {
    // No app took the link: nothing happens.
    logFailure('Error - Whatsapp: ', e);
  }
}

type TabRoute = { key: 'codigo' | 'indicacoes'; title: string };
const ROUTES: TabRoute[] = [
  { key: 'codigo', title: 'Código' },
  { key: 'indicacoes', title: 'Indicações' },
];

/**
 * One tab of the bar: its whole name, once, in the colour of its state (the
 * tab bar's own item draws two copies of its label and fades between them).
 */
function Tab({ route, navigationState, onPress, onLayout, defaultTabWidth, activeColor, inactiveColor }: TabBarItemProps<TabRoute>) {
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  return (
    <Pressable
      role="tab"
      aria-label={route.title}
      aria-selected={focused}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.tabItem, defaultTabWidth === undefined ? null : { width: defaultTabWidth }]}
    >
      <Text style={[styles.tabLabel, { color: focused ? activeColor : inactiveColor }]}>{route.title}</Text>
    </Pressable>
  );
}

/** Invitations to the club: the member's code and link, and the members they brought in. */
export default function IndiqueEGanhe() {
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();
  const entidade = useEntidade();

  // The contact load: nothing of its answer is shown, and getConfig logs its failure.
  useMountEffect(() => {
    getConfig('IndiqueEGanhe');
  });
  // The summary: only whether it failed is written, as its answer carries other people's names.
  useLoad(getIndicacoesResumo, { label: 'Error - Indicações: ' });

  return (
    <MemberFrame entidade={entidade}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderScene={({ route }) => (route.key === 'codigo' ? <CodigoTab /> : <IndicacoesTab />)}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor="white"
            inactiveColor="#dde"
            renderTabBarItem={({ key, ...item }) => <Tab key={key} {...item} />}
          />
        )}
      />
    </MemberFrame>
  );
}

function CodigoTab() {
  const code = useLoad(getCodigo, { label: 'Error - Código de indicação: ' });
  // A failure leaves the three empty.
  const codigo = code.data?.indicanteCodigo ?? '';
  const dominio = code.data?.site ?? '';
  const clube = code.data?.entidade ?? '';
  const carregando = code.carregando;

  if (carregando) return <LoadingView />;
  const link = referralLink(dominio, codigo);
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      <View style={styles.box}>
        <Pressable accessibilityRole="button" onPress={() => copiar('Código copiado com sucesso!', codigo)} style={styles.item}>
          <Text style={styles.bold}>{`Esse é o seu código de indicação : ${codigo}`}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Compartilhe : WhatsApp"
          onPress={() => compartilhar(invitation(clube, dominio, codigo))}
          style={[styles.item, styles.share]}
        >
          <Text style={styles.bold}>Compartilhe : </Text>
          <FontAwesome name="whatsapp" size={30} color="green" />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => copiar('Link Copiado com sucesso!', link)} style={styles.item}>
          <Text style={styles.bold}>{`Link : ${link}`}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const GERACOES: Record<1 | 2 | 3, { titulo: string; cor: string }> = {
  1: { titulo: '1ª Geração ', cor: '#bdbdbd' },
  2: { titulo: '2ª Geração ', cor: '#dbd9d9' },
  3: { titulo: '3ª Geração', cor: '#eeeeee' },
};

function Referred({ member }: { member: ReferredMember }) {
  if (member.geracao === undefined) return null;
  const g = GERACOES[member.geracao];
  return (
    <View style={styles.member}>
      <Text style={[styles.generation, { backgroundColor: g.cor }]}>{g.titulo}</Text>
      <Text style={styles.line}>{`Nome : ${member.nome}`}</Text>
      <Text style={styles.line}>{`Data de Associado : ${member.dtAssociado}`}</Text>
      <Text style={styles.line}>{`Pontuação Gerada : ${member.pontuacaoGerada}`}</Text>
    </View>
  );
}

function IndicacoesTab() {
  // A failure leaves the list empty, with no message.
  const list = useLoad(getIndicacoes, { label: 'Error - Indicações: ' });
  if (list.carregando) return <LoadingView />;
  return (
    <FlatList
      data={list.data ?? []}
      keyExtractor={(m) => m.key}
      contentContainerStyle={styles.tab}
      renderItem={({ item }) => <Referred member={item} />}
    />
  );
}

const styles = StyleSheet.create({
  tabItem: { alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  tabLabel: { fontWeight: '500', fontSize: 14, margin: 4 },
  tabBar: { backgroundColor: Palette.primary },
  indicator: { backgroundColor: 'white' },
  tab: { padding: 12, paddingBottom: 30 },
  box: { backgroundColor: '#eeeeee', borderRadius: 8, padding: 12 },
  item: { paddingVertical: 10 },
  share: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  member: { marginBottom: 10, borderWidth: 1, borderColor: '#e0e0e0' },
  generation: { fontWeight: 'bold', padding: 6 },
  line: { paddingHorizontal: 6, paddingVertical: 2 },
});
