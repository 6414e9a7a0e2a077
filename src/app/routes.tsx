import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import Check from '../frame/Check';
import Login from '../frame/Login';
import { StandardHeader, titleFrom } from '../widgets/StandardHeader';
import { memberScreen as member, visitorScreen as visitor } from './areas';
import type { GroupName } from './navigation';
import type { RouteName } from './params';

type Header = NativeStackNavigationOptions | ((params: unknown) => NativeStackNavigationOptions);

export interface ScreenEntry {
  name: RouteName;
  screen: ComponentType;
  header: Header;
}

const hidden: NativeStackNavigationOptions = { headerShown: false };
const titled = (title: string) => StandardHeader(title);
const fromTitulo = (params: unknown) => StandardHeader(titleFrom(params));
const untitled = StandardHeader('');
/** "Resgates " and the campaign's `titulo`, or "Resgates" alone. */
const resgatesOf = (params: unknown) => StandardHeader(titleFrom(params) === '' ? 'Resgates' : `Resgates ${titleFrom(params)}`);

/**
 * The route table: each group's screens in order of registration, the first
 * one first. A route appears here when its screen exists; until then the
 * navigation contract ignores it. `Check` and `Login` are part of the first
 * page; every other screen comes from its area (`member(...)`, `visitor(...)`),
 * which the web build loads after the first screen.
 */
export const routeTable: Record<GroupName, ScreenEntry[]> = {
  CheckAuth: [{ name: 'Check', screen: Check, header: hidden }],
  NoAuthStack: [
    { name: 'Login', screen: Login, header: hidden },
    { name: 'RecuperarSenha', screen: visitor('RecuperarSenha'), header: titled('Recuperar Senha') },
    { name: 'WebViewNoAuth', screen: visitor('WebViewNoAuth'), header: untitled },
  ],
  AuthStack: [
    { name: 'Produtos', screen: member('Produtos'), header: hidden },
    { name: 'WebViewAuth', screen: member('WebViewAuth'), header: fromTitulo },
    { name: 'WebViewDefault', screen: member('WebViewDefault'), header: untitled },
    { name: 'RecuperarSenha', screen: visitor('RecuperarSenha'), header: titled('Recuperar Senha') },
    { name: 'Campanha', screen: member('Campanha'), header: fromTitulo },
    { name: 'CampanhaResgate', screen: member('CampanhaResgate'), header: resgatesOf },
    { name: 'Resgates', screen: member('Resgates'), header: titled('Resgates') },
    { name: 'ProdutosServicos', screen: member('ProdutosServicos'), header: titled('Categorias') },
    { name: 'Campanhas', screen: member('Campanhas'), header: fromTitulo },
  ],
};
