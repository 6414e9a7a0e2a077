/*
 * Lists the member's cash-back purchases and opens one of them in a pop-up. useLoad supplies the
 * data and the loading, refreshing and error flags, from which the cover and the retry view are
 * worked out on each render. The STATUS table drives both the rows and the pop-up: it gives the
 * badge's text and colour and decides whether amounts may be seen. A tapped row stores its
 * purchase in the screen's state, which feeds the one pop-up shared by all rows.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLoad } from '../app/useLoad';
import { MoneyFormat } from '../enrolment/MoneyFormat';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { Button } from '../widgets/Button';
import { EmptyListView, LoadingView, RetryErrorView } from '../widgets/StateViews';
import { Amount, CashbackPurchase, getExtratoHistorico } from './cashbackCalls';

/**
 * How one payment status is presented; a new status needs just an entry in STATUS to show up in
 * both the list and the pop-up.
 */
interface Status {
  /**
   * Badge text in the list row. It can differ from the pop-up's: CREATED reads "Criado" here and
   * "Criada" there.
   */
  lista: string;
  detalhe: string;
  cor: string;
  /**
   * Whether the purchase's amounts are shown; among the entries below, this is true for CAPTURED
   * alone.
   */
  valores: boolean;
}

/** The payment statuses a purchase can be in, with their badges. Compared exactly. */
export const STATUS: Record<string, Status> = {
  CREATED: { lista: 'Criado', detalhe: 'Criada', cor: '#1e88e5', valores: false },
  'AGUARDANDO PAGAMENTO': { lista: 'Aguardando Pagamento', detalhe: 'Aguardando Pagamento', cor: '#f57c00', valores: false },
  CAPTURED: { lista: 'Finalizada', detalhe: 'Finalizada', cor: '#2e7d32', valores: true },
  DECLINED: { lista: 'Negada', detalhe: 'Negada', cor: '#c62828', valores: false },
  CANCELED: { lista: 'Cancelada', detalhe: 'Cancelada', cor: '#c62828', valores: false },
};

/**
 * The own-property test keeps a text such as "constructor" from finding a member inherited from
 * Object.prototype. An unlisted status, including a lower-case "captured", gives undefined.
 */
const statusOf = (s: string): Status | undefined => (Object.prototype.hasOwnProperty.call(STATUS, s) ? STATUS[s] : undefined);
/**
 * Gives a blank text unless the status allows amounts, so a DECLINED or unlisted status leaves the
 * label in place with nothing beneath it.
 */
const shownAmount = (purchase: { statusPagamento: string }, value: Amount) =>
  statusOf(purchase.statusPagamento)?.valores ? `R$ ${MoneyFormat(value)}` : '';

/** The member's cash-back purchases at partners; a tap shows one in a pop-up. */
export default function Historico() {
  const historico = useLoad(getExtratoHistorico, { label: 'Error - Histórico Cashback: ' });
  const [isVisible, setIsVisible] = useState(false);
  // Stays set after the pop-up closes, as closing changes only isVisible; the next tap overwrites
  // it.
  const [shownPurchase, setShownPurchase] = useState<CashbackPurchase | undefined>(undefined);
  const entidade = useEntidade();
  // A pull-to-refresh also covers the screen until the answer.
  const carregando = historico.carregando || historico.refreshing;
  // Once an answer has said the history is empty, the empty-list widget stays: nothing reloads behind it.
  const vazio = historico.data?.vazio === true;
  const extrato = historico.data?.extrato ?? [];
  // An error counts only while there is no data, so the retry view does not appear above rows that
  // are already loaded.
  const loadFailed = historico.error && historico.data === undefined;

  // Stores the purchase along with the flag in the same press, so the pop-up opens with the tapped
  // row's data.
  function modal(purchase: CashbackPurchase) {
    setShownPurchase(purchase);
    setIsVisible(true);
  }

  // Loading comes first, so a refresh hides the empty view too until it ends.
  const cover = carregando ? <LoadingView /> : vazio ? <EmptyListView /> : undefined;

  // Position serves as the key, which stays unique even if the same purchase appears twice; the
  // rows hold no state that could end up on the wrong item. The retry view is the list's header,
  // so it shows even when there are no rows.
  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <View style={styles.panel}>
        <FlatList
          data={extrato}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={loadFailed ? <RetryErrorView onPress={historico.reload} /> : null}
          refreshControl={<RefreshControl refreshing={historico.refreshing} onRefresh={historico.refresh} />}
          renderItem={({ item }) => <PurchaseRow purchase={item} onPress={() => modal(item)} />}
        />
        <Details visible={isVisible} purchase={shownPurchase} onClose={() => setIsVisible(false)} />
      </View>
    </MemberFrame>
  );
}

function Badge({ text, colour }: { text: string; colour: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The whole row is one button. A status missing from STATUS drops the entire status column, and
 * the two remaining columns share the width.
 */
function PurchaseRow({ purchase, onPress }: { purchase: CashbackPurchase; onPress: () => void }) {
  const status = statusOf(purchase.statusPagamento);
  return (
    <Pressable accessibilityRole="button" accessibilityHint="Mostra os detalhes da compra" onPress={onPress} style={styles.row}>
      <View style={styles.column}>
        <Text style={styles.label}>Valor a receber</Text>
        <Text>{shownAmount(purchase, purchase.valorCashbackAssociado)}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.label}>Parceiro</Text>
        <Text>{purchase.nomeParceiro}</Text>
      </View>
      {status ? (
        <View style={styles.column}>
          <Text style={styles.label}>Status</Text>
          <Badge text={status.lista} colour={status.cor} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The purchase is optional because none has been chosen before the first tap. Unlike the row, the
 * status label stays here when the status is unlisted, with no badge beneath it.
 */
function Details({ visible, purchase, onClose }: { visible: boolean; purchase?: CashbackPurchase; onClose: () => void }) {
  const status = purchase ? statusOf(purchase.statusPagamento) : undefined;
  // Closing removes it at once (a slide-out left behind would keep the web page's focus in it).
  if (!visible) return null;
  // The system's back request closes this pop-up just as its button does, through the same
  // onClose. The content scrolls because the card's height is capped at 80%.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={onClose}
      testID="purchase-details"
      accessibilityLabel="Detalhes da compra"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <ScrollView>
            <Text style={styles.label}>Parceiro</Text>
            <Text>{purchase?.nomeParceiro}</Text>
            <View style={styles.pair}>
              <View style={styles.column}>
                <Text style={styles.label}>Valor Pago</Text>
                <Text>{purchase ? shownAmount(purchase, purchase.valorPago) : ''}</Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.label}>Valor a receber</Text>
                <Text>{purchase ? shownAmount(purchase, purchase.valorCashbackAssociado) : ''}</Text>
              </View>
            </View>
            <View style={styles.pair}>
              <View style={styles.column}>
                <Text style={styles.label}>Data</Text>
                <Text>{purchase?.dtInsert}</Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.label}>Status</Text>
                {status ? <Badge text={status.detalhe} colour={status.cor} /> : null}
              </View>
            </View>
            <Button label="Fechar" onPress={onClose} style={styles.close} textStyle={styles.closeText} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, margin: 10, padding: 8, borderRadius: 10, backgroundColor: '#eeeeee' },
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#c8c8c8' },
  column: { flex: 1, paddingHorizontal: 4 },
  label: { fontWeight: 'bold', color: '#444', marginTop: 6 },
  badge: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginTop: 2 },
  badgeText: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 12 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 20,
    margin: 20,
    maxHeight: '80%',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  pair: { flexDirection: 'row', marginTop: 8 },
  close: { marginTop: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: '#367fa9' },
  closeText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
