import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useMountEffect } from '../app/useMountEffect';
import { getAssociado, getConfig } from '../benefits/contact';
import { Palette } from '../config/Palette';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { urlOpener } from '../platform/urlOpener';
import { ErrorMessageView, LoadingView } from '../widgets/StateViews';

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
  const [carregando, setCarregando] = useState(true);
  const [error, setError] = useState(false);
  const [email, setEmail] = useState<string>();
  const [zap, setZap] = useState<string>();
  const [whats, setWhats] = useState<string>();
  const entidade = useEntidade();

  useMountEffect(() => {
    getAssociado('Contato').then((load) => {
      if (load.kind === 'failed') setError(true);
      setCarregando(false);
    });
    getConfig('Contato').then((fields) => {
      setEmail(fields.email);
      setZap(fields.zap);
      setWhats(fields.whats);
    });
  });

  const cover = carregando ? <LoadingView /> : error ? <ErrorMessageView /> : undefined;

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <View style={styles.screen}>
        <Box label="E-mail : " value={email ?? ''} onPress={() => open(email ? `mailto:${email}` : undefined)} />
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
