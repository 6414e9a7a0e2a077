/*
 * Shows the member's invoices as cards in a list. useLoad fetches the statement, whose first
 * invoice also supplies the header text, and a card gets a coloured band when its status is a
 * known one. Loading and a statement that arrived empty cover the frame, while a failed load
 * leaves the list without cards.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useLoad } from '../app/useLoad';
import { MoneyFormat } from '../enrolment/MoneyFormat';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { Palette } from '../config/Palette';
import { EmptyListView, LoadingView } from '../widgets/StateViews';
import { getExtratoFinanceiro, Invoice } from './calls';

/** The coloured band of a payment status; exact comparison, other values have none. */
export const statusBands: Record<string, string> = {
  Atrasado: 'red',
  'A vencer': 'blue',
  Pago: 'green',
};

function Column({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text style={bold ? styles.bold : undefined}>{value}</Text>
    </View>
  );
}

function InvoiceCard({ invoice }: { invoice: Invoice }) {
  // The own-property test keeps inherited names out: a status of "toString" would otherwise find a
  // function on Object.prototype. "Pago" gives green; "pago" gives undefined, and the card has no
  // band.
  const band = Object.prototype.hasOwnProperty.call(statusBands, invoice.status) ? statusBands[invoice.status] : undefined;
  return (
    <View style={styles.card}>
      {band && (
        <View style={[styles.band, { backgroundColor: band }]}>
          <Text style={styles.bandText}>{invoice.status}</Text>
        </View>
      )}
      <View style={styles.columns}>
        <Column label="Doc" value={invoice.id} bold />
        <Column label="Vencimento" value={invoice.dtVencimento} />
        <Column label="Valor" value={`R$ ${MoneyFormat(invoice.valorNominal)}`} />
      </View>
    </View>
  );
}

/** The member's invoices with their status, and the note on income tax. */
export default function Financeiro() {
  const load = useLoad(getExtratoFinanceiro, { label: 'Error - Extrato Financeiro: ' });
  const entidade = useEntidade();
  // A failed statement keeps the empty list: the frame shows with no cards and the note.
  const extrato = load.data ?? [];
  // Undefined when the list is empty, in which case the header falls back to an empty text.
  const extratoDados: Invoice | undefined = extrato[0];
  // Tests load.data and not extrato, because extrato is also empty after a failure: a loaded []
  // gives true, undefined gives false.
  const pageSemRegistro = load.data !== undefined && load.data.length === 0;

  const cover = load.carregando ? <LoadingView /> : pageSemRegistro ? <EmptyListView /> : undefined;

  // The index in the key keeps rows apart even when ids repeat: two invoices with id 7 at the top
  // get 7-0 and 7-1.
  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={extrato}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        ListHeaderComponent={<Text style={styles.header}>{extratoDados?.texto ?? ''}</Text>}
        renderItem={({ item }) => <InvoiceCard invoice={item} />}
        ListFooterComponent={
          <Text style={styles.note}>
            {`Observação: As despesas com o clube de benefícios – ${entidade.nome ?? ''}, não são dedutíveis para o imposto de renda.`}
          </Text>
        }
      />
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 10, paddingBottom: 30 },
  header: { textAlign: 'center', marginVertical: 8 },
  card: { backgroundColor: 'white', borderBottomWidth: 2, borderBottomColor: Palette.primary, marginBottom: 10 },
  band: { paddingVertical: 4 },
  bandText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  columns: { flexDirection: 'row', padding: 10 },
  column: { flex: 1 },
  columnLabel: { color: '#555' },
  bold: { fontWeight: 'bold' },
  note: { textAlign: 'justify', marginTop: 10 },
});
