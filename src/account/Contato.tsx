import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ApiResult } from '../api/request';
import { useLoad } from '../app/useLoad';
import { ContactFields, getConfig } from '../benefits/contact';
import { Palette } from '../config/Palette';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { urlOpener } from '../platform/urlOpener';
import { ErrorMessageView, LoadingView } from '../widgets/StateViews';
import { getAssociado } from './associado';

/**
 * The mail app's link for the club's address: only for one address (a single "@" with text on both
 * sides, no "?" or "&" that would add fields or recipients), each side percent-encoded.
 */
export function mailtoOf(email: string | undefined): string | undefined {
  if (!email || /[?&]/.test(email)) return undefined;
  const parts = email.split('@');
  if (parts.length !== 2 || parts[0] === '' || parts[1] === '') return undefined;
  return `mailto:${encodeURIComponent(parts[0])}@${encodeURIComponent(parts[1])}`;
}

/** The contact load of this screen; its failure is logged there and leaves the fields empty. */
const loadContato = async (): Promise<ApiResult<ContactFields>> => ({ kind: 'ok', body: await getConfig('Contato') });

/** Hands a link to the system; one it cannot open does nothing. */
function open(link: string | undefined): void {
  if (!link) return;
  urlOpener.open(link).catch(() => undefined);
}

function Box({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="link" accessibilityLabel={`${label}${value}`} onPress={onPress} style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </Pressable>
    </View>
  );
}

/** The club's two contact channels: the commercial e-mail and the messaging-app number. */
export default function Contato() {
  // The member record decides alone the loading view and the error view; nothing of it is shown.
  const associado = useLoad(getAssociado);
  const contato = useLoad(loadContato);
  const entidade = useEntidade();
  const { email, zap, whats } = contato.data ?? {};

  const cover = associado.carregando ? <LoadingView /> : associado.error ? <ErrorMessageView /> : undefined;

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <View style={styles.screen}>
        <Box label="E-mail : " value={email ?? ''} onPress={() => open(mailtoOf(email))} />
        <Box label="Whatsapp : " value={zap ?? ''} onPress={() => open(whats)} />
      </View>
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 15, backgroundColor: 'white' },
  box: { backgroundColor: Palette.primary, borderWidth: 1, borderColor: 'black', borderRadius: 5, padding: 15, marginBottom: 15 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  value: { color: 'white', fontSize: 16 },
});
