import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../api/log';
import { useMountEffect } from '../app/useMountEffect';
import { Palette } from '../config/Palette';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { EmptyListView, LoadingView } from '../widgets/StateViews';
import { getExtratoFidelidade, LoyaltyEntry } from './loyaltyCalls';
import { useLive } from './useLive';

/** The member's points, entry by entry, and the balance they add up to. */
export default function Extrato() {
  const [extrato, setExtrato] = useState<LoyaltyEntry[]>([]);
  const [notificacoes, setNotificacoes] = useState(false);
  const [carregando, setCarregando] = useState(true);
  const [saldo, setSaldo] = useState<number | undefined>(undefined);
  const entidade = useEntidade();
  const live = useLive();

  useMountEffect(() => {
    (async () => {
      const result = await getExtratoFidelidade();
      if (!live.current) return;
      const entries = result.kind === 'ok' ? result.body : undefined;
      if (entries === null) {
        setNotificacoes(true);
      } else if (entries !== undefined) {
        setExtrato(entries);
        setSaldo(entries.reduce((sum, e) => sum + e.pontos, 0));
      } else {
        // This screen has no error widget: the statement shows with no entries.
        logFailure('Error - Extrato Fidelidade: ', result);
      }
      setCarregando(false);
    })();
  });

  const cover = carregando ? <LoadingView /> : notificacoes ? <EmptyListView /> : undefined;

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <ScrollView contentContainerStyle={styles.page}>
        {extrato.map((e) => (
          <View key={e.key} style={styles.entry}>
            <View style={styles.row}>
              <Text style={[styles.cell, styles.bold]}>CashBack</Text>
              <Text style={[styles.cell, styles.bold]}>Origem</Text>
              <Text style={[styles.cell, styles.bold]}>Data</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.cell}>{`${e.ponto} pts`}</Text>
              <Text style={styles.cell}>{e.origem}</Text>
              <Text style={styles.cell}>{e.dtProcessamento}</Text>
            </View>
          </View>
        ))}
        <View style={styles.balance}>
          <Text style={styles.bold}>Saldo de Pontos</Text>
          <Text style={styles.badge}>{`${saldo ?? ''} pts`}</Text>
        </View>
      </ScrollView>
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10, paddingBottom: 30 },
  entry: { backgroundColor: 'white', borderBottomWidth: 2, borderBottomColor: Palette.primary, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingHorizontal: 4 },
  bold: { fontWeight: 'bold' },
  balance: { alignItems: 'center', marginTop: 16 },
  badge: { marginTop: 6, backgroundColor: Palette.primary, color: 'white', fontWeight: 'bold', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 12, overflow: 'hidden' },
});
