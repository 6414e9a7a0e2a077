import { FontAwesome } from '../platform/fontAwesome';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../api/log';
import { openRoute } from '../app/navigation';
import { useLatest, useLoad } from '../app/useLoad';
import { Palette } from '../config/Palette';
import { Button } from '../widgets/Button';
import { LoadingView } from '../widgets/StateViews';
import { BenefitDescriptionModal, useBenefitDescription } from './BenefitDescriptionModal';
import { FixedBenefitRow, PartLoading } from './BenefitRows';
import { Basket, BasketBenefit, getBeneficiosCesta, getCestas } from './basketCalls';
import { MoneyFormat } from './MoneyFormat';

/** Exactly these three texts mark a free basket. */
export function isFree(valor: string): boolean {
  return valor === '0.00' || valor === '0.0' || valor === '0';
}

/** The first screen of the sign-up: the club's baskets, their benefits, and "Assinar". */
export default function Cestas() {
  const { carregando, data: cestas = [] } = useLoad(getCestas, { label: 'Error - Cestas: ' });
  const [info, setInfo] = useState(false);
  const [beneficios, setBeneficios] = useState<BasketBenefit[]>([]);
  const description = useBenefitDescription();
  const { track } = useLatest();

  async function showBeneficios(cesta: Basket) {
    setInfo(true);
    // The benefits of the basket tapped last: an earlier tap's late answer is dropped.
    const result = await track(getBeneficiosCesta(cesta.id));
    if (result === undefined) return;
    if (result.kind === 'ok') setBeneficios(result.body);
    else logFailure('Error - Benefícios da cesta: ', result);
    setInfo(false);
  }

  if (carregando) return <LoadingView />;

  // One list for the cards and, below them, the benefits of the basket asked for last, so that both draw only the
  // rows in view.
  const entries: Entry[] = cestas.map((cesta, index) => ({ kind: 'cesta', cesta, index }));
  if (info) entries.push({ kind: 'carregando' });
  else
    beneficios.forEach((beneficio, i) => entries.push({ kind: 'beneficio', beneficio, first: i === 0, last: i === beneficios.length - 1 }));

  function renderEntry({ item }: { item: Entry }) {
    if (item.kind === 'carregando') return <PartLoading height={80} />;
    if (item.kind === 'beneficio') {
      const { beneficio, first, last } = item;
      return (
        // The bordered box of the benefits, drawn a row at a time; its top row bears the area's test id.
        <View style={[styles.listRow, first && styles.listTop, last && styles.listBottom]} testID={first ? 'basket-benefits' : undefined}>
          <FixedBenefitRow beneficio={beneficio} onAbout={() => description.sobreBeneficios(beneficio.id)} />
        </View>
      );
    }
    const { cesta, index } = item;
    return (
      <BasketCard
        cesta={cesta}
        onBenefits={() => showBeneficios(cesta)}
        onSubscribe={() => openRoute('Checkout', { idCesta: cesta.id, index, gratuita: isFree(cesta.valor) })}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <FlatList data={entries} keyExtractor={entryKey} renderItem={renderEntry} contentContainerStyle={styles.content} />
      <BenefitDescriptionModal description={description} />
    </View>
  );
}

/** A basket's card, the loading view of the benefit area, or one of the benefits. */
type Entry =
  | { kind: 'cesta'; cesta: Basket; index: number }
  | { kind: 'carregando' }
  | { kind: 'beneficio'; beneficio: BasketBenefit; first: boolean; last: boolean };

function entryKey(entry: Entry): string {
  if (entry.kind === 'cesta') return `cesta-${entry.cesta.id}`;
  if (entry.kind === 'beneficio') return `beneficio-${entry.beneficio.id}`;
  return entry.kind;
}

/** One basket: its name and "info" badge (a tap shows its benefits), its price, and "Assinar". */
function BasketCard({ cesta, onBenefits, onSubscribe }: { cesta: Basket; onBenefits: () => void; onSubscribe: () => void }) {
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Benefícios da ${cesta.nome}`} onPress={onBenefits} style={styles.header}>
        <Text style={styles.name}>{cesta.nome}</Text>
        <View style={styles.badge}>
          <FontAwesome name="info" size={14} color="white" />
        </View>
      </Pressable>
      <Text style={styles.price}>{`Valor R$ ${MoneyFormat(cesta.valor)}`}</Text>
      <Button label="Assinar" onPress={onSubscribe} style={styles.subscribe} textStyle={styles.subscribeText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 12 },
  card: { borderWidth: 1, borderColor: '#d6d6d6', borderRadius: 8, marginVertical: 6, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  name: { fontWeight: 'bold', color: Palette.primary, fontSize: 16, flex: 1 },
  badge: { width: 24, height: 24, borderRadius: 12, backgroundColor: Palette.primary, alignItems: 'center', justifyContent: 'center' },
  price: { fontWeight: 'bold', fontSize: 16, paddingHorizontal: 12, paddingBottom: 12 },
  subscribe: { backgroundColor: Palette.primary, paddingVertical: 12 },
  subscribeText: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  listRow: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#d6d6d6', paddingHorizontal: 8 },
  listTop: { borderTopWidth: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 8, marginTop: 10 },
  listBottom: { borderBottomWidth: 1, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingBottom: 8 },
});
