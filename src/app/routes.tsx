import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import AlterarSenha from '../account/AlterarSenha';
import Contato from '../account/Contato';
import Dependente from '../account/Dependente';
import EditarMinhaConta from '../account/EditarMinhaConta';
import Financeiro from '../account/Financeiro';
import MinhaConta from '../account/MinhaConta';
import Notificacoes from '../account/Notificacoes';
import SolicitarDesligamento from '../account/SolicitarDesligamento';
import Veiculo from '../account/Veiculo';
import Campanha from '../benefits/Campanha';
import CampanhaResgate from '../benefits/CampanhaResgate';
import Campanhas from '../benefits/Campanhas';
import Produtos from '../benefits/Produtos';
import ProdutosServicos from '../benefits/ProdutosServicos';
import Resgates from '../benefits/Resgates';
import WebViewAuth from '../benefits/WebViewAuth';
import Check from '../frame/Check';
import Login from '../frame/Login';
import RecuperarSenha from '../frame/RecuperarSenha';
import WebViewDefault from '../frame/WebViewDefault';
import WebViewNoAuth from '../frame/WebViewNoAuth';
import { StandardHeader, titleFrom } from '../widgets/StandardHeader';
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
 * navigation contract ignores it.
 */
export const routeTable: Record<GroupName, ScreenEntry[]> = {
  CheckAuth: [{ name: 'Check', screen: Check, header: hidden }],
  NoAuthStack: [
    { name: 'Login', screen: Login, header: hidden },
    { name: 'RecuperarSenha', screen: RecuperarSenha, header: titled('Recuperar Senha') },
    { name: 'WebViewNoAuth', screen: WebViewNoAuth, header: untitled },
  ],
  AuthStack: [
    { name: 'Produtos', screen: Produtos, header: hidden, frame: true },
    { name: 'WebViewAuth', screen: WebViewAuth, header: fromTitulo },
    { name: 'WebViewDefault', screen: WebViewDefault, header: untitled },
    { name: 'RecuperarSenha', screen: RecuperarSenha, header: titled('Recuperar Senha') },
    { name: 'Campanha', screen: Campanha, header: fromTitulo, frame: true },
    { name: 'CampanhaResgate', screen: CampanhaResgate, header: resgatesOf, frame: true },
    { name: 'Resgates', screen: Resgates, header: titled('Resgates'), frame: true },
    { name: 'ProdutosServicos', screen: ProdutosServicos, header: titled('Categorias'), frame: true },
    { name: 'Campanhas', screen: Campanhas, header: fromTitulo, frame: true },
    { name: 'MinhaConta', screen: MinhaConta, header: titled('Perfil'), frame: true },
    { name: 'EditarMinhaConta', screen: EditarMinhaConta, header: titled('Atualizar Dados') },
    { name: 'AlterarSenha', screen: AlterarSenha, header: titled('Nova Senha') },
    { name: 'SolicitarDesligamento', screen: SolicitarDesligamento, header: titled('Solicitar Desligamento') },
    { name: 'Notificacoes', screen: Notificacoes, header: titled('Notificações'), frame: true },
    { name: 'Contato', screen: Contato, header: titled('Contato'), frame: true },
    { name: 'Financeiro', screen: Financeiro, header: titled('Extrato Financeiro'), frame: true },
    { name: 'Dependente', screen: Dependente, header: titled('Dependente'), frame: true },
    { name: 'Veiculo', screen: Veiculo, header: titled('Automóvel'), frame: true },
  ],
};
