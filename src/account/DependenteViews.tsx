/*
 * Draws the parts of the dependants screen: the registration form, the list and the dialogs. They
 * keep no state themselves; they read the shared DependenteState and call its functions, and the
 * next render shows what changed. The state's dialog is a tagged value whose kind picks the one
 * dialog drawn, so two are not open together. A removal goes from the list through a confirmation
 * before the request is started.
 */
import { FontAwesome } from '../platform/fontAwesome';
import { FontAwesome5 } from '../platform/fontAwesome5';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '../config/Palette';
import { ConfirmDialog } from '../rewards/ConfirmDialog';
import { ResultDialog } from '../rewards/ResultDialog';
import { FieldRow, FormField, formStyles, PickerField } from '../widgets/FormField';
import { SubmitButton } from '../widgets/FormScreen';
import type { AssociadoDependente } from './associado';
import { cpfMask, dateMask } from './masks';
import { afinidades, DependenteState, generos } from './useDependente';

/**
 * Text for the 'failed' kind, whose dialog takes no message from the state, unlike 'refused' and
 * 'success'.
 */
const NO_CONNECTION = 'Não foi possível concluir a solicitação. Verifique sua conexão e tente novamente.';

/** "Cadastrar Dependente", which opens and closes the form, and the form under "Novo Dependente". */
export function DependenteForm({ state }: { state: DependenteState }) {
  // Each input hands change an object with just its own field, such as { nome }, and reads its
  // value back from form. The length limits count punctuation: a CPF has 11 digits and 3 marks, so
  // 14 characters, and a date such as 01/02/1990 has 10. Registration starts from the button or
  // from the submit key of the birth date.
  const { abrirCadastro, form, change, fieldErrors, postCadastroDependente } = state;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cadastrar Dependente"
        accessibilityState={{ expanded: abrirCadastro }}
        onPress={state.toggleCadastro}
        style={styles.toggle}
      >
        <FontAwesome name={abrirCadastro ? 'minus' : 'plus'} size={16} color="white" />
        <Text style={styles.toggleText}>Cadastrar Dependente</Text>
      </Pressable>
      {abrirCadastro && (
        <View style={styles.form}>
          <Text style={styles.heading}>Novo Dependente</Text>
          <FormField
            look="frame"
            label="CPF *"
            value={form.cpf}
            onChangeText={(cpf) => change({ cpf })}
            mask={cpfMask}
            keyboardType="numeric"
            maxLength={14}
            error={fieldErrors.errorCpf}
          />
          <FormField
            look="frame"
            label="Nome *"
            value={form.nome}
            onChangeText={(nome) => change({ nome })}
            error={fieldErrors.errorNome}
          />
          <FieldRow>
            <FormField
              look="frame"
              label="Data de nascimento*"
              value={form.dtNascimento}
              onChangeText={(dtNascimento) => change({ dtNascimento })}
              mask={dateMask}
              keyboardType="numeric"
              maxLength={10}
              error={fieldErrors.errorDtNascimento}
              onSubmitEditing={postCadastroDependente}
            />
            <PickerField style={formStyles.half} label="Genero *" value={form.sexo} items={generos} onValue={(sexo) => change({ sexo })} />
          </FieldRow>
          <PickerField label="Afinidade *" value={form.afinidade} items={afinidades} onValue={(afinidade) => change({ afinidade })} />
          <SubmitButton label="Cadastrar" onPress={postCadastroDependente} />
        </View>
      )}
    </>
  );
}

/** The dependants, or the text for none; a tap opens one's details, the trash asks before removing it. */
export function DependenteList({ state }: { state: DependenteState }) {
  // modalId marks the row whose details were opened. It is held apart from the dialog, so the mark
  // can outlast it.
  const { dependentes, modalId } = state;
  if (dependentes.length === 0) {
    return (
      <View style={styles.empty}>
        <FontAwesome name="user-plus" size={50} color={Palette.primary} />
        <Text style={styles.bold}>Nenhum dependente Cadastrado.</Text>
      </View>
    );
  }
  // Row and trash are sibling buttons, not nested ones, so a tap on the trash does not also open
  // the details. The id serves as the React key and has to be unique in the list. The row whose id
  // equals modalId shows a minus, the others a plus.
  return (
    <View>
      <Text style={styles.bold}>Nomes:</Text>
      {dependentes.map((d) => (
        <View key={String(d.id)} style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel={d.nome} onPress={() => state.modal(d)} style={styles.rowMain}>
            <Text style={styles.rowName}>{d.nome}</Text>
            <FontAwesome name={d.id === modalId ? 'minus' : 'plus'} size={14} color="#555" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remover ${d.nome}`}
            onPress={() => state.askRemoval(d)}
            style={styles.trash}
          >
            <FontAwesome5 name="trash-alt" size={16} color="white" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.detailLine}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
}

/** A dependant's five lines in a card; "times" closes it and clears the marked row, the back key only closes it. */
function DetailDialog({ dependente, onBack, onTimes }: { dependente: AssociadoDependente; onBack: () => void; onTimes: () => void }) {
  // The caller mounts this only while it is wanted, hence the fixed visible. Android's back button
  // calls onRequestClose, so that gets onBack and not onTimes. An empty name falls back to
  // "Dependente", which keeps the dialog named for screen readers.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onBack} accessibilityLabel={dependente.nome || 'Dependente'}>
      <View style={styles.detailBackdrop}>
        <View style={styles.detailCard}>
          <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={onTimes} style={styles.close}>
            <FontAwesome name="times" size={22} color="#555" />
          </Pressable>
          <DetailLine label="Nome:" value={dependente.nome} />
          <DetailLine label="CPF: " value={dependente.cpf} />
          <DetailLine label="Data de Nascimento: " value={dependente.dtNascimento} />
          <DetailLine label="Sexo:" value={dependente.sexo} />
          <DetailLine label="Grau de parentesco:" value={dependente.afinidade} />
        </View>
      </View>
    </Modal>
  );
}

/** Whichever dialog the screen's state holds. */
export function DependenteDialogView({ state }: { state: DependenteState }) {
  const { dialog, closeDialog } = state;
  // The optional chaining covers a state without a dialog: undefined matches no case and ends in
  // default, which draws nothing.
  switch (dialog?.kind) {
    case 'details':
      return <DetailDialog dependente={dialog.dependente} onBack={closeDialog} onTimes={state.closeDetails} />;
    case 'confirmRemoval': {
      const { dependente } = dialog;
      return (
        <ConfirmDialog
          visible
          message={`Deseja realmente remover o dependente ${dependente.nome}?`}
          cancelText="Não"
          confirmText="Sim"
          onCancel={closeDialog}
          onConfirm={() => {
            // Closes the question before the removal starts, so this close cannot wipe a dialog
            // that the removal sets afterwards.
            closeDialog();
            // void marks the promise as not awaited: the handler returns at once and does not read
            // the result.
            void state.getDeletarDependente(dependente.id);
          }}
        />
      );
    }
    // A refusal shows the message held in the state, and its OK passes a fixed false to
    // afterResult, whereas a success passes its own flag.
    case 'refused':
      return (
        <ResultDialog
          visible
          kind="failure"
          look="page"
          lines={[dialog.message]}
          onClose={closeDialog}
          onOk={() => state.afterResult(false)}
        />
      );
    case 'success': {
      // The flag travels with the dialog, so this view needs no knowledge of which action
      // succeeded.
      const { resetsForm } = dialog;
      return (
        <ResultDialog
          visible
          kind="success"
          look="page"
          lines={[dialog.line]}
          onClose={closeDialog}
          onOk={() => state.afterResult(resetsForm)}
        />
      );
    }
    // Has no onOk: dismissing a failure closes the dialog without calling afterResult.
    case 'failed':
      return <ResultDialog visible kind="failure" look="page" lines={[NO_CONNECTION]} onClose={closeDialog} />;
    default:
      return null;
  }
}

/**
 * detailCard describes its shadow twice because React Native uses the shadow offset, opacity and
 * radius on iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.primary,
    borderRadius: 5,
    paddingVertical: 12,
    marginBottom: 15,
  },
  toggleText: { color: 'white', fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
  form: { marginBottom: 20 },
  heading: { fontWeight: 'bold', fontSize: 18, marginBottom: 6 },
  empty: { alignItems: 'center', marginTop: 20 },
  bold: { fontWeight: 'bold', fontSize: 16, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#e6e6e6', borderRadius: 5, marginVertical: 4 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  rowName: { flex: 1, fontSize: 16 },
  trash: { backgroundColor: Palette.danger, padding: 10, borderRadius: 5, marginRight: 8 },
  detailBackdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  detailCard: {
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 25,
    margin: 20,
    alignItems: 'flex-start',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  detailLine: { fontSize: 16, marginVertical: 4 },
});
