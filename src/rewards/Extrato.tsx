/*
 * Loads the loyalty statement once through useLoad and lists its entries, with the points total in
 * the footer. The loaded value has three meaningful states: undefined before an answer or after a
 * failed first load, null for an empty answer, and an array of entries. The cover, the rows and
 * the balance are each derived from that one value during render.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useLoad } from '../app/useLoad';
import { Palette } from '../config/Palette';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { EmptyListView, LoadingView } from '../widgets/StateViews';
import { getExtratoFidelidade, LoyaltyEntry } from './loyaltyCalls';

/**
 * Repeats the column headings in each entry. The points printed here come from ponto, whereas the
 * balance below adds up pontos, a separate field.
 */
function Entry({ entry }: { entry: LoyaltyEntry }) {
  return (
    <View style={styles.entry}>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.bold]}>CashBack</Text>
        <Text style={[styles.cell, styles.bold]}>Origem</Text>
        <Text style={[styles.cell, styles.bold]}>Data</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.cell}>{`${entry.ponto} pts`}</Text>
        <Text style={styles.cell}>{entry.origem}</Text>
        <Text style={styles.cell}>{entry.dtProcessamento}</Text>
      </View>
    </View>
  );
}

/** The member's points, entry by entry, and the balance they add up to. */
export default function Extrato() {
  // This screen has no error widget: a failed load shows the statement with no entries.
  const statement = useLoad(getExtratoFidelidade, { label: 'Error - Extrato Fidelidade: ' });
  const entidade = useEntidade();
  /** The answer's body was JSON null. */
  const notificacoes = statement.data === null;
  // Null and undefined both become an empty list, so the list always has an array to draw.
  const extrato = statement.data ?? [];
  // No number until a statement has arrived.
  const saldo = statement.data ? statement.data.reduce((sum, e) => sum + e.pontos, 0) : undefined;

  // Loading wins over the empty view. An empty array is not null, so it gets no cover: the list
  // appears without rows and the footer reads "0 pts". With no statement at all, the footer shows
  // "pts" without a number.
  const cover = statement.carregando ? <LoadingView /> : notificacoes ? <EmptyListView /> : undefined;

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <FlatList
        data={extrato}
        keyExtractor={(e) => e.key}
        contentContainerStyle={styles.page}
        renderItem={({ item }) => <Entry entry={item} />}
        ListFooterComponent={
          <View style={styles.balance}>
            <Text style={styles.bold}>Saldo de Pontos</Text>
            <Text style={styles.badge}>{`${saldo ?? ''} pts`}</Text>
          </View>
        }
      />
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
  badge: {
    marginTop: 6,
    backgroundColor: Palette.primary,
    color: 'white',
    fontWeight: 'bold',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
