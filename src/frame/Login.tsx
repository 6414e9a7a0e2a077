import { FontAwesome } from '../platform/fontAwesome';
import { startTransition, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fieldMessage } from '../api/envelope';
import { ShapeError } from '../api/errors';
import { preloadLaterScreens } from '../app/areas';
import { openRoute } from '../app/navigation';
import { useMountEffect } from '../app/useMountEffect';
import { useLatest } from '../app/useLoad';
import { Palette } from '../config/Palette';
import { SideDrawer } from '../platform/sideDrawer';
import { Button } from '../widgets/Button';
import { FloatingLabelInput } from '../widgets/FloatingLabelInput';
import { logoPicture } from '../widgets/Logo';
import { LoadingView } from '../widgets/StateViews';
import { tryLogin as requestLogin } from './calls';
import { saveToken } from './session';
import { VisitorMenu } from './VisitorMenu';

type Message = string | undefined;

export default function Login() {
  const [carregando, setCarregando] = useState(false);
  const [login, setLogin] = useState('');
  const [senha, setSenha] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [errorLogin, setErrorLogin] = useState(false);
  const [messageLogin, setMessageLogin] = useState<Message>();
  const [errorSenha, setErrorSenha] = useState(false);
  const [messageSenha, setMessageSenha] = useState<Message>();
  const [error, setError] = useState(false);
  const [messageError, setMessageError] = useState<Message>();
  const [openDr, setOpenDr] = useState(false);
  // The phone draws the menu with the screen, and it asks for the entity
  // then; browsers draw it (and ask for what it links to) when "Menu" first
  // opens it, so that the first page asks the back end nothing.
  const [menuDrawn, setMenuDrawn] = useState(Platform.OS !== 'web');
  const { track } = useLatest();
  // Browsers draw the form in a transition, which React renders in short
  // slices with the page free to paint and answer input between them: the
  // page's start has no long task of its own. The phone draws it at once.
  const [formDrawn, setFormDrawn] = useState(Platform.OS !== 'web');
  useMountEffect(() => {
    if (!formDrawn) startTransition(() => setFormDrawn(true));
  });

  const openMenu = () => {
    setMenuDrawn(true);
    setOpenDr(true);
  };

  const showGeneral = (text: Message) => {
    setError(text !== undefined);
    setMessageError(text);
  };

  // The member is on the way in: the screens after this one start loading
  // with the first input into the form (or "ENTRAR"), not with the form itself.
  const typeInto = (set: (text: string) => void) => (text: string) => {
    preloadLaterScreens();
    set(text);
  };

  async function tryLogin() {
    preloadLaterScreens();
    setCarregando(true);
    const result = await track(requestLogin(login, senha));
    if (result === undefined) return;
    if (result.kind === 'refused') {
      // A field counts when it carries a message to show; one that says nothing leaves the general message.
      const loginMessage = fieldMessage(result.data, 'login');
      const senhaMessage = fieldMessage(result.data, 'senha');
      const onLogin = loginMessage !== undefined;
      const onSenha = senhaMessage !== undefined;
      setErrorLogin(onLogin);
      setMessageLogin(loginMessage);
      setErrorSenha(onSenha);
      setMessageSenha(senhaMessage);
      // Field messages win over the general one; a refusal that says nothing still says it failed.
      const general = result.message !== undefined && result.message !== '' ? result.message : 'Não foi possível iniciar sua sessão.';
      showGeneral(!onLogin && !onSenha ? general : undefined);
    } else if (result.kind === 'ok') {
      showGeneral(undefined);
      try {
        await saveToken(result.body);
      } catch {
        showGeneral('Não foi possível iniciar sua sessão.');
      }
    } else if (result.error instanceof ShapeError) {
      // A success without a token: there is no session to start.
      showGeneral('Não foi possível iniciar sua sessão.');
    } else {
      showGeneral('Verifique sua conexão e tente novamente.');
    }
    setCarregando(false);
  }

  if (carregando) return <LoadingView />;
  if (!formDrawn) return <View style={styles.screen} />;

  return (
    <SideDrawer open={openDr} onOpen={openMenu} onClose={() => setOpenDr(false)} content={menuDrawn ? <VisitorMenu /> : null}>
      <View style={styles.screen}>
        <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={openMenu} style={styles.menuIcon}>
          <FontAwesome name="bars" size={30} color={Palette.colorAppPrimary} />
        </Pressable>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Image source={logoPicture} style={styles.logo} resizeMode="cover" accessibilityLabel="Tovaline" />
            <FloatingLabelInput
              label="E-mail ou CPF(apenas números) *"
              value={login}
              onChangeText={typeInto(setLogin)}
              autoCapitalize="none"
            />
            {errorLogin && <Text style={styles.message}>{messageLogin}</Text>}
            <FloatingLabelInput
              label="Senha *"
              value={senha}
              onChangeText={typeInto(setSenha)}
              autoCapitalize="none"
              secureTextEntry={!showPassword}
              returnKeyType="go"
              onSubmitEditing={tryLogin}
              right={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={showPassword ? 'Esconder senha' : 'Mostrar senha'}
                  onPress={() => setShowPassword(!showPassword)}
                >
                  <FontAwesome name={showPassword ? 'eye' : 'eye-slash'} size={20} color="#777" />
                </Pressable>
              }
            />
            {errorSenha && <Text style={styles.message}>{messageSenha}</Text>}
            {error && <Text style={[styles.message, styles.centred]}>{messageError}</Text>}
            <Button
              label="Esqueceu sua senha?"
              onPress={() => openRoute('RecuperarSenha')}
              style={styles.forgot}
              textStyle={styles.forgotText}
            />
            <Button label=" ENTRAR " onPress={tryLogin} style={styles.enter} textStyle={styles.enterText} />
            <View style={styles.signUp}>
              <Text style={styles.signUpText}>Não possui conta? </Text>
              <Button label="CADASTRAR" onPress={() => openRoute('Cestas')} textStyle={[styles.signUpText, styles.signUpLink]} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </SideDrawer>
  );
}

/**
 * menuIcon floats over the form and comes before it in the tree, so it needs its zIndex to stay on
 * top and receive presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  menuIcon: { position: 'absolute', top: 20, left: 15, zIndex: 1, padding: 5 },
  content: { paddingHorizontal: 30, paddingBottom: 30, paddingTop: 40 },
  logo: { width: 204.8, height: 204.8, alignSelf: 'center' },
  message: { fontWeight: 'bold', color: Palette.danger },
  centred: { textAlign: 'center', marginTop: 8 },
  forgot: { alignSelf: 'flex-end', marginVertical: 12 },
  forgotText: { fontWeight: 'bold', color: Palette.primary, textAlign: 'right' },
  enter: {
    width: '40%',
    alignSelf: 'center',
    backgroundColor: '#f5f5f5',
    borderWidth: 3,
    borderColor: Palette.colorAppPrimary,
    borderRadius: 10,
    paddingVertical: 8,
    marginTop: 10,
  },
  enterText: { fontWeight: 'bold', fontSize: 18, color: Palette.colorAppPrimary, textAlign: 'center' },
  signUp: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  signUpText: { fontWeight: 'bold', color: Palette.colorAppPrimary },
  signUpLink: { textDecorationLine: 'underline', fontSize: 16 },
});
