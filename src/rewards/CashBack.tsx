/*
 * Draws the cash-back screen from the state and actions that useCashBack returns, keeping no state
 * of its own. The balance and the two ways on scroll as the list's header, above one block per
 * open request. Cancelling takes two steps: a block's button calls askCancel with the request's
 * id, and the confirm dialog then calls cancelar. PIX goes through the hook too, while card
 * payment leaves for the Cartao route with the request's values.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { openRoute } from '../app/navigation';
import { copyToClipboard } from '../benefits/contact';
import { Palette } from '../config/Palette';
import { MoneyFormat } from '../enrolment/MoneyFormat';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { QrCodeView } from '../platform/qrCode';
import { Button } from '../widgets/Button';
import { LoadingView, RetryErrorView } from '../widgets/StateViews';
import type { CashbackRequest } from './cashbackCalls';
import { ConfirmDialog } from './ConfirmDialog';
import { ResultDialog } from './ResultDialog';
import { useCashBack } from './useCashBack';

/** The member's cash-back home: the balance, the ways on, and the open partner-purchase requests. */
export default function CashBack() {
  const s = useCashBack();
  const entidade = useEntidade();
  // One value whose kind selects the dialog, so the question and a result can't show together:
  // confirm goes into the frame's cover, success and failed are drawn after the list.
  const { dialog } = s;

  // Loading is tested first, so it takes the cover even while the kind is still confirm.
  // ConfirmDialog calls onConfirm without arguments, so the hook itself has to remember which
  // request askCancel named.
  const cover = s.carregando ? (
    <LoadingView />
  ) : dialog.kind === 'confirm' ? (
    <ConfirmDialog
      visible
      message="Deseja realmente Cancelar?"
      cancelText="Não"
      confirmText="Sim"
      onCancel={s.closeDialog}
      onConfirm={s.cancelar}
    />
  ) : undefined;

  // The retry view sits in the header, not in place of the list, so a failed load still leaves the
  // balance, both buttons and any rows in solicitacao on screen.
  const header = (
    <View>
      <Text style={styles.saldo}>{`saldo: R$ ${MoneyFormat(s.saldo)}`.toUpperCase()}</Text>
      <View style={styles.ways}>
        <Button label="HISTÓRICO" onPress={() => openRoute('Historico')} style={styles.way} textStyle={styles.wayText} />
        <Button label="RESGATE" onPress={() => openRoute('ResgatesCashBack')} style={styles.way} textStyle={styles.wayText} />
      </View>
      {s.listFailed ? <RetryErrorView onPress={s.reload} /> : null}
    </View>
  );

  // Keys join id and position, so a repeated id still gives distinct keys: two requests with id 7
  // in the first rows become 7#0 and 7#1. Removing a row changes the keys of those after it, which
  // remounts them; RequestBlock holds no state to lose.
  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <FlatList
        data={s.solicitacao}
        keyExtractor={(item, index) => `${item.id}#${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={s.refresh} />}
        renderItem={({ item }) => (
          <RequestBlock
            request={item}
            onCancel={() => s.askCancel(item.id)}
            onPix={() => s.pix(item.id)}
            onCard={() =>
              openRoute('Cartao', {
                nomeParceiro: item.parceiroNome,
                valor: item.valor,
                valorCashbackAssociado: item.valorCashbackAssociado,
                id: item.id,
              })
            }
          />
        )}
      />
      {dialog.kind === 'success' || dialog.kind === 'failed' ? (
        <ResultDialog
          visible
          kind={dialog.kind === 'success' ? 'success' : 'failure'}
          look="card"
          lines={[dialog.message]}
          onClose={s.closeDialog}
        />
      ) : null}
    </MemberFrame>
  );
}

/**
 * Without a qrCode the block offers the two payment choices; once there is one, the code and its
 * copy button replace them. CANCELAR stays in both cases.
 */
function RequestBlock({
  request,
  onCancel,
  onPix,
  onCard,
}: {
  request: CashbackRequest;
  /**
   * Only opens the question; nothing is cancelled until it is confirmed.
   */
  onCancel: () => void;
  onPix: () => void;
  onCard: () => void;
}) {
  // The test on qrCode doesn't narrow its type inside the onPress closure, hence the fallback
  // there.
  return (
    <View style={styles.block}>
      <Text style={styles.partner}>{request.parceiroNome}</Text>
      <View style={styles.row}>
        <Text style={styles.amount}>{`R$ ${MoneyFormat(request.valor)}`}</Text>
        <Button label="CANCELAR" onPress={onCancel} style={[styles.small, styles.cancel]} textStyle={styles.smallText} />
      </View>
      <Text>Compra com cashback,</Text>
      <Text>{`recebe de volta R$ ${MoneyFormat(request.valorCashbackAssociado)}`}</Text>
      {request.qrCode === undefined ? (
        <View style={styles.row}>
          <Button label="PIX" onPress={onPix} style={[styles.small, styles.pay]} textStyle={styles.smallText} />
          <Button label="CARTÃO DE CRÉDITO" onPress={onCard} style={[styles.small, styles.pay]} textStyle={styles.smallText} />
        </View>
      ) : (
        <View style={styles.qr}>
          <QrCodeView value={request.qrCode} size={200} label={`Qrcode Pix de ${request.parceiroNome}`} />
          <Button
            label="Copiar Qrcode"
            onPress={() => copyToClipboard('CashBack', request.qrCode ?? '')}
            style={[styles.small, styles.copy]}
            textStyle={styles.smallText}
          />
        </View>
      )}
    </View>
  );
}

/**
 * In style arrays the later entry wins, so small gives the shared padding and cancel, pay or copy
 * adds the colour. The flex in pay makes PIX and the card button split their row evenly.
 */
const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 30 },
  saldo: { fontWeight: 'bold', fontSize: 18, marginVertical: 10 },
  ways: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  way: { flex: 1, marginHorizontal: 4, paddingVertical: 10, borderRadius: 5, backgroundColor: Palette.primary },
  wayText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  block: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12, marginVertical: 6 },
  partner: { fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  amount: { fontSize: 16 },
  small: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 5 },
  smallText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  cancel: { backgroundColor: Palette.danger },
  pay: { backgroundColor: Palette.primary, flex: 1, marginHorizontal: 4 },
  qr: { alignItems: 'center', marginTop: 10 },
  // Sized by its label under the QR code: no flex, which the web reads as a zero basis that squeezes it to its padding.
  copy: { backgroundColor: Palette.primary, marginTop: 10 },
});
