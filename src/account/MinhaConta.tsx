/*
 * Draws the member's profile page from three separate loads: the member record, the entity and the
 * member configuration. The record fills the identity and contact cards, while the configuration
 * and the entity each decide whether one optional row joins the account actions. Every load is
 * read through an empty-object fallback, so the cards can be drawn with blanks before the record
 * is in. The action rows do no work of their own: each opens another route, and the edit row takes
 * the current e-mail and phone along.
 */
import { FontAwesome } from '../platform/fontAwesome';
import { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { YesNoFlag } from '../api/envelope';
import { getAssociadoConfig, getEntidade } from '../api/records';
import { openRoute } from '../app/navigation';
import { useLoad } from '../app/useLoad';
import { useMountEffect } from '../app/useMountEffect';
import { getConfig } from '../benefits/contact';
import { Palette } from '../config/Palette';
import { MemberFrame } from '../frame/MemberFrame';
import { ErrorMessageView, LoadingView } from '../widgets/StateViews';
import { Associado, getAssociado } from './associado';

/**
 * Label and value are nested in one Text, so they flow and wrap as a single run with only the
 * label in bold.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
}

/**
 * The icon arrives as a plain string and is cast to fit the icon component's type, so the compiler
 * does not check the name: a caller has to pass one that the icon set knows.
 */
function ActionRow({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <FontAwesome name={icon as 'edit'} size={20} color={Palette.primary} style={styles.actionIcon} />
      <Text style={styles.actionLabel}>{label}</Text>
      <FontAwesome name="chevron-right" size={16} color={Palette.primary} />
    </Pressable>
  );
}

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Zero and unknown must look different: count(0) gives "0" and count(undefined) gives an empty
 * text. A truthiness test here would blank the zero.
 */
const count = (n: number | undefined) => (n === undefined ? '' : String(n));

/** The member's profile: who the member is, the contact data, and the account actions. */
export default function MinhaConta() {
  const load = useLoad(getAssociado);
  // Of this load and the next only the data is read below; their errors never cover the page.
  const entidadeLoad = useLoad(getEntidade, { label: 'Error - Entidade: ' });
  const configLoad = useLoad(getAssociadoConfig);
  // The club's contact record is asked for as well; nothing of it is shown.
  useMountEffect(() => void getConfig('MinhaConta'));

  // Partial forces a fallback wherever a field is shown: while there is no record, the line under
  // the name reads " | " and the address " / ".
  const associado: Partial<Associado> = load.data ?? {};
  const entidade = entidadeLoad.data ?? {};
  const config = configLoad.data ?? {};
  // The first of the three to arrive ends the first loading view: the record, or the entity or the config
  // when they succeed. A pull-to-refresh reloads the record alone, under the loading view.
  const carregando = load.refreshing || (load.carregando && entidadeLoad.data === undefined && configLoad.data === undefined);
  // Loading is tested before the error, so a pull after a failed load shows the loading view and
  // not the old error. With the record still pending, no error and the entity already in,
  // carregando is false and the cover is undefined: the page shows with blank member data.
  const cover = carregando ? <LoadingView /> : load.error ? <ErrorMessageView /> : undefined;

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={load.refreshing} onRefresh={() => void load.refresh()} />}
        testID="profile"
      >
        <Card>
          <View style={styles.identity}>
            <FontAwesome name="user" size={60} color={Palette.primary} />
            <View style={styles.identityText}>
              <Text style={styles.name}>{associado.nome ?? ''}</Text>
              <Text>{`${associado.cpf ?? ''} | ${associado.dtNascimento ?? ''}`}</Text>
              <Text>000 Pontos de fidelidade</Text>
            </View>
          </View>
        </Card>
        <Card>
          <Line label="E-mail : " value={associado.email ?? ''} />
          <Line label="Telefone : " value={associado.telefone ?? ''} />
          <Line label="Endereço : " value={`${associado.cidade ?? ''} / ${associado.estado ?? ''}`} />
          <Line label="Dependentes : " value={count(associado.dependentesQnt)} />
          <Line label="Veículos : " value={count(associado.veiculosQnt)} />
        </Card>
        <Card>
          <ActionRow
            icon="edit"
            label="Editar Dados"
            onPress={() => openRoute('EditarMinhaConta', { email: associado.email, telefone: associado.telefone })}
          />
          {YesNoFlag(config.veiculos) && <ActionRow icon="car" label="Veículo" onPress={() => openRoute('Veiculo')} />}
          <ActionRow icon="key" label="Alterar Senha" onPress={() => openRoute('AlterarSenha')} />
          <ActionRow icon="lock" label="Recuperar Senha" onPress={() => openRoute('RecuperarSenha')} />
          {YesNoFlag(entidade.desligamento) && (
            <ActionRow icon="power-off" label="Solicitar Desligamento" onPress={() => openRoute('SolicitarDesligamento')} />
          )}
        </Card>
      </ScrollView>
    </MemberFrame>
  );
}

/**
 * The fixed width of actionIcon lines the labels up under each other whatever the icon's own
 * width, and the flex of actionLabel pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 10, paddingBottom: 30 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 15, marginBottom: 10, elevation: 2 },
  identity: { flexDirection: 'row', alignItems: 'center' },
  identityText: { marginLeft: 15, flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16 },
  line: { marginVertical: 3 },
  bold: { fontWeight: 'bold' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  actionIcon: { width: 30 },
  actionLabel: { flex: 1, fontWeight: 'bold', color: Palette.primary, fontSize: 16 },
});
