/*
 * Lays out the card payment screen on top of useCartao, which supplies the request, the card
 * values, the pay action and the dialog state. The hook's whole result goes to CardForm, while
 * CardPicture gets just its card part, so both draw from one state. Pressing the pay button calls
 * the hook's pagar, and the outcome comes back as a dialog kind that decides which result pop-up
 * is drawn.
 */
import { FontAwesome } from '../platform/fontAwesome';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { openRoute } from '../app/navigation';
import { Palette } from '../config/Palette';
import { MoneyFormat } from '../enrolment/MoneyFormat';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { Button } from '../widgets/Button';
import { LoadingView } from '../widgets/StateViews';
import { CardForm } from './CardForm';
import { CardPicture } from './CardPicture';
import { ResultDialog } from './ResultDialog';
import { useCartao } from './useCartao';

/** Pays one open partner-purchase request by credit card, with a live picture of the card. */
export default function Cartao() {
  // Single source of state for this screen; calling useCartao again in a child would create a
  // second, separate state, which is why s is handed down as a prop.
  const s = useCartao();
  const entidade = useEntidade();
  const { request, dialog } = s;

  // While carregando is true the loading cover is up and the pay button is disabled as well, so a
  // second press cannot start another payment. Of the dialog kinds, "failed" shows the lines it
  // carries and "success" shows a fixed line; any other kind draws nothing. Closing just calls
  // closeDialog, whereas OK on success opens the CashBack route.
  return (
    <MemberFrame entidade={entidade} cover={s.carregando ? <LoadingView /> : undefined}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <Text style={styles.bold}>{request.nomeParceiro}</Text>
          <Text>{`Valor R$ ${MoneyFormat(request.valor)}`}</Text>
          <Text>{`Compra com cashback, receba de volta R$ ${MoneyFormat(request.valorCashbackAssociado)}`}</Text>
        </View>

        <View style={styles.panel}>
          <View style={styles.panelHead}>
            <FontAwesome name="credit-card" size={18} color={Palette.primary} />
            <Text style={styles.panelTitle}> Dados do Cartão</Text>
          </View>
          <CardPicture {...s.card} />
          <CardForm s={s} />
          <Button label="Efetuar pagamento" onPress={s.pagar} disabled={s.carregando} style={styles.pay} textStyle={styles.payText} />
        </View>
      </ScrollView>
      {dialog.kind === 'failed' ? (
        <ResultDialog visible kind="failure" look="card" lines={dialog.lines} onClose={s.closeDialog} />
      ) : dialog.kind === 'success' ? (
        <ResultDialog
          visible
          kind="success"
          look="card"
          lines={['Pagamento Efetuado!']}
          onClose={s.closeDialog}
          onOk={() => openRoute('CashBack')}
        />
      ) : null}
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 40 },
  box: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12, marginBottom: 12 },
  bold: { fontWeight: 'bold', fontSize: 16 },
  panel: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 12 },
  panelHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  panelTitle: { fontWeight: 'bold', fontSize: 16, color: Palette.primary },
  pay: { marginTop: 16, paddingVertical: 12, borderRadius: 5, backgroundColor: Palette.success },
  payText: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
