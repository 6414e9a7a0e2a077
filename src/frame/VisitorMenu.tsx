/*
 * Draws the two entries a visitor gets and takes the club's address for " Sobre" from the entity
 * record it loads through useEntidade.
 */
import { FontAwesome } from '../platform/fontAwesome';
import { openRoute } from '../app/navigation';
import { useEntidade } from './useEntidade';
import { MenuEntry, MenuList } from './MenuList';

/** The visitors' side menu: the drawer content of `Login`. */
export function VisitorMenu() {
  // Read below without a null check, so the hook has to return an object on every render.
  const entidade = useEntidade();
  return (
    <MenuList>
      <MenuEntry
        icon={<FontAwesome name="building" size={18} />}
        label=" Sobre"
        onPress={() => openRoute('WebViewNoAuth', { url: entidade.hotSiteNome })}
      />
      <MenuEntry icon={<FontAwesome name="question-circle" size={18} />} label=" Benefícios" onPress={() => openRoute('IndexNoAuth')} />
    </MenuList>
  );
}
