/*
 * Shows the member's vehicle with a button to remove it, or, when the list has none, a question
 * that can open a registration form. Registration and removal both go through send, which covers
 * the page while the request runs and turns its result into a success or failure dialog. The
 * single dialog state also holds the removal question, so two dialogs can't be open at once. The
 * list is not edited locally: after a success, the "OK" handler reloads it, and the new list
 * decides between card and question.
 */
import { FontAwesome } from '../platform/fontAwesome';
import { FontAwesome5 } from '../platform/fontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../api/log';
import { openRoute } from '../app/navigation';
import { useLatest, useLoad } from '../app/useLoad';
import { Palette } from '../config/Palette';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { ConfirmDialog } from '../rewards/ConfirmDialog';
import { ResultDialog } from '../rewards/ResultDialog';
import { FieldRow, FormField, PickerField } from '../widgets/FormField';
import { FormScreen, SubmitButton } from '../widgets/FormScreen';
import { ErrorMessageView, LoadingView } from '../widgets/StateViews';
import {
  cadastrarAutomovel as requestCadastrar,
  deletarAutomovel as requestDeletar,
  FormResult,
  getVeiculo,
  NovoVeiculo,
  Veiculo as VeiculoRecord,
} from './calls';

/**
 * Label and value are the same text, so the word the member picks is also the one sent. The form
 * starts on 'Carro', which therefore has to stay in this list.
 */
export const tiposVeiculo = ['Carro', 'Moto', 'Caminhão'].map((v) => ({ label: v, value: v }));
/**
 * The same holds here for 'Manual', the starting transmission.
 */
export const transmissoes = ['Manual', 'Automático'].map((v) => ({ label: v, value: v }));

/** The registration's text fields; a field never typed in stays null and is sent so. */
type Campos = Omit<NovoVeiculo, 'tipoVeiculo' | 'transmissao'>;
/**
 * Null and an empty text are different states: an untouched field is null, while one typed in and
 * then cleared holds ''.
 */
const camposVazios: Campos = {
  marca: null,
  modelo: null,
  cor: null,
  placa: null,
  chassi: null,
  fabricacao: null,
  anoModelo: null,
  combustivel: null,
};

/** The one dialog the screen shows, if any: the question before a removal, the failure page, the success page. */
type VeiculoDialog =
  { kind: 'confirmRemoval'; veiculo: VeiculoRecord } | { kind: 'failed'; message: string } | { kind: 'success'; message: string };

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.bold}>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

function RedButton({ icon, label, onPress }: { icon: 'plus' | 'minus'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.redButton}>
      <FontAwesome name={icon} size={14} color="white" />
      <Text style={styles.redText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The card removes nothing itself: the trash button calls onRemove, and the screen answers with
 * the confirmation question.
 */
function VeiculoCard({ veiculo, onRemove }: { veiculo: VeiculoRecord; onRemove: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.pairs}>
        <Pair label="Veiculo" value={veiculo.tipo} />
        <Pair label="Modelo" value={veiculo.modelo} />
      </View>
      <View style={styles.pairs}>
        <Pair label="Marca" value={veiculo.marca} />
        <Pair label="Placa" value={veiculo.placa} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Remover veículo" onPress={onRemove} style={styles.trash}>
        <FontAwesome5 name="trash-alt" size={16} color="white" />
      </Pressable>
    </View>
  );
}

/** The member's vehicle: the first one listed, its removal, and a registration while none is stored. */
export default function Veiculo() {
  const entidade = useEntidade();
  const load = useLoad(getVeiculo, { label: 'Error - Veiculo: ' });
  const [enviando, setEnviando] = useState(false);
  const [cadastrarVeiculo, setCadastrarVeiculo] = useState(false);
  const [tipoVeiculo, setTipoVeiculo] = useState('Carro');
  const [transmissao, setTransmissao] = useState('Manual');
  // The typed texts live in the screen and not in the form, so closing the form or a failed
  // request does not lose them.
  const [campos, setCampos] = useState<Campos>(camposVazios);
  const [dialog, setDialog] = useState<VeiculoDialog>();
  const { track } = useLatest();

  // Builds the value and change handler that a FormField needs for one key, ready to be spread
  // into it: campo('placa') reads and writes campos.placa only.
  const campo = (key: keyof Campos) => ({
    value: campos[key],
    // The updater form starts from the latest state, so two changes handled before a render both
    // survive instead of the second overwriting the first.
    onChangeText: (t: string) => setCampos((c) => ({ ...c, [key]: t })),
  });

  /** One request under the loading view. The envelope's `error` comes first: a refusal is told as one, with its own message. */
  async function send(pending: Promise<FormResult>, failureLine: string) {
    setEnviando(true);
    // The request is already running when it gets here, since the caller passes its promise. An
    // undefined result means there is nothing to show: the return leaves the dialog and enviando
    // as they are.
    const result = await track(pending);
    if (result === undefined) return;
    setEnviando(false);
    // A success shows the back end's message as it came. A refusal falls back to 'Error!' with ||,
    // so an empty message is replaced too and the failure page always has a line.
    if (result.kind === 'ok') setDialog({ kind: 'success', message: result.outcome.message });
    else if (result.kind === 'refused') setDialog({ kind: 'failed', message: result.outcome.message || 'Error!' });
    else {
      // The cause goes to the log only; the member sees the fixed text.
      logFailure(failureLine, result.error);
      setDialog({ kind: 'failed', message: 'Error!' });
    }
  }

  // By its type campos has neither tipoVeiculo nor transmissao, so the spread can't overwrite the
  // two picker values. Both the submit button and the keyboard's submit on the last text field
  // come through here.
  const cadastrarAutomovel = () => send(requestCadastrar({ tipoVeiculo, transmissao, ...campos }), 'Error - Cadastrar Veiculo: ');
  const deletarAutomovel = (v: VeiculoRecord) => send(requestDeletar(v.id), 'Error - Deletar Veiculo: ');

  /** "OK" of the success page: the form closes and the list loads again. */
  function afterSuccess() {
    // This also runs after a removal. Clearing the flag matters after a registration: otherwise,
    // once that vehicle is removed, the form would be open again without the member having
    // answered "Sim".
    setCadastrarVeiculo(false);
    void load.reload();
  }

  // Loading goes before the error, so a running request hides an older load failure. A failed
  // registration or removal does not reach this error view, because send reports it in a dialog.
  const cover = load.carregando || enviando ? <LoadingView /> : load.error ? <ErrorMessageView /> : undefined;
  // Undefined both for an empty list and while nothing is loaded; in the second case the cover
  // stands over the registration question. With two vehicles listed only the first shows, and the
  // other gets its turn when a reload lists it first.
  const first = load.data?.[0];
  const closeDialog = () => setDialog(undefined);

  // Both result dialogs stay mounted and are switched by visible, so their lines need a value for
  // the closed state too: the empty text.
  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <FormScreen>
        {first ? (
          <VeiculoCard veiculo={first} onRemove={() => setDialog({ kind: 'confirmRemoval', veiculo: first })} />
        ) : (
          <>
            <View style={styles.card}>
              <Text style={styles.question}>Deseja cadastrar o seu veículo ?</Text>
              <View style={styles.pairs}>
                <RedButton icon="plus" label="Sim" onPress={() => setCadastrarVeiculo(true)} />
                <RedButton icon="minus" label="Não" onPress={() => openRoute('MinhaConta')} />
              </View>
            </View>
            {cadastrarVeiculo && (
              <View style={styles.form}>
                <Text style={styles.heading}>Novo Veículo</Text>
                <PickerField label="Tipo de Veículo *" value={tipoVeiculo} items={tiposVeiculo} onValue={setTipoVeiculo} />
                <FormField look="frame" label="Marca *" {...campo('marca')} />
                <FieldRow>
                  <FormField look="frame" label="Modelo *" {...campo('modelo')} />
                  <FormField look="frame" label="Cor *" {...campo('cor')} />
                </FieldRow>
                <FieldRow>
                  <FormField look="frame" label="Placa *" {...campo('placa')} />
                  <FormField look="frame" label="Chassi *" {...campo('chassi')} />
                </FieldRow>
                <FormField look="frame" label="Ano da Fabricação *" {...campo('fabricacao')} />
                <FieldRow>
                  <FormField look="frame" label="Ano Modelo *" {...campo('anoModelo')} />
                  <FormField look="frame" label="Combustivel *" {...campo('combustivel')} onSubmitEditing={cadastrarAutomovel} />
                </FieldRow>
                <PickerField label="Transmissão *" value={transmissao} items={transmissoes} onValue={setTransmissao} />
                <SubmitButton label="Cadastrar" onPress={cadastrarAutomovel} />
              </View>
            )}
          </>
        )}
      </FormScreen>

      {dialog?.kind === 'confirmRemoval' && (
        <ConfirmDialog
          visible
          message="Deseja realmente remover o veículo?"
          cancelText="Não"
          confirmText="Sim"
          onCancel={closeDialog}
          onConfirm={() => {
            // Closing first clears the question, leaving the dialog state free for the result that
            // send puts there. The vehicle is not lost: dialog is this render's constant and still
            // holds the confirmed one on the next step.
            closeDialog();
            void deletarAutomovel(dialog.veiculo);
          }}
        />
      )}
      <ResultDialog
        visible={dialog?.kind === 'failed'}
        kind="failure"
        look="page"
        lines={[dialog?.kind === 'failed' ? dialog.message : '']}
        onClose={closeDialog}
      />
      <ResultDialog
        visible={dialog?.kind === 'success'}
        kind="success"
        look="page"
        lines={[dialog?.kind === 'success' ? dialog.message : '']}
        onClose={closeDialog}
        onOk={afterSuccess}
      />
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 15, marginBottom: 15, elevation: 2, borderWidth: 1, borderColor: '#eee' },
  pairs: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 6 },
  pair: { flex: 1 },
  bold: { fontWeight: 'bold' },
  question: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  redButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.danger,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 25,
  },
  redText: { color: 'white', fontWeight: 'bold', marginLeft: 6 },
  trash: { alignSelf: 'flex-end', backgroundColor: Palette.danger, padding: 10, borderRadius: 5 },
  form: { marginTop: 5 },
  heading: { fontWeight: 'bold', fontSize: 18, marginBottom: 6 },
});
