/*
 * Draws the row of icon buttons at the foot of the members' screens. The bar keeps no state: the
 * caller passes in the entity record and whether its menu is open, and a press on "Menu" only
 * calls back to that caller. The other buttons open a route by name, except "Sair", which runs the
 * session's `logout`.
 */
import { FontAwesome5, type FontAwesome5SolidName } from '../platform/fontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { YesNoFlag } from '../api/envelope';
import type { Entidade } from '../api/records';
import { openRoute } from '../app/navigation';
import { Palette } from '../config/Palette';
import { MemberScreenStyles } from '../widgets/screenStyles';
import { logout } from './session';

function FooterButton({
  icon,
  label,
  onPress,
  expanded,
}: {
  icon: FontAwesome5SolidName;
  label: string;
  onPress: () => void;
  /**
   * Only "Menu" passes this; left undefined elsewhere, it keeps `aria-expanded` unset, so buttons
   * that open nothing in place are not announced as collapsed.
   */
  expanded?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      onPress={onPress}
      style={MemberScreenStyles.iconeNomeContainer}
    >
      <FontAwesome5 name={icon} size={15} color={Palette.primary} solid />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The members' footer. "Cashback" follows the entity record that the screen itself loaded. */
export function FooterBar({ entidade, menuOpen, onMenu }: { entidade: Entidade; menuOpen: boolean; onMenu: () => void }) {
  // With the cashback flag off the row holds five buttons, otherwise six.
  return (
    <View style={MemberScreenStyles.footer} testID="footer-bar">
      <View style={[MemberScreenStyles.footerContainer, styles.row]}>
        <FooterButton icon="list" label="Menu" onPress={onMenu} expanded={menuOpen} />
        {YesNoFlag(entidade.cashback) && <FooterButton icon="wallet" label="Cashback" onPress={() => openRoute('CashBack')} />}
        <FooterButton icon="bell" label="Notificações" onPress={() => openRoute('Notificacoes')} />
        <FooterButton icon="credit-card" label="Cartão virtual" onPress={() => openRoute('CartaoVirtual')} />
        <FooterButton icon="envelope" label="Contato" onPress={() => openRoute('Contato')} />
        <FooterButton icon="sign-out-alt" label="Sair" onPress={logout} />
      </View>
    </View>
  );
}

/**
 * `row` comes after `footerContainer` in the style array, so its `flex` wins over one set there.
 */
const styles = StyleSheet.create({
  row: { flex: 1 },
  label: { fontSize: 10, fontWeight: 'bold', color: '#888A85', textAlign: 'center', marginTop: 2 },
});
