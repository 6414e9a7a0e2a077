import { FontAwesome } from '../platform/fontAwesome';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { openRoute } from '../app/navigation';
import { useLoad } from '../app/useLoad';
import { Palette } from '../config/Palette';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { urlOpener } from '../platform/urlOpener';
import { EmptyListView, ErrorMessageView, LoadingView } from '../widgets/StateViews';
import { getNotificacoes, SentNotification } from './calls';
import { sentDate } from './sentDate';

/** A tap on a notification: its link when it has one, else its campaign; none without a campaign. */
export function openNotification(n: SentNotification): void {
  if (n.idCampanha === undefined) return;
  if (n.link !== '') {
    urlOpener.open(n.link).catch(() => undefined);
    return;
  }
  openRoute('Campanha', { idCampanha: n.idCampanha });
}

function Row({ item }: { item: SentNotification }) {
  const date = sentDate(item.dtEnviado);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.mensagem} ${date}`}
      onPress={() => openNotification(item)}
      style={styles.row}
    >
      <View style={styles.avatar}>
        <FontAwesome name="bell" size={15} color={Palette.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.message}>{item.mensagem}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
    </Pressable>
  );
}

/** The notifications sent to the member: the first page, newest as the back end orders them. */
export default function Notificacoes() {
  const load = useLoad(() => getNotificacoes(1));
  const entidade = useEntidade();
  const { carregando, error, result } = load;
  // No list at all (`data` null or absent) is the empty view; an empty list is the frame with no rows.
  const vazio = result?.kind === 'ok' && result.body === undefined;
  const notificacoes = load.data ?? [];

  const cover = error ? <ErrorMessageView /> : carregando ? <LoadingView /> : vazio ? <EmptyListView /> : undefined;

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <FlatList
        data={notificacoes}
        keyExtractor={(n, i) => `${n.id}-${i}`}
        renderItem={({ item }) => <Row item={item} />}
        style={styles.list}
      />
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  avatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#eef', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  message: { fontSize: 15, color: '#222' },
  date: { fontSize: 12, color: '#666', marginTop: 2 },
});
