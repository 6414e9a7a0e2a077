import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../api/log';
import type { ApiResult } from '../api/request';
import { openRoute, useRouteParams } from '../app/navigation';
import { useLatest, useLoad } from '../app/useLoad';
import { ContactFields, getConfig, openMessagingContact } from '../benefits/contact';
import { Palette } from '../config/Palette';
import { saveToken } from '../frame/session';
import { urlOpener } from '../platform/urlOpener';
import { Button } from '../widgets/Button';
import { LoadingView, RetryErrorView } from '../widgets/StateViews';
import { getFormaPagamento, getTipoAssociado, primeiroLogin } from './afterSignUpCalls';

const CONNECTION = 'Verifique sua conexão e tente novamente.';

/** How the end of the sign-up came out, once the member lookup has answered. */
type Desfecho =
  /** The payment page's address: every member but a new one of `tipo` 3. */
  | { kind: 'pagamento'; linkL: string }
  /** A member of `tipo` 3 reached from the CPF check, with no birth date to log in with. */
  | { kind: 'jaAssociado' }
  /** Logged in: the app has gone on to the member home. */
  | { kind: 'logado' }
  /** The first login failed, was refused, or its token could not be kept. */
  | { kind: 'loginFalhou' };

const desfecho = (body: Desfecho): ApiResult<Desfecho> => ({ kind: 'ok', body });

/**
 * The end of the sign-up. A new member whom the back end marks `tipo` 3 is
 * logged in with the birth date typed in the sign-up; an existing member
 * (reached from the CPF check, with no birth date) is offered the login; every
 * other member gets the payment link.
 */
export default function PosCadastro() {
  const { id, cesta, cpf, dtNascimento } = useRouteParams<'PosCadastro'>();
  const { shown } = useLatest();

  async function logIn(cpfDigits: string, birth: string): Promise<ApiResult<Desfecho>> {
    const result = await primeiroLogin(cpfDigits, birth.replace(/\//g, ''));
    if (result.kind !== 'ok') {
      logFailure('Error - Login: ', result);
      return desfecho({ kind: 'loginFalhou' });
    }
    // A screen closed meanwhile keeps no token: the visitor has gone elsewhere.
    if (!shown()) return desfecho({ kind: 'loginFalhou' });
    try {
      await saveToken(result.body);
      return desfecho({ kind: 'logado' });
    } catch (e) {
      logFailure('Error - Token: ', e);
      return desfecho({ kind: 'loginFalhou' });
    }
  }

  async function load(): Promise<ApiResult<Desfecho>> {
    const lookup = await getTipoAssociado(cpf ?? '');
    if (lookup.kind !== 'ok') return lookup;
    if (lookup.body.tipo === 3) {
      // Already a member: the login is theirs to make, with their own password.
      if (dtNascimento === undefined || dtNascimento === '') return desfecho({ kind: 'jaAssociado' });
      return logIn(cpf ?? '', dtNascimento);
    }
    const link = await getFormaPagamento(id ?? '', cesta ?? '');
    return link.kind === 'ok' ? desfecho({ kind: 'pagamento', linkL: link.body }) : link;
  }

  const { carregando, data, error: failed, reload } = useLoad(load, { label: 'Error - Pós-cadastro: ' });
  // The club's messaging number, for the contact link; the page may show before it has come.
  const contato = useLoad(async (): Promise<ApiResult<ContactFields>> => ({ kind: 'ok', body: await getConfig('PosCadastro') }));
  const whats = contato.data?.whats ?? '';
  const error = failed || data?.kind === 'loginFalhou';
  const messageError = !failed && data?.kind === 'loginFalhou' ? CONNECTION : undefined;
  const linkL = data?.kind === 'pagamento' ? data.linkL : undefined;

  if (carregando) return <LoadingView />;

  if (error) {
    return (
      <View style={styles.page}>
        {messageError !== undefined && <Text style={styles.failure}>{messageError}</Text>}
        <RetryErrorView onPress={reload} />
      </View>
    );
  }

  // The member home has been opened; nothing is left to show here.
  if (data?.kind === 'logado') return <LoadingView />;

  if (data?.kind === 'jaAssociado') {
    return (
      <View style={[styles.page, styles.padded]}>
        <Text style={styles.title}>Você já possui cadastro no clube.</Text>
        <Text style={styles.text}>Entre com seu CPF e sua senha para acessar seus benefícios.</Text>
        <Button label=" Entrar " onPress={() => openRoute('Login')} style={styles.pay} textStyle={styles.payText} />
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.padded}>
      <Text style={styles.title}>Parabéns.</Text>
      <Text style={styles.text}>
        Você realizou o cadastramento com sucesso.Efetue o pagamento para desfrutar dos benefícios do clube que é tudo de bom!
      </Text>
      <View style={styles.contact}>
        <Text>Caso tenha alguma dúvida entre em contato</Text>
        <Button label="clicando aqui!" onPress={() => openMessagingContact(whats, 'Sobre: ')} textStyle={styles.link} />
      </View>
      <Button
        label=" Efetuar o pagamento "
        onPress={() => {
          // The opener's error names the address: only its kind is logged.
          if (linkL)
            urlOpener.open(linkL).catch((e: unknown) => logFailure('Error - Pagamento: ', e instanceof Error ? e.name : 'not opened'));
        }}
        style={styles.pay}
        textStyle={styles.payText}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  padded: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 20, marginBottom: 10 },
  text: { fontSize: 16, marginBottom: 20 },
  contact: { alignItems: 'center', marginBottom: 20 },
  link: { textDecorationLine: 'underline', color: Palette.primary },
  failure: { color: Palette.danger, fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 30 },
  pay: { width: '100%', backgroundColor: Palette.primary, paddingVertical: 12, borderRadius: 6 },
  payText: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
