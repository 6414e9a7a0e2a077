import { FontAwesome } from '../platform/fontAwesome';
import { Picker } from '../platform/picker';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { logFailure } from '../api/log';
import { openRoute } from '../app/navigation';
import { useMountEffect } from '../app/useMountEffect';
import { Palette } from '../config/Palette';
import { MoneyFormat } from '../enrolment/MoneyFormat';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { Button } from '../widgets/Button';
import { LoadingView } from '../widgets/StateViews';
import { abrirSolicitacao, Amount, CashbackWithdrawal, getExtratoCashBack, WithdrawalRequest } from './cashbackCalls';
import { ResultDialog } from './ResultDialog';
import { useLive } from './useLive';

type Forma = WithdrawalRequest['formaRecebimento'];
type Tipo = WithdrawalRequest['tipoConta'];
const NO_ANSWER = ['Não foi possível enviar a solicitação.', 'Verifique sua conexão e tente novamente.'];

/** The balance, the withdrawal form (to a PIX key or a bank account) and the earlier withdrawals. */
export default function ResgatesCashBack() {
  const [carregando, setCarregando] = useState(false);
  const [saldo, setSaldo] = useState<Amount>(undefined);
  const [solicitacoesExtrato, setSolicitacoesExtrato] = useState<CashbackWithdrawal[] | undefined>(undefined);
  const [formaSelecionada, setFormaSelecionada] = useState<Forma>('PIX');
  const [numeroPix, setNumeroPix] = useState('');
  const [banco, setBanco] = useState('');
  const [agencia, setAgencia] = useState('');
  const [numeroConta, setNumeroConta] = useState('');
  const [tipo, setTipo] = useState<Tipo>('CONTA CORRENTE');
  const [isError, setIsError] = useState(false);
  const [errorLines, setErrorLines] = useState<string[]>([]);
  /** The failure came from an answer: its "OK" empties the fields, as the success's does. */
  const [answered, setAnswered] = useState(false);
  const [isValid, setIsValid] = useState(false);
  const entidade = useEntidade();
  const live = useLive();

  useMountEffect(() => {
    (async () => {
      const result = await getExtratoCashBack();
      if (!live.current) return;
      if (result.kind === 'ok') {
        setSaldo(result.body.saldo);
        setSolicitacoesExtrato(result.body.solicitacoes);
      } else {
        logFailure('Error - Extrato Cashback: ', result);
      }
    })();
  });

  function limpar() {
    setNumeroPix('');
    setBanco('');
    setAgencia('');
    setNumeroConta('');
  }

  async function solicitar() {
    if (carregando) return;
    setCarregando(true);
    const pix = formaSelecionada === 'PIX';
    // With PIX chosen, bank details typed before switching do not go out.
    const outcome = await abrirSolicitacao({
      formaRecebimento: formaSelecionada,
      codPix: numeroPix,
      banco: pix ? '' : banco,
      agencia: pix ? '' : agencia,
      conta: pix ? '' : numeroConta,
      tipoConta: tipo,
    });
    if (!live.current) return;
    setCarregando(false);
    if (outcome.kind === 'accepted') {
      setIsValid(true);
    } else if (outcome.kind === 'refused') {
      setErrorLines([outcome.message ?? 'Saldo insuficiente!']);
      setAnswered(true);
      setIsError(true);
    } else {
      logFailure('Error - Solicitar Cashback: ', outcome);
      setErrorLines(NO_ANSWER);
      setAnswered(false);
      setIsError(true);
    }
  }

  const cover = carregando ? <LoadingView /> : undefined;

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.balance}>
          <Text style={styles.bold}>{`Saldo R$ ${MoneyFormat(saldo)}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ajuda"
            onPress={() => openRoute('WebViewDefault', { url: entidade.hotSiteNome })}
            hitSlop={10}
          >
            <FontAwesome name="question-circle" size={26} color={Palette.primary} />
          </Pressable>
        </View>

        <View style={styles.panel}>
          <Text style={styles.heading}>SOLICITAR CASHBACK</Text>
          <Text style={styles.label}>Escolha uma opção *</Text>
          <Picker accessibilityLabel="Escolha uma opção *" mode="dropdown" selectedValue={formaSelecionada} onValueChange={(v) => setFormaSelecionada(v as Forma)}>
            <Picker.Item label="PIX" value="PIX" />
            <Picker.Item label="CONTA BANCÁRIA" value="CONTA BANCÁRIA" />
          </Picker>
          {formaSelecionada === 'PIX' ? (
            <TextInput
              accessibilityLabel="código Pix"
              placeholder="código Pix"
              value={numeroPix}
              onChangeText={setNumeroPix}
              onSubmitEditing={solicitar}
              style={styles.input}
            />
          ) : (
            <>
              <Text style={styles.label}>BANCO</Text>
              <TextInput accessibilityLabel="BANCO" value={banco} onChangeText={setBanco} style={styles.input} />
              <Text style={styles.label}>AGENCIA</Text>
              <TextInput accessibilityLabel="AGENCIA" value={agencia} onChangeText={setAgencia} keyboardType="numeric" style={styles.input} />
              <Text style={styles.label}>CONTA</Text>
              <TextInput
                accessibilityLabel="CONTA"
                value={numeroConta}
                onChangeText={setNumeroConta}
                keyboardType="numeric"
                onSubmitEditing={solicitar}
                style={styles.input}
              />
              <Text style={styles.label}>TIPO</Text>
              <Picker accessibilityLabel="TIPO" mode="dropdown" selectedValue={tipo} onValueChange={(v) => setTipo(v as Tipo)}>
                <Picker.Item label="CONTA CORRENTE" value="CONTA CORRENTE" />
                <Picker.Item label="CONTA POUPANÇA" value="CONTA POUPANÇA" />
              </Picker>
            </>
          )}
          <Button label="SOLICITAR" onPress={solicitar} disabled={carregando} style={styles.submit} textStyle={styles.submitText} />
        </View>

        {(solicitacoesExtrato ?? []).map((w, index) => (
          <WithdrawalRow key={index} withdrawal={w} />
        ))}
      </ScrollView>
      <ResultDialog
        visible={isError}
        kind="failure"
        look="card"
        lines={errorLines}
        onClose={() => setIsError(false)}
        onOk={answered ? limpar : undefined}
      />
      <ResultDialog visible={isValid} kind="success" look="card" lines={['Solicitação criada com sucesso!']} onClose={() => setIsValid(false)} onOk={limpar} />
    </MemberFrame>
  );
}

function WithdrawalRow({ withdrawal }: { withdrawal: CashbackWithdrawal }) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={styles.bold}>Status</Text>
        {withdrawal.status === 2 ? (
          <Text style={[styles.badge, styles.finished]}>Finalizado</Text>
        ) : withdrawal.status === 1 ? (
          <Text style={[styles.badge, styles.pending]}>Pendente</Text>
        ) : null}
      </View>
      <View style={styles.column}>
        <Text style={styles.bold}>Saldo</Text>
        <Text>{`R$ ${withdrawal.saldo}`}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.bold}>Data da Solicitação</Text>
        <Text>{withdrawal.dtSolicitacao}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 30 },
  balance: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12 },
  bold: { fontWeight: 'bold' },
  panel: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 12, marginVertical: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, color: Palette.primary, marginBottom: 8 },
  label: { fontSize: 14, color: '#555', marginTop: 8 },
  input: { borderBottomWidth: 1, borderBottomColor: '#c8c8c8', fontSize: 16, paddingVertical: 6, color: '#222' },
  submit: { marginTop: 16, paddingVertical: 12, borderRadius: 5, backgroundColor: Palette.success },
  submitText: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  row: { flexDirection: 'row', backgroundColor: '#eeeeee', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: Palette.primary },
  column: { flex: 1, paddingHorizontal: 4 },
  badge: { alignSelf: 'flex-start', color: 'white', fontWeight: 'bold', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginTop: 2, overflow: 'hidden' },
  finished: { backgroundColor: '#2e7d32' },
  pending: { backgroundColor: '#f57c00' },
});
