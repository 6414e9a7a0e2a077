import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import Check from '../frame/Check';
import Login from '../frame/Login';
import { LogoHeader } from '../widgets/LogoHeader';
import { StandardHeader, titleFrom } from '../widgets/StandardHeader';
import { memberScreen as member, visitorScreen as visitor } from './areas';
import type { GroupName } from './navigation';
import type { RouteName } from './params';

type Header = NativeStackNavigationOptions | ((params: unknown) => NativeStackNavigationOptions);

export interface ScreenEntry {
  name: RouteName;
  screen: ComponentType;
  header: Header;
  /** The screen draws the members' frame (side menu and footer). */
  frame?: boolean;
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
    { name: 'IndexNoAuth', screen: visitor('IndexNoAuth'), header: titled('Benefícios') },
    { name: 'Home', screen: visitor('Home'), header: LogoHeader },
    { name: 'Cestas', screen: visitor('Cestas'), header: titled('Cestas') },
    { name: 'Checkout', screen: visitor('Checkout'), header: titled('Checkout') },
    { name: 'PosCadastro', screen: visitor('PosCadastro'), header: untitled },
    { name: 'DetalheBeneficio', screen: visitor('DetalheBeneficio'), header: fromTitulo },
  ],
  AuthStack: [
    { name: 'Produtos', screen: member('Produtos'), header: hidden, frame: true },
    { name: 'WebViewAuth', screen: member('WebViewAuth'), header: fromTitulo },
    { name: 'WebViewDefault', screen: member('WebViewDefault'), header: untitled },
    { name: 'RecuperarSenha', screen: visitor('RecuperarSenha'), header: titled('Recuperar Senha') },
    { name: 'Campanha', screen: member('Campanha'), header: fromTitulo, frame: true },
    { name: 'CampanhaResgate', screen: member('CampanhaResgate'), header: resgatesOf, frame: true },
    { name: 'Resgates', screen: member('Resgates'), header: titled('Resgates'), frame: true },
    { name: 'ProdutosServicos', screen: member('ProdutosServicos'), header: titled('Categorias'), frame: true },
    { name: 'Campanhas', screen: member('Campanhas'), header: fromTitulo, frame: true },
    { name: 'CartaoVirtual', screen: member('CartaoVirtual'), header: titled('Cartão Virtual'), frame: true },
    { name: 'VisualizarCartaoVirtual', screen: member('VisualizarCartaoVirtual'), header: titled('Visualizar Cartão') },
    { name: 'DescontoFarmacias', screen: member('DescontoFarmacias'), header: titled('Descontos Farmácias'), frame: true },
    { name: 'Vidalink', screen: member('Vidalink'), header: titled('Vidalink'), frame: true },
    { name: 'Epharma', screen: member('Epharma'), header: titled('ePharma'), frame: true },
    { name: 'RedirectWebView', screen: member('RedirectWebView'), header: LogoHeader, frame: true },
    { name: 'Bridge', screen: member('Bridge'), header: {} },
    { name: 'HomeAuth', screen: member('HomeAuth'), header: LogoHeader, frame: true },
    { name: 'Beneficios', screen: member('Beneficios'), header: titled('Benefícios') },
    { name: 'MaisBeneficios', screen: member('MaisBeneficios'), header: titled('Mais Benefícios') },
    { name: 'DetalheBeneficio', screen: visitor('DetalheBeneficio'), header: fromTitulo },
    { name: 'CashBack', screen: member('CashBack'), header: titled('CashBack'), frame: true },
    { name: 'Cartao', screen: member('Cartao'), header: titled('Cartão de Crédito'), frame: true },
    { name: 'Historico', screen: member('Historico'), header: titled('Histórico'), frame: true },
    { name: 'ResgatesCashBack', screen: member('ResgatesCashBack'), header: titled('Resgates Cashback'), frame: true },
    { name: 'Fidelidade', screen: member('Fidelidade'), header: titled('Fidelidade'), frame: true },
    { name: 'Extrato', screen: member('Extrato'), header: titled('Extrato'), frame: true },
    { name: 'IndiqueEGanhe', screen: member('IndiqueEGanhe'), header: titled('Indique e ganhe'), frame: true },
    { name: 'MinhaConta', screen: member('MinhaConta'), header: titled('Perfil'), frame: true },
    { name: 'EditarMinhaConta', screen: member('EditarMinhaConta'), header: titled('Atualizar Dados') },
    { name: 'AlterarSenha', screen: member('AlterarSenha'), header: titled('Nova Senha') },
    { name: 'SolicitarDesligamento', screen: member('SolicitarDesligamento'), header: titled('Solicitar Desligamento') },
    { name: 'Notificacoes', screen: member('Notificacoes'), header: titled('Notificações'), frame: true },
    { name: 'Contato', screen: member('Contato'), header: titled('Contato'), frame: true },
    { name: 'Financeiro', screen: member('Financeiro'), header: titled('Extrato Financeiro'), frame: true },
    { name: 'Dependente', screen: member('Dependente'), header: titled('Dependente'), frame: true },
    { name: 'Veiculo', screen: member('Veiculo'), header: titled('Automóvel'), frame: true },
  ],
};
