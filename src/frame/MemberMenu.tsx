/*
 * Draws the members' side menu from two records passed in as props, and loads or keeps nothing
 * itself. Some entries are always there; the others appear only while their flag in the entity
 * record or the config reads as yes. A press hands a route name to openRoute, together with the
 * club's address in the case of " Quem Somos?".
 */
import { FontAwesome5, type FontAwesome5SolidName } from '../platform/fontAwesome5';
import { YesNoFlag } from '../api/envelope';
import type { Entidade, MemberConfig } from '../api/records';
import { openRoute } from '../app/navigation';
import { MenuEntry, MenuList } from './MenuList';

/**
 * No colour is set here because MenuEntry clones the icon and puts the menu's colour on it.
 */
const icon = (name: FontAwesome5SolidName) => <FontAwesome5 name={name} size={18} solid />;

/**
 * The members' side menu. Its entity record and config are its own loads,
 * held by the frame for it (see `MemberFrame`).
 */
export function MemberMenu({ entidade, config }: { entidade: Entidade; config: MemberConfig }) {
  // Read once because two entries depend on it. 'S' shows both, while 'N' or a lower-case 's'
  // leaves both out.
  const cashback = YesNoFlag(entidade.cashback);
  // Before the entity record has arrived hotSiteNome is undefined. " Quem Somos?" still opens
  // then, and WebViewDefault falls back to about:blank.
  return (
    <MenuList>
      <MenuEntry icon={icon('home')} label=" Home" onPress={() => openRoute('Produtos')} />
      <MenuEntry icon={icon('user-alt')} label=" Perfil" onPress={() => openRoute('MinhaConta')} />
      {YesNoFlag(config.dependentes) && <MenuEntry icon={icon('user-plus')} label=" Dependente" onPress={() => openRoute('Dependente')} />}
      {YesNoFlag(config.financeiro) && (
        <MenuEntry icon={icon('file-invoice-dollar')} label=" Financeiro" onPress={() => openRoute('Financeiro')} />
      )}
      <MenuEntry icon={icon('credit-card')} label=" Cartão virtual" onPress={() => openRoute('CartaoVirtual')} />
      <MenuEntry icon={icon('users')} label=" Quem Somos?" onPress={() => openRoute('WebViewDefault', { url: entidade.hotSiteNome })} />
      <MenuEntry icon={icon('bookmark')} label=" Resgate Cinemark" onPress={() => openRoute('Resgates')} />
      {cashback && <MenuEntry icon={icon('wallet')} label="Cashback" onPress={() => openRoute('CashBack')} />}
      {cashback && <MenuEntry icon={icon('store')} label="Pagamento Rede Credênciada" onPress={() => openRoute('CashBack')} />}
      {YesNoFlag(entidade.indicante) && (
        <MenuEntry icon={icon('money-bill-alt')} label=" Indique e Ganhe" onPress={() => openRoute('IndiqueEGanhe')} />
      )}
      {YesNoFlag(entidade.maisBeneficios) && (
        <MenuEntry icon={icon('plus-circle')} label=" Mais Benefícios" onPress={() => openRoute('MaisBeneficios')} />
      )}
    </MenuList>
  );
}
