/*
 * Draws the member's cashback screen from the one state object that useResgatesCashBack returns,
 * and keeps no state of its own. Typing and picking go out through that object's setters and come
 * back as the values shown, while the button and the keyboard's submit key both call its
 * solicitar. The form is the header of the list of withdrawals, so the two scroll as one page.
 * When a request ends, the object's dialog value picks which ResultDialog is drawn, and
 * closeDialog and limpar are handed to it as its callbacks.
 */
import { FontAwesome } from '../platform/fontAwesome';
import { Picker } from '../platform/picker';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { openRoute } from '../app/navigation';
import { Palette } from '../config/Palette';
import { MoneyFormat } from '../enrolment/MoneyFormat';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { Button } from '../widgets/Button';
import { LoadingView } from '../widgets/StateViews';
import type { CashbackWithdrawal } from './cashbackCalls';
import { ResultDialog } from './ResultDialog';
import { Forma, ResgatesState, Tipo, useResgatesCashBack } from './useResgatesCashBack';

/** The balance with its help, and the panel of the withdrawal form. */
function Form({ s, hotSiteNome }: { s: ResgatesState; hotSiteNome?: string }) {
  // The inputs are controlled: each shows a value from form and reports edits through the matching
  // setter, so swapping the PIX field for the bank fields does not by itself drop what was typed.
  // Exactly 'PIX' draws the single key field; any other choice falls to the bank fields. The
  // setters and solicitar are passed bare, so they must work without a receiver, and from the
  // keyboard's submit key solicitar gets the event as its argument.
  const { form } = s;
  return (
    <>
      <View style={styles.balance}>
        <Text style={styles.bold}>{`Saldo R$ ${MoneyFormat(s.saldo)}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ajuda"
          onPress={() => openRoute('WebViewDefault', { url: hotSiteNome })}
          hitSlop={10}
        >
          <FontAwesome name="question-circle" size={26} color={Palette.primary} />
        </Pressable>
      </View>

      <View style={styles.panel}>
        <Text style={styles.heading}>SOLICITAR CASHBACK</Text>
        <Text style={styles.label}>Escolha uma opção *</Text>
        <Picker
          accessibilityLabel="Escolha uma opção *"
          mode="dropdown"
          selectedValue={form.formaSelecionada}
          onValueChange={(v) => s.setFormaSelecionada(v as Forma)}
        >
          <Picker.Item label="PIX" value="PIX" />
          <Picker.Item label="CONTA BANCÁRIA" value="CONTA BANCÁRIA" />
        </Picker>
        {form.formaSelecionada === 'PIX' ? (
          <TextInput
            accessibilityLabel="código Pix"
            placeholder="código Pix"
            value={form.numeroPix}
            onChangeText={s.setNumeroPix}
            onSubmitEditing={s.solicitar}
            style={styles.input}
          />
        ) : (
          <>
            <Text style={styles.label}>BANCO</Text>
            <TextInput accessibilityLabel="BANCO" value={form.banco} onChangeText={s.setBanco} style={styles.input} />
            <Text style={styles.label}>AGENCIA</Text>
            <TextInput
              accessibilityLabel="AGENCIA"
              value={form.agencia}
              onChangeText={s.setAgencia}
              keyboardType="numeric"
              style={styles.input}
            />
            <Text style={styles.label}>CONTA</Text>
            <TextInput
              accessibilityLabel="CONTA"
              value={form.numeroConta}
              onChangeText={s.setNumeroConta}
              keyboardType="numeric"
              onSubmitEditing={s.solicitar}
              style={styles.input}
            />
            <Text style={styles.label}>TIPO</Text>
            <Picker accessibilityLabel="TIPO" mode="dropdown" selectedValue={form.tipo} onValueChange={(v) => s.setTipo(v as Tipo)}>
              <Picker.Item label="CONTA CORRENTE" value="CONTA CORRENTE" />
              <Picker.Item label="CONTA POUPANÇA" value="CONTA POUPANÇA" />
            </Picker>
          </>
        )}
        <Button label="SOLICITAR" onPress={s.solicitar} disabled={s.carregando} style={styles.submit} textStyle={styles.submitText} />
      </View>
    </>
  );
}

/** The balance, the withdrawal form (to a PIX key or a bank account) and the earlier withdrawals. */
export default function ResgatesCashBack() {
  // Called once here and handed down to Form, so that the form, the list and the dialog all read
  // the same object.
  const s = useResgatesCashBack();
  // Used twice: the frame takes the whole object, and Form takes hotSiteNome as the url opened by
  // the help button.
  const entidade = useEntidade();
  // Only the kinds 'failed' and 'success' draw a dialog; lines and answered are read in the
  // 'failed' branch alone, because a success has its fixed text.
  const { dialog } = s;

  // The header is passed as an element, not as an inline function, since a new function on each
  // render would remount the inputs and lose the focus while typing. With "handled", a tap on
  // SOLICITAR while the keyboard is open reaches the button instead of only closing the keyboard.
  // ResultDialog runs onClose before onOk, so "OK" calls closeDialog and then limpar. A failure
  // with answered false gets no onOk, so its "OK" only closes, as the back key does in both
  // dialogs.
  return (
    <MemberFrame entidade={entidade} cover={s.carregando ? <LoadingView /> : undefined}>
      <FlatList
        data={s.solicitacoesExtrato}
        keyExtractor={(_w, index) => String(index)}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<Form s={s} hotSiteNome={entidade.hotSiteNome} />}
        renderItem={({ item }) => <WithdrawalRow withdrawal={item} />}
      />
      {dialog.kind === 'failed' ? (
        <ResultDialog
          visible
          kind="failure"
          look="card"
          lines={dialog.lines}
          onClose={s.closeDialog}
          onOk={dialog.answered ? s.limpar : undefined}
        />
      ) : dialog.kind === 'success' ? (
        <ResultDialog
          visible
          kind="success"
          look="card"
          lines={['Solicitação criada com sucesso!']}
          onClose={s.closeDialog}
          onOk={s.limpar}
        />
      ) : null}
    </MemberFrame>
  );
}

/**
 * Status 2 gives the green badge and 1 the orange one; with any other value the heading stands
 * alone. The amount and the date are printed as they came, so this saldo does not go through
 * MoneyFormat as the balance at the top does.
 */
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

/**
 * Each column of a row has flex 1, so the three stay equally wide even when the badge is left out.
 * The badge's alignSelf keeps its colour around the text instead of across the column, and
 * overflow 'hidden' clips that colour to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 30 },
  balance: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    padding: 12,
  },
  bold: { fontWeight: 'bold' },
  panel: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 12, marginVertical: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, color: Palette.primary, marginBottom: 8 },
  label: { fontSize: 14, color: '#555', marginTop: 8 },
  input: { borderBottomWidth: 1, borderBottomColor: '#c8c8c8', fontSize: 16, paddingVertical: 6, color: '#222' },
  submit: { marginTop: 16, paddingVertical: 12, borderRadius: 5, backgroundColor: Palette.success },
  submitText: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  row: { flexDirection: 'row', backgroundColor: '#eeeeee', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: Palette.primary },
  column: { flex: 1, paddingHorizontal: 4 },
  badge: {
    alignSelf: 'flex-start',
    color: 'white',
    fontWeight: 'bold',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 2,
    overflow: 'hidden',
  },
  finished: { backgroundColor: '#2e7d32' },
  pending: { backgroundColor: '#f57c00' },
});
