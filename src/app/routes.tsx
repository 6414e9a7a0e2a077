/*
 * Binds each route name to a component and its header options, in three groups whose first entry
 * is the route a group starts from. `Check` and `Login` are imported directly, while the other
 * components are made by `later`, which runs as this module is evaluated and puts one preload in
 * the list kept by areas.ts. That list is read once, when `preloadLaterScreens` starts, so the
 * table has to be built before then for its screens to be preloaded. Headers are either settled
 * while the table is built or worked out from the parameters a route was opened with.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import Check from '../frame/Check';
import Login from '../frame/Login';
import { LogoHeader } from '../widgets/LogoHeader';
import { StandardHeader, titleFrom } from '../widgets/StandardHeader';
import { laterScreen as later } from './areas';
import type { GroupName } from './navigation';
import type { RouteName } from './params';

/**
 * The function form serves titles that are known only once the route is opened. Its argument is
 * `unknown` because one table holds routes with different parameter records, so such a function
 * has to narrow the value itself and accept a route opened without parameters.
 */
type Header = NativeStackNavigationOptions | ((params: unknown) => NativeStackNavigationOptions);

/**
 * Nothing ties `name` to `screen`: `{ name: 'Cestas', screen: later('Checkout') }` compiles and
 * would show the wrong screen. Only a misspelling of either name is caught.
 */
export interface ScreenEntry {
  /**
   * Unique within a group, as the stack navigator requires, but it may stand in two groups:
   * `RecuperarSenha` and `DetalheBeneficio` do. `openRoute` then stays in the group shown if that
   * group holds the name, so a member who opens `DetalheBeneficio` is not moved to the visitors'
   * stack.
   */
  name: RouteName;
  /**
   * Takes no required props; a screen reads its parameters with `useRouteParams`. A route listed
   * in two groups gets two wrappers from two `later` calls, but both resolve to the same module,
   * which is loaded once.
   */
  screen: ComponentType;
  /**
   * Required, so that each entry makes a choice. `Bridge` passes `{}`, which sets no option and
   * leaves the navigator's own defaults in force.
   */
  header: Header;
  /** The screen draws the members' frame (side menu and footer). */
  frame?: boolean;
}

/**
 * With the native header gone there is no title bar or back button from the stack, so a screen
 * that uses this must draw whatever controls it needs.
 */
const hidden: NativeStackNavigationOptions = { headerShown: false };
/**
 * Called while the table is built, so the title is the same at every opening, whatever the
 * parameters: `Epharma` opened with a `titulo` still reads "ePharma".
 */
const titled = (title: string) => StandardHeader(title);
/**
 * Put in the table uncalled, to run with the parameters of the opened route. The routes that use
 * it all declare `titulo` in `RouteParams`; a route without that field would have no title to
 * show.
 */
const fromTitulo = (params: unknown) => StandardHeader(titleFrom(params));
/**
 * One object shared by the routes that use it, so changing it in place would change all of them.
 * Unlike `hidden`, it does not ask for the header to be removed, only for an empty title.
 */
const untitled = StandardHeader('');
/** "Resgates " and the campaign's `titulo`, or "Resgates" alone. */
const resgatesOf = (params: unknown) => StandardHeader(titleFrom(params) === '' ? 'Resgates' : `Resgates ${titleFrom(params)}`);

/**
 * The route table: each group's screens in order of registration, the first
 * one first. A route appears here when its screen exists; until then the
 * navigation contract ignores it. `Check` and `Login` are part of the first
 * page; every other screen comes with the later screens (`later(...)`), which
 * the web build loads after the first screen.
 */
export const routeTable: Record<GroupName, ScreenEntry[]> = {
  CheckAuth: [{ name: 'Check', screen: Check, header: hidden }],
  NoAuthStack: [
    { name: 'Login', screen: Login, header: hidden },
    { name: 'RecuperarSenha', screen: later('RecuperarSenha'), header: titled('Recuperar Senha') },
    { name: 'WebViewNoAuth', screen: later('WebViewNoAuth'), header: untitled },
    { name: 'IndexNoAuth', screen: later('IndexNoAuth'), header: titled('Benefícios') },
    { name: 'Home', screen: later('Home'), header: LogoHeader },
    { name: 'Cestas', screen: later('Cestas'), header: titled('Cestas') },
    { name: 'Checkout', screen: later('Checkout'), header: titled('Checkout') },
    { name: 'PosCadastro', screen: later('PosCadastro'), header: untitled },
    { name: 'DetalheBeneficio', screen: later('DetalheBeneficio'), header: fromTitulo },
  ],
  AuthStack: [
    { name: 'Produtos', screen: later('Produtos'), header: hidden, frame: true },
    { name: 'WebViewAuth', screen: later('WebViewAuth'), header: fromTitulo },
    { name: 'WebViewDefault', screen: later('WebViewDefault'), header: untitled },
    { name: 'RecuperarSenha', screen: later('RecuperarSenha'), header: titled('Recuperar Senha') },
    { name: 'Campanha', screen: later('Campanha'), header: fromTitulo, frame: true },
    { name: 'CampanhaResgate', screen: later('CampanhaResgate'), header: resgatesOf, frame: true },
    { name: 'Resgates', screen: later('Resgates'), header: titled('Resgates'), frame: true },
    { name: 'ProdutosServicos', screen: later('ProdutosServicos'), header: titled('Categorias'), frame: true },
    { name: 'Campanhas', screen: later('Campanhas'), header: fromTitulo, frame: true },
    { name: 'CartaoVirtual', screen: later('CartaoVirtual'), header: titled('Cartão Virtual'), frame: true },
    { name: 'VisualizarCartaoVirtual', screen: later('VisualizarCartaoVirtual'), header: titled('Visualizar Cartão') },
    { name: 'DescontoFarmacias', screen: later('DescontoFarmacias'), header: titled('Descontos Farmácias'), frame: true },
    { name: 'Vidalink', screen: later('Vidalink'), header: titled('Vidalink'), frame: true },
    { name: 'Epharma', screen: later('Epharma'), header: titled('ePharma'), frame: true },
    { name: 'RedirectWebView', screen: later('RedirectWebView'), header: LogoHeader, frame: true },
    { name: 'Bridge', screen: later('Bridge'), header: {} },
    { name: 'HomeAuth', screen: later('HomeAuth'), header: LogoHeader, frame: true },
    { name: 'Beneficios', screen: later('Beneficios'), header: titled('Benefícios') },
    { name: 'MaisBeneficios', screen: later('MaisBeneficios'), header: titled('Mais Benefícios') },
    { name: 'DetalheBeneficio', screen: later('DetalheBeneficio'), header: fromTitulo },
    { name: 'CashBack', screen: later('CashBack'), header: titled('CashBack'), frame: true },
    { name: 'Cartao', screen: later('Cartao'), header: titled('Cartão de Crédito'), frame: true },
    { name: 'Historico', screen: later('Historico'), header: titled('Histórico'), frame: true },
    { name: 'ResgatesCashBack', screen: later('ResgatesCashBack'), header: titled('Resgates Cashback'), frame: true },
    { name: 'Fidelidade', screen: later('Fidelidade'), header: titled('Fidelidade'), frame: true },
    { name: 'Extrato', screen: later('Extrato'), header: titled('Extrato'), frame: true },
    { name: 'IndiqueEGanhe', screen: later('IndiqueEGanhe'), header: titled('Indique e ganhe'), frame: true },
    { name: 'MinhaConta', screen: later('MinhaConta'), header: titled('Perfil'), frame: true },
    { name: 'EditarMinhaConta', screen: later('EditarMinhaConta'), header: titled('Atualizar Dados') },
    { name: 'AlterarSenha', screen: later('AlterarSenha'), header: titled('Nova Senha') },
    { name: 'SolicitarDesligamento', screen: later('SolicitarDesligamento'), header: titled('Solicitar Desligamento') },
    { name: 'Notificacoes', screen: later('Notificacoes'), header: titled('Notificações'), frame: true },
    { name: 'Contato', screen: later('Contato'), header: titled('Contato'), frame: true },
    { name: 'Financeiro', screen: later('Financeiro'), header: titled('Extrato Financeiro'), frame: true },
    { name: 'Dependente', screen: later('Dependente'), header: titled('Dependente'), frame: true },
    { name: 'Veiculo', screen: later('Veiculo'), header: titled('Automóvel'), frame: true },
  ],
};
