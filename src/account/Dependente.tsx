import { FontAwesome } from '../platform/fontAwesome';
import { FontAwesome5 } from '../platform/fontAwesome5';
import { useState } from 'react';
import { Modal, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../api/log';
import type { Id } from '../api/read';
import { useMountEffect } from '../app/useMountEffect';
import { getAssociado as loadAssociado } from '../benefits/contact';
import { Palette } from '../config/Palette';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { ConfirmDialog } from '../rewards/ConfirmDialog';
import { ResultDialog } from '../rewards/ResultDialog';
import { ErrorMessageView, LoadingView } from '../widgets/StateViews';
import type { AssociadoDependente } from './associado';
import { dependenteFieldErrors, getDeletarDependente as requestDeletar, postCadastroDependente as requestCadastro } from './calls';
import { FieldRow, FormField, formStyles, PickerField } from './FormField';
import { cpfMask, dateMask } from './masks';

/** The gender picker: label and the value sent. */
export const generos = [
  { label: 'Masculino', value: 'M' },
  { label: 'Feminino', value: 'F' },
] as const;

/** The affinity picker: label and the value sent, as the back end stores them. */
export const afinidades = [
  { label: 'Dependente', value: 'Dependete' },
  { label: 'Companheiro (a)', value: 'Companheiro (a)' },
  { label: 'Conjunge', value: 'Conjunge' },
  { label: 'Enteado (a)', value: 'Enteado (a)' },
  { label: 'Exconjunge', value: 'Exconjuge' },
  { label: 'Filho(a)', value: 'Filho (a)' },
  { label: 'Guarda', value: 'Guarda' },
  { label: 'Irmão (ã)', value: 'Irmão (ã)' },
  { label: 'Madrasta', value: 'Madrasta' },
  { label: 'Mãe', value: 'Mãe' },
  { label: 'Padrasto', value: 'Padrasto' },
  { label: 'Pai', value: 'Pai' },
  { label: 'Titular', value: 'Titular' },
  { label: 'Tutela', value: 'Tutela' },
] as const;

const NO_CONNECTION = 'Não foi possível concluir a solicitação. Verifique sua conexão e tente novamente.';

function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.detailLine}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
}

/** The member's dependants: the list, one dependant's details, the registration and the removal. */
export default function Dependente() {
  const entidade = useEntidade();
  const [carregando, setCarregando] = useState(true);
  const [error, setError] = useState(false);
  const [dependentes, setDependentes] = useState<AssociadoDependente[]>([]);
  const [isFetching, setIsFetching] = useState(false);
  const [abrirCadastro, setAbrirCadastro] = useState(false);
  const [cpf, setCpf] = useState('');
  const [nome, setNome] = useState('');
  const [dtNascimento, setDtNascimento] = useState('');
  const [sexo, setSexo] = useState('M');
  const [afinidade, setAfinidade] = useState('Dependente');
  const [errorCpf, setErrorCpf] = useState<string>();
  const [errorNome, setErrorNome] = useState<string>();
  const [errorDtNascimento, setErrorDtNascimento] = useState<string>();
  const [isVisible, setIsVisible] = useState(false);
  const [modalId, setModalId] = useState<Id>();
  const [modalDependente, setModalDependente] = useState<AssociadoDependente>();
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  const [isModal, setIsModal] = useState(false);
  const [isFalha, setIsFalha] = useState(false);
  const [message, setMessage] = useState('');
  const [messageErrorDelete, setMessageErrorDelete] = useState('');
  const [messageSucessCadastrado, setMessageSucessCadastrado] = useState('');
  const [messageSucessDelete, setMessageSucessDelete] = useState('');
  const [remover, setRemover] = useState<AssociadoDependente>();

  async function getAssociado() {
    setCarregando(true);
    const load = await loadAssociado('Dependente');
    if (load.kind === 'ok') {
      setDependentes(load.dependentes);
      setIsFetching(false);
    } else {
      setError(true);
    }
    setCarregando(false);
  }

  useMountEffect(() => {
    getAssociado();
  });

  /** Each answer stands alone: the texts of the actions before it are dropped. */
  function clearResults() {
    setMessage('');
    setMessageErrorDelete('');
    setMessageSucessCadastrado('');
    setMessageSucessDelete('');
  }

  async function postCadastroDependente() {
    setCarregando(true);
    const result = await requestCadastro({ nome, cpf, dtNascimento, sexo, afinidade });
    if (result.kind === 'refused') {
      const fields = dependenteFieldErrors(result.data);
      setErrorNome(fields.errorNome);
      setErrorCpf(fields.errorCpf);
      setErrorDtNascimento(fields.errorDtNascimento);
      clearResults();
      setMessage(result.outcome.message);
      setIsVisibleModal(true);
    } else if (result.kind === 'ok') {
      clearResults();
      setMessageSucessCadastrado(result.outcome.success || 'Cadastrado com sucesso!');
      setIsModal(true);
    } else {
      logFailure('Error - Cadastrar Dependente: ', result.error);
      setIsFalha(true);
    }
    setCarregando(false);
  }

  async function getDeletarDependente(id: Id) {
    setCarregando(true);
    const result = await requestDeletar(id);
    if (result.kind === 'refused') {
      clearResults();
      setMessageErrorDelete(result.outcome.message);
      setIsVisibleModal(true);
    } else if (result.kind === 'ok') {
      clearResults();
      setMessageSucessDelete(result.outcome.success);
      setIsModal(true);
    } else {
      logFailure('Error - Deletar Dependente: ', result.error);
      setIsFalha(true);
    }
    setCarregando(false);
  }

  function resetForm() {
    setCpf('');
    setNome('');
    setDtNascimento('');
    setSexo('M');
    setAfinidade('Dependente');
    setAbrirCadastro(false);
  }

  function modal(d: AssociadoDependente) {
    setModalId(d.id);
    setModalDependente(d);
    setIsVisible(true);
  }

  function onRefresh() {
    setIsFetching(true);
    getAssociado();
  }

  const cover = carregando ? <LoadingView /> : error ? <ErrorMessageView /> : undefined;
  const successAfterRegistration = messageSucessCadastrado !== '';

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={dependentes.length > 0 ? <RefreshControl refreshing={isFetching} onRefresh={onRefresh} /> : undefined}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cadastrar Dependente"
          accessibilityState={{ expanded: abrirCadastro }}
          onPress={() => setAbrirCadastro(!abrirCadastro)}
          style={styles.toggle}
        >
          <FontAwesome name={abrirCadastro ? 'minus' : 'plus'} size={16} color="white" />
          <Text style={styles.toggleText}>Cadastrar Dependente</Text>
        </Pressable>

        {abrirCadastro && (
          <View style={styles.form}>
            <Text style={styles.heading}>Novo Dependente</Text>
            <FormField label="CPF *" value={cpf} onChangeText={setCpf} mask={cpfMask} keyboardType="numeric" maxLength={14} message={errorCpf} />
            <FormField label="Nome *" value={nome} onChangeText={setNome} message={errorNome} />
            <FieldRow>
              <FormField
                style={formStyles.half}
                label="Data de nascimento*"
                value={dtNascimento}
                onChangeText={setDtNascimento}
                mask={dateMask}
                keyboardType="numeric"
                maxLength={10}
                message={errorDtNascimento}
                onSubmitEditing={postCadastroDependente}
              />
              <PickerField style={formStyles.half} label="Genero *" value={sexo} items={generos} onValue={setSexo} />
            </FieldRow>
            <PickerField label="Afinidade *" value={afinidade} items={afinidades} onValue={setAfinidade} />
            <Pressable accessibilityRole="button" accessibilityLabel="Cadastrar" onPress={postCadastroDependente} style={styles.submit}>
              <Text style={styles.submitText}>Cadastrar</Text>
            </Pressable>
          </View>
        )}

        {dependentes.length === 0 ? (
          <View style={styles.empty}>
            <FontAwesome name="user-plus" size={50} color={Palette.primary} />
            <Text style={styles.bold}>Nenhum dependente Cadastrado.</Text>
          </View>
        ) : (
          <View>
            <Text style={styles.bold}>Nomes:</Text>
            {dependentes.map((d) => (
              <View key={String(d.id)} style={styles.row}>
                <Pressable accessibilityRole="button" accessibilityLabel={d.nome} onPress={() => modal(d)} style={styles.rowMain}>
                  <Text style={styles.rowName}>{d.nome}</Text>
                  <FontAwesome name={d.id === modalId ? 'minus' : 'plus'} size={14} color="#555" />
                </Pressable>
                <Pressable accessibilityRole="button" accessibilityLabel={`Remover ${d.nome}`} onPress={() => setRemover(d)} style={styles.trash}>
                  <FontAwesome5 name="trash-alt" size={16} color="white" />
                </Pressable>
              </View>
            ))}
          </View>
        )}
      </ScrollView>

      {isVisible && (
      <Modal visible transparent animationType="slide" onRequestClose={() => setIsVisible(false)} accessibilityLabel={modalDependente?.nome ?? 'Dependente'}>
        <View style={styles.detailBackdrop}>
          <View style={styles.detailCard}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={() => {
                setIsVisible(false);
                setModalId(undefined);
              }}
              style={styles.close}
            >
              <FontAwesome name="times" size={22} color="#555" />
            </Pressable>
            <DetailLine label="Nome:" value={modalDependente?.nome ?? ''} />
            <DetailLine label="CPF: " value={modalDependente?.cpf ?? ''} />
            <DetailLine label="Data de Nascimento: " value={modalDependente?.dtNascimento ?? ''} />
            <DetailLine label="Sexo:" value={modalDependente?.sexo ?? ''} />
            <DetailLine label="Grau de parentesco:" value={modalDependente?.afinidade ?? ''} />
          </View>
        </View>
      </Modal>
      )}

      <ConfirmDialog
        visible={remover !== undefined}
        message={`Deseja realmente remover o dependente ${remover?.nome ?? ''}?`}
        cancelText="Não"
        confirmText="Sim"
        onCancel={() => setRemover(undefined)}
        onConfirm={() => {
          const d = remover;
          setRemover(undefined);
          if (d) getDeletarDependente(d.id);
        }}
      />
      <ResultDialog
        visible={isVisibleModal}
        kind="failure"
        look="page"
        lines={[message, messageErrorDelete]}
        onClose={() => setIsVisibleModal(false)}
        onOk={getAssociado}
      />
      <ResultDialog
        visible={isModal}
        kind="success"
        look="page"
        lines={[successAfterRegistration ? 'Cadastrado com sucesso!' : messageSucessDelete]}
        onClose={() => setIsModal(false)}
        onOk={() => {
          if (successAfterRegistration) resetForm();
          getAssociado();
        }}
      />
      <ResultDialog visible={isFalha} kind="failure" look="page" lines={[NO_CONNECTION]} onClose={() => setIsFalha(false)} />
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, paddingBottom: 40 },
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
  submit: { backgroundColor: Palette.success, borderRadius: 5, paddingVertical: 12, marginTop: 12 },
  submitText: { color: 'white', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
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
