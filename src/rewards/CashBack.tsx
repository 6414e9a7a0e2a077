import { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../api/log';
import type { Id } from '../api/read';
import { openRoute } from '../app/navigation';
import { useMountEffect } from '../app/useMountEffect';
import { copyToClipboard } from '../benefits/contact';
import { Palette } from '../config/Palette';
import { MoneyFormat } from '../enrolment/MoneyFormat';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { QrCodeView } from '../platform/qrCode';
import { Button } from '../widgets/Button';
import { LoadingView, RetryErrorView } from '../widgets/StateViews';
import { Amount, cancelarCashBack, CashbackRequest, getExtratoCashBack, getSolicitacoesCashBack, pagamentoPix } from './cashbackCalls';
import { ConfirmDialog } from './ConfirmDialog';
import { ResultDialog } from './ResultDialog';
import { useLive } from './useLive';

/** The member's cash-back home: the balance, the ways on, and the open partner-purchase requests. */
export default function CashBack() {
  const [carregando, setCarregando] = useState(false);
  const [isFetching, setIsFetching] = useState(false);
  const [saldo, setSaldo] = useState<Amount>(undefined);
  const [solicitacao, setSolicitacao] = useState<CashbackRequest[] | undefined>(undefined);
  /** The list has never loaded: its failure shows in its place, with a retry. */
  const [listFailed, setListFailed] = useState(false);
  const [alert, setAlert] = useState(false);
  const [idCashback, setIdCashback] = useState<Id | undefined>(undefined);
  const [isValid, setIsValid] = useState(false);
  const [msgValide, setMsgValide] = useState<string | undefined>(undefined);
  const [isError, setIsError] = useState(false);
  const [msgError, setMsgError] = useState<string | undefined>(undefined);
  const entidade = useEntidade();
  const live = useLive();
  const loaded = useRef(false);

  async function solicitacaoCashBack() {
    setCarregando(true);
    const result = await getSolicitacoesCashBack();
    if (!live.current) return;
    if (result.kind === 'ok') {
      loaded.current = true;
      setSolicitacao(result.body);
    } else {
      logFailure('Error - Solicitações Cashback: ', result);
    }
    setListFailed(!loaded.current);
    setCarregando(false);
    setIsFetching(false);
  }

  async function ExtratoCashBack() {
    const result = await getExtratoCashBack();
    if (!live.current) return;
    if (result.kind === 'ok') setSaldo(result.body.saldo);
    else logFailure('Error - Extrato Cashback: ', result);
  }

  useMountEffect(() => {
    solicitacaoCashBack();
    ExtratoCashBack();
  });

  function refresh() {
    setIsFetching(true);
    solicitacaoCashBack();
  }

  async function pix(id: Id) {
    setCarregando(true);
    const result = await pagamentoPix(id);
    if (result.kind !== 'ok') logFailure('Error - Pix: ', result);
    if (live.current) solicitacaoCashBack();
  }

  async function cancelar() {
    if (idCashback === undefined) return;
    setCarregando(true);
    const outcome = await cancelarCashBack(idCashback);
    if (!live.current) return;
    if (outcome.kind === 'answered') {
      setAlert(false);
      if (outcome.success) {
        setMsgValide(outcome.message);
        setIsValid(true);
      } else {
        setMsgError(outcome.message);
        setIsError(true);
      }
    } else {
      logFailure('Error - Cancelar Cashback: ', outcome);
    }
    solicitacaoCashBack();
  }

  const cover = carregando ? (
    <LoadingView />
  ) : alert ? (
    <ConfirmDialog
      visible
      message="Deseja realmente Cancelar?"
      cancelText="Não"
      confirmText="Sim"
      onCancel={() => setAlert(false)}
      onConfirm={cancelar}
    />
  ) : undefined;

  const header = (
    <View>
      <Text style={styles.saldo}>{`saldo: R$ ${MoneyFormat(saldo)}`.toUpperCase()}</Text>
      <View style={styles.ways}>
        <Button label="HISTÓRICO" onPress={() => openRoute('Historico')} style={styles.way} textStyle={styles.wayText} />
        <Button label="RESGATE" onPress={() => openRoute('ResgatesCashBack')} style={styles.way} textStyle={styles.wayText} />
      </View>
      {listFailed ? <RetryErrorView onPress={solicitacaoCashBack} /> : null}
    </View>
  );

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <FlatList
        data={solicitacao ?? []}
        keyExtractor={(item, index) => `${item.id}#${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refresh} />}
        renderItem={({ item }) => (
          <RequestBlock
            request={item}
            onCancel={() => {
              setIdCashback(item.id);
              setAlert(true);
            }}
            onPix={() => pix(item.id)}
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
      <ResultDialog visible={isValid} kind="success" look="card" lines={[msgValide]} onClose={() => setIsValid(false)} />
      <ResultDialog visible={isError} kind="failure" look="card" lines={[msgError]} onClose={() => setIsError(false)} />
    </MemberFrame>
  );
}

function RequestBlock({ request, onCancel, onPix, onCard }: { request: CashbackRequest; onCancel: () => void; onPix: () => void; onCard: () => void }) {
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
            style={[styles.small, styles.pay, styles.copy]}
            textStyle={styles.smallText}
          />
        </View>
      )}
    </View>
  );
}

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
  copy: { flex: 0, marginTop: 10 },
});
