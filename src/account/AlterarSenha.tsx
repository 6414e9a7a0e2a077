import { FontAwesome } from '../platform/fontAwesome';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Palette } from '../config/Palette';
import { ConfirmDialog } from '../rewards/ConfirmDialog';
import { ResultDialog } from '../rewards/ResultDialog';
import { ErrorMessageView, LoadingView } from '../widgets/StateViews';
import { trocarSenha as requestTrocarSenha } from './calls';
import { FormField } from './FormField';

function PasswordField({
  label,
  value,
  onChangeText,
  shown,
  onToggle,
  onSubmitEditing,
}: {
  label: string;
  value: string;
  onChangeText: (t: string) => void;
  shown: boolean;
  onToggle: () => void;
  onSubmitEditing?: () => void;
}) {
  return (
    <FormField
      label={label}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      secureTextEntry={!shown}
      onSubmitEditing={onSubmitEditing}
      right={
        <Pressable accessibilityRole="button" accessibilityLabel={`${shown ? 'Esconder' : 'Mostrar'} ${label}`} onPress={onToggle} hitSlop={8}>
          <FontAwesome name={shown ? 'eye-slash' : 'eye'} size={20} color="#777" />
        </Pressable>
      }
    />
  );
}

/** The logged-in member changes the password; the back end decides and its answer is shown. */
export default function AlterarSenha() {
  const [passwordAtual, setPasswordAtual] = useState('');
  const [passwordNova, setPasswordNova] = useState('');
  const [passwordRepitaNova, setPasswordRepitaNova] = useState('');
  const [showPasswordAtual, setShowPasswordAtual] = useState(false);
  const [showPasswordNova, setShowPasswordNova] = useState(false);
  const [showPasswordRepitaNova, setShowPasswordRepitaNova] = useState(false);
  const [carregando, setCarregando] = useState(false);
  const [alert, setAlert] = useState(false);
  const [isError, setIsError] = useState(false);
  const [messageDanger, setMessageDanger] = useState('');
  const [message, setMessage] = useState('');
  const [isValid, setIsValid] = useState(false);
  const [messageSuccess, setMessageSuccess] = useState('');
  const [error, setError] = useState(false);

  async function trocarSenha() {
    setCarregando(true);
    const result = await requestTrocarSenha(passwordAtual, passwordNova, passwordRepitaNova);
    if (result.kind === 'refused') {
      setMessageDanger(result.outcome.danger);
      setMessage(result.outcome.message);
      setIsError(true);
    } else if (result.kind === 'ok') {
      setMessageSuccess(result.outcome.message);
      setIsValid(true);
    } else {
      setError(true);
    }
    setCarregando(false);
  }

  function alterar() {
    if (passwordRepitaNova === passwordNova) trocarSenha();
    else setAlert(true);
  }

  function clearFields() {
    setPasswordAtual('');
    setPasswordNova('');
    setPasswordRepitaNova('');
  }

  if (carregando) return <LoadingView />;
  if (alert) {
    return (
      <ConfirmDialog
        visible
        message="Por favor, varificar a senha!"
        cancelText="OK"
        confirmText=""
        showConfirm={false}
        onCancel={() => setAlert(false)}
      />
    );
  }
  if (error) return <ErrorMessageView />;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordField
          label="Digite a senha atual *"
          value={passwordAtual}
          onChangeText={setPasswordAtual}
          shown={showPasswordAtual}
          onToggle={() => setShowPasswordAtual(!showPasswordAtual)}
        />
        <PasswordField
          label="Digite a nova senha *"
          value={passwordNova}
          onChangeText={setPasswordNova}
          shown={showPasswordNova}
          onToggle={() => setShowPasswordNova(!showPasswordNova)}
        />
        <PasswordField
          label="Repita a nova senha *"
          value={passwordRepitaNova}
          onChangeText={setPasswordRepitaNova}
          shown={showPasswordRepitaNova}
          onToggle={() => setShowPasswordRepitaNova(!showPasswordRepitaNova)}
          onSubmitEditing={alterar}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Alterar Senha" onPress={alterar} style={styles.button}>
          <FontAwesome name="key" size={18} color="white" />
          <Text style={styles.buttonText}>Alterar Senha</Text>
        </Pressable>
      </ScrollView>
      <ResultDialog visible={isError} kind="failure" look="page" lines={[messageDanger, message]} onClose={() => setIsError(false)} />
      <ResultDialog visible={isValid} kind="success" look="page" lines={[messageSuccess]} onClose={() => setIsValid(false)} onOk={clearFields} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, paddingBottom: 40 },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.success,
    borderRadius: 5,
    paddingVertical: 12,
    marginTop: 20,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
});
