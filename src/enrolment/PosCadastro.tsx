import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../api/log';
import { openRoute, useRouteParams } from '../app/navigation';
import { useMountEffect } from '../app/useMountEffect';
import { getConfig, openMessagingContact } from '../benefits/contact';
import { Palette } from '../config/Palette';
import { saveToken } from '../frame/session';
import { urlOpener } from '../platform/urlOpener';
import { Button } from '../widgets/Button';
import { LoadingView, RetryErrorView } from '../widgets/StateViews';
import { getFormaPagamento, getTipoAssociado, primeiroLogin } from './calls';

const CONNECTION = 'Verifique sua conexão e tente novamente.';

/**
 * The end of the sign-up. A new member whom the back end marks `tipo` 3 is
 * logged in with the birth date typed in the sign-up; an existing member
 * (reached from the CPF check, with no birth date) is offered the login; every
 * other member gets the payment link.
 */
export default function PosCadastro() {
  const { id, cesta, cpf, dtNascimento } = useRouteParams<'PosCadastro'>();
  const [carregando, setCarregando] = useState(true);
  const [loading, setLoading] = useState<'S' | 'N'>();
  const [linkL, setLinkL] = useState<string>();
  const [error, setError] = useState(false);
  const [messageError, setMessageError] = useState<string>();
  const [jaAssociado, setJaAssociado] = useState(false);
  const whats = useRef('');

  const fail = (message?: string) => {
    setError(true);
    setMessageError(message);
    setCarregando(false);
  };

  async function logIn(cpfDigits: string, birth: string) {
    const result = await primeiroLogin(cpfDigits, birth.replace(/\//g, ''));
    if (result.kind !== 'ok') {
      logFailure('Error - Login: ', result);
      fail(CONNECTION);
      return;
    }
    try {
      await saveToken(result.body);
    } catch (e) {
      logFailure('Error - Token: ', e);
      fail(CONNECTION);
    }
  }

  async function paymentLink() {
    setCarregando(true);
    setLoading('S');
    const result = await getFormaPagamento(id ?? '', cesta ?? '');
    if (result.kind !== 'ok') {
      logFailure('Error - Forma de pagamento: ', result);
      setLoading('N');
      fail();
      return;
    }
    setLinkL(result.body);
    setLoading('N');
    setCarregando(false);
  }

  async function load() {
    setCarregando(true);
    setError(false);
    setMessageError(undefined);
    setJaAssociado(false);
    const lookup = await getTipoAssociado(cpf ?? '');
    if (lookup.kind !== 'ok') {
      logFailure('Error - Associado: ', lookup);
      fail();
      return;
    }
    if (lookup.body.tipo === 3) {
      if (dtNascimento === undefined || dtNascimento === '') {
        // Already a member: the login is theirs to make, with their own password.
        setJaAssociado(true);
        setCarregando(false);
        return;
      }
      await logIn(cpf ?? '', dtNascimento);
      return;
    }
    await paymentLink();
  }

  useMountEffect(() => {
    getConfig('PosCadastro').then((c) => {
      whats.current = c.whats ?? '';
    });
    load();
  });

  if (carregando) return <LoadingView />;

  if (error) {
    return (
      <View style={styles.page}>
        {messageError !== undefined && <Text style={styles.failure}>{messageError}</Text>}
        <RetryErrorView onPress={load} />
      </View>
    );
  }

  if (jaAssociado) {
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
        <Button label="clicando aqui!" onPress={() => openMessagingContact(whats.current, 'Sobre: ')} textStyle={styles.link} />
      </View>
      {loading === 'S' ? (
        <ActivityIndicator size="large" color={Palette.primary} accessibilityLabel="Carregando" />
      ) : (
        <Button
          label=" Efetuar o pagamento "
          onPress={() => {
            if (linkL) urlOpener.open(linkL).catch((e) => logFailure('Error - Pagamento: ', e));
          }}
          style={styles.pay}
          textStyle={styles.payText}
        />
      )}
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
