/*
 * Placeholders that a screen renders in place of its content: a spinner during a load, and notices
 * for a failed load or an empty result. The notices share one private layout and differ in icon,
 * text and, for the retry case, a button passed as a child. None of them holds state, so the
 * parent decides which one shows and when it goes away.
 */
import { FontAwesome } from '../platform/fontAwesome';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Palette } from '../config/Palette';
import { Button } from './Button';

/** Stands in for the screen's content while it loads. */
export function LoadingView() {
  return (
    <View style={styles.loading} testID="loading-view">
      <ActivityIndicator size="large" color={Palette.primary} accessibilityLabel="Carregando" />
    </View>
  );
}

/**
 * Children land under the text in the same centred column.
 */
function Notice({ icon, text, children }: { icon: 'frown-o' | 'exclamation-circle'; text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.centre}>
      <FontAwesome name={icon} size={100} color={Palette.warning} />
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

/** A failed load that the user can try again. */
export function RetryErrorView({ onPress }: { onPress: () => void }) {
  // Pressing only calls `onPress`; the notice stays until the parent renders something else.
  return (
    <Notice icon="frown-o" text="Não foi possível processar sua solicitação.">
      <Button label="Tentar novamente" onPress={onPress} style={styles.retry} textStyle={styles.retryText} />
    </Notice>
  );
}

/** A failed load with nothing to try. */
export function ErrorMessageView() {
  return <Notice icon="exclamation-circle" text="Não foi possivel processar sua solicitação no momento." />;
}

/** A list that came back empty. */
export function EmptyListView() {
  return <Notice icon="exclamation-circle" text="Não existem registros disponíveis." />;
}

/**
 * `loading` and `centre` rely on `flex: 1`, so they centre vertically only within the height their
 * parent gives them.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
  text: { fontWeight: 'bold', fontSize: 20, color: Palette.warning, textAlign: 'center', marginVertical: 10 },
  retry: { width: '90%', height: 45, borderRadius: 45, backgroundColor: Palette.primary, justifyContent: 'center' },
  retryText: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
