import { FontAwesome } from '../platform/fontAwesome';
import { FontAwesome5 } from '../platform/fontAwesome5';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../api/log';
import { openRoute } from '../app/navigation';
import { useMountEffect } from '../app/useMountEffect';
import { Palette } from '../config/Palette';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { ConfirmDialog } from '../rewards/ConfirmDialog';
import { ResultDialog } from '../rewards/ResultDialog';
import { ErrorMessageView, LoadingView } from '../widgets/StateViews';
import {
  cadastrarAutomovel as requestCadastrar,
  deletarAutomovel as requestDeletar,
  getVeiculo as requestVeiculos,
  NovoVeiculo,
  Veiculo as VeiculoRecord,
} from './calls';
import { FieldRow, FormField, formStyles, PickerField } from './FormField';

export const tiposVeiculo = ['Carro', 'Moto', 'Caminhão'].map((v) => ({ label: v, value: v }));
export const transmissoes = ['Manual', 'Automático'].map((v) => ({ label: v, value: v }));

type Texto = string | null;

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

/** The member's vehicle: the first one listed, its removal, and a registration while none is stored. */
export default function Veiculo() {
  const entidade = useEntidade();
  const [carregando, setCarregando] = useState(true);
  const [error, setError] = useState(false);
  const [automovel, setAutomovel] = useState<VeiculoRecord[]>([]);
  const [cadastrarVeiculo, setCadastrarVeiculo] = useState(false);
  const [tipoVeiculo, setTipoVeiculo] = useState('Carro');
  const [transmissao, setTransmissao] = useState('Manual');
  const [marca, setMarca] = useState<Texto>(null);
  const [modelo, setModelo] = useState<Texto>(null);
  const [cor, setCor] = useState<Texto>(null);
  const [placa, setPlaca] = useState<Texto>(null);
  const [chassi, setChassi] = useState<Texto>(null);
  const [fabricacao, setFabricacao] = useState<Texto>(null);
  const [anoModelo, setAnoModelo] = useState<Texto>(null);
  const [combustivel, setCombustivel] = useState<Texto>(null);
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [isValid, setIsValid] = useState(false);
  const [cadastroMessage, setCadastroMessage] = useState('');
  const [cadastroMessageValide, setCadastroMessageValide] = useState(false);
  const [deletarMessage, setDeletarMessage] = useState('');
  const [deletarMessageValide, setDeletarMessageValide] = useState(false);
  const [remover, setRemover] = useState<VeiculoRecord>();

  async function getVeiculo() {
    setCarregando(true);
    const result = await requestVeiculos();
    if (result.kind === 'ok') {
      setAutomovel(result.body);
    } else {
      logFailure('Error - Veiculo: ', result);
      setError(true);
    }
    setCarregando(false);
  }

  useMountEffect(() => {
    getVeiculo();
  });

  function failure(text: string) {
    setErrorMessage(text);
    setIsError(true);
  }

  async function cadastrarAutomovel() {
    setCarregando(true);
    const veiculo: NovoVeiculo = { tipoVeiculo, modelo, marca, anoModelo, fabricacao, combustivel, transmissao, cor, placa, chassi };
    const result = await requestCadastrar(veiculo);
    if (result.kind === 'ok') {
      setCadastroMessage(result.outcome.message);
      setCadastroMessageValide(true);
      setIsValid(true);
    } else if (result.kind === 'refused') {
      // A refusal is told as one: its own message, and the form keeps what was typed.
      failure(result.outcome.message || 'Error!');
    } else {
      logFailure('Error - Cadastrar Veiculo: ', result.error);
      failure('Error!');
    }
    setCarregando(false);
  }

  async function deletarAutomovel(v: VeiculoRecord) {
    setCarregando(true);
    const result = await requestDeletar(v.id);
    if (result.kind === 'ok') {
      setDeletarMessage(result.outcome.message);
      setDeletarMessageValide(true);
      setIsValid(true);
    } else if (result.kind === 'refused') {
      failure(result.outcome.message || 'Error!');
    } else {
      logFailure('Error - Deletar Veiculo: ', result.error);
      failure('Error!');
    }
    setCarregando(false);
  }

  function afterSuccess() {
    setCadastrarVeiculo(false);
    setCadastroMessageValide(false);
    setDeletarMessageValide(false);
    getVeiculo();
  }

  const cover = carregando ? <LoadingView /> : error ? <ErrorMessageView /> : undefined;
  const first = automovel[0];
  const successText = deletarMessageValide ? deletarMessage : cadastroMessageValide ? cadastroMessage : '';

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {first ? (
            <View style={styles.card}>
              <View style={styles.pairs}>
                <Pair label="Veiculo" value={first.tipo} />
                <Pair label="Modelo" value={first.modelo} />
              </View>
              <View style={styles.pairs}>
                <Pair label="Marca" value={first.marca} />
                <Pair label="Placa" value={first.placa} />
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel="Remover veículo" onPress={() => setRemover(first)} style={styles.trash}>
                <FontAwesome5 name="trash-alt" size={16} color="white" />
              </Pressable>
            </View>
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
                  <FormField label="Marca *" value={marca} onChangeText={setMarca} />
                  <FieldRow>
                    <FormField style={formStyles.half} label="Modelo *" value={modelo} onChangeText={setModelo} />
                    <FormField style={formStyles.half} label="Cor *" value={cor} onChangeText={setCor} />
                  </FieldRow>
                  <FieldRow>
                    <FormField style={formStyles.half} label="Placa *" value={placa} onChangeText={setPlaca} />
                    <FormField style={formStyles.half} label="Chassi *" value={chassi} onChangeText={setChassi} />
                  </FieldRow>
                  <FormField label="Ano da Fabricação *" value={fabricacao} onChangeText={setFabricacao} />
                  <FieldRow>
                    <FormField style={formStyles.half} label="Ano Modelo *" value={anoModelo} onChangeText={setAnoModelo} />
                    <FormField
                      style={formStyles.half}
                      label="Combustivel *"
                      value={combustivel}
                      onChangeText={setCombustivel}
                      onSubmitEditing={cadastrarAutomovel}
                    />
                  </FieldRow>
                  <PickerField label="Transmissão *" value={transmissao} items={transmissoes} onValue={setTransmissao} />
                  <Pressable accessibilityRole="button" accessibilityLabel="Cadastrar" onPress={cadastrarAutomovel} style={styles.submit}>
                    <Text style={styles.submitText}>Cadastrar</Text>
                  </Pressable>
                </View>
              )}
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>

      <ConfirmDialog
        visible={remover !== undefined}
        message="Deseja realmente remover o veículo?"
        cancelText="Não"
        confirmText="Sim"
        onCancel={() => setRemover(undefined)}
        onConfirm={() => {
          const v = remover;
          setRemover(undefined);
          if (v) deletarAutomovel(v);
        }}
      />
      <ResultDialog visible={isError} kind="failure" look="page" lines={[errorMessage]} onClose={() => setIsError(false)} />
      <ResultDialog visible={isValid} kind="success" look="page" lines={[successText]} onClose={() => setIsValid(false)} onOk={afterSuccess} />
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, paddingBottom: 40 },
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
  submit: { backgroundColor: Palette.success, borderRadius: 5, paddingVertical: 12, marginTop: 12 },
  submitText: { color: 'white', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
