/*
 * Lets a logged-in member replace the password. Submitting first compares the two entries of the
 * new password; a mismatch opens a dialog and sends nothing. A match goes through the tracked
 * request, whose result sets the state for a refusal dialog, a success dialog or the full error
 * view. All state lives in the screen component, so the typed values survive while another view
 * takes the form's place.
 */
import { FontAwesome } from '../platform/fontAwesome';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useLatest } from '../app/useLoad';
import { ConfirmDialog } from '../rewards/ConfirmDialog';
import { ResultDialog } from '../rewards/ResultDialog';
import { FormField } from '../widgets/FormField';
import { FormScreen, SubmitButton } from '../widgets/FormScreen';
import { ErrorMessageView, LoadingView } from '../widgets/StateViews';
import { trocarSenha as requestTrocarSenha } from './calls';

/**
 * Holds no state of its own: the caller owns both the text and the shown flag, so each field is
 * revealed separately. The label also goes into the eye button's accessibility name, such as
 * "Mostrar Repita a nova senha *", which tells the buttons apart.
 */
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
      look="frame"
      label={label}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      secureTextEntry={!shown}
      onSubmitEditing={onSubmitEditing}
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${shown ? 'Esconder' : 'Mostrar'} ${label}`}
          onPress={onToggle}
          hitSlop={8}
        >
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
  // Mismatch flag, set before any request; isError, isValid and error below each record one
  // outcome of the request.
  const [alert, setAlert] = useState(false);
  const [isError, setIsError] = useState(false);
  const [messageDanger, setMessageDanger] = useState('');
  const [message, setMessage] = useState('');
  const [isValid, setIsValid] = useState(false);
  const [messageSuccess, setMessageSuccess] = useState('');
  const [error, setError] = useState(false);
  const { track } = useLatest();

  async function trocarSenha() {
    setCarregando(true);
    const result = await track(requestTrocarSenha(passwordAtual, passwordNova, passwordRepitaNova));
    // With undefined nothing below runs, so no dialog opens and the loading flag is not touched.
    if (result === undefined) return;
    // The envelope's `error` comes first: a refusal is never read as a change, whatever else it carries.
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

  // Compares only the two new entries, exactly and with case: "Abc1" and "abc1" open the dialog.
  // Reached from both the button and the submit key of the last field.
  function alterar() {
    if (passwordRepitaNova === passwordNova) trocarSenha();
    else setAlert(true);
  }

  // Runs only from the success dialog's OK, so after a refusal or a mismatch the entries are still
  // there to correct.
  function clearFields() {
    setPasswordAtual('');
    setPasswordNova('');
    setPasswordRepitaNova('');
  }

  // The order of these returns decides what wins: loading, then the mismatch dialog, then the
  // error view. They stand after the hooks, since React needs the same hooks to run on each
  // render.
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
    <>
      <FormScreen>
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
        <SubmitButton label="Alterar Senha" icon="key" onPress={alterar} />
      </FormScreen>
      <ResultDialog visible={isError} kind="failure" look="page" lines={[messageDanger, message]} onClose={() => setIsError(false)} />
      <ResultDialog
        visible={isValid}
        kind="success"
        look="page"
        lines={[messageSuccess]}
        onClose={() => setIsValid(false)}
        onOk={clearFields}
      />
    </>
  );
}
