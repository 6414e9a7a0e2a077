import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import Campanha from '../benefits/campaigns/Campanha';
import CampanhaResgate from '../benefits/campaigns/CampanhaResgate';
import Campanhas from '../benefits/campaigns/Campanhas';
import AlterarSenha from '../account/AlterarSenha';
import Contato from '../account/Contato';
import Dependente from '../account/Dependente';
import EditarMinhaConta from '../account/EditarMinhaConta';
import Financeiro from '../account/Financeiro';
import MinhaConta from '../account/MinhaConta';
import Notificacoes from '../account/Notificacoes';
import SolicitarDesligamento from '../account/SolicitarDesligamento';
import Veiculo from '../account/Veiculo';
import Produtos from '../benefits/Produtos';
import ProdutosServicos from '../benefits/campaigns/ProdutosServicos';
import Resgates from '../benefits/campaigns/Resgates';
import WebViewAuth from '../benefits/WebViewAuth';
import CartaoVirtual from '../benefits/cards/CartaoVirtual';
import VisualizarCartaoVirtual from '../benefits/cards/VisualizarCartaoVirtual';
import DescontoFarmacias from '../benefits/pharmacy/DescontoFarmacias';
import Epharma from '../benefits/pharmacy/Epharma';
import Vidalink from '../benefits/pharmacy/Vidalink';
import Bridge from '../benefits/webProduct/Bridge';
import HomeAuth from '../benefits/HomeAuth';
import RedirectWebView from '../benefits/webProduct/RedirectWebView';
import { LogoHeader } from '../widgets/LogoHeader';
import Check from '../frame/Check';
import Login from '../frame/Login';
import RecuperarSenha from '../frame/RecuperarSenha';
import WebViewDefault from '../frame/WebViewDefault';
import WebViewNoAuth from '../frame/WebViewNoAuth';
import Beneficios from '../enrolment/Beneficios';
import Cestas from '../enrolment/Cestas';
import Checkout from '../enrolment/Checkout';
import DetalheBeneficio from '../enrolment/DetalheBeneficio';
import Home from '../enrolment/Home';
import IndexNoAuth from '../enrolment/IndexNoAuth';
import MaisBeneficios from '../enrolment/MaisBeneficios';
import PosCadastro from '../enrolment/PosCadastro';
import * as Rewards from '../rewards/screens';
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
    { name: 'IndexNoAuth', screen: IndexNoAuth, header: titled('Benefícios') },
    { name: 'Home', screen: Home, header: LogoHeader },
    { name: 'Cestas', screen: Cestas, header: titled('Cestas') },
    { name: 'Checkout', screen: Checkout, header: titled('Checkout') },
    { name: 'PosCadastro', screen: PosCadastro, header: untitled },
    { name: 'DetalheBeneficio', screen: DetalheBeneficio, header: fromTitulo },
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
    { name: 'CartaoVirtual', screen: CartaoVirtual, header: titled('Cartão Virtual'), frame: true },
    { name: 'VisualizarCartaoVirtual', screen: VisualizarCartaoVirtual, header: titled('Visualizar Cartão') },
    { name: 'DescontoFarmacias', screen: DescontoFarmacias, header: titled('Descontos Farmácias'), frame: true },
    { name: 'Vidalink', screen: Vidalink, header: titled('Vidalink'), frame: true },
    { name: 'Epharma', screen: Epharma, header: titled('ePharma'), frame: true },
    { name: 'RedirectWebView', screen: RedirectWebView, header: LogoHeader, frame: true },
    { name: 'Bridge', screen: Bridge, header: {} },
    { name: 'HomeAuth', screen: HomeAuth, header: LogoHeader, frame: true },
    { name: 'Beneficios', screen: Beneficios, header: titled('Benefícios') },
    { name: 'MaisBeneficios', screen: MaisBeneficios, header: titled('Mais Benefícios') },
    { name: 'DetalheBeneficio', screen: DetalheBeneficio, header: fromTitulo },
    { name: 'CashBack', screen: Rewards.CashBack, header: titled('CashBack'), frame: true },
    { name: 'Cartao', screen: Rewards.Cartao, header: titled('Cartão de Crédito'), frame: true },
    { name: 'Historico', screen: Rewards.Historico, header: titled('Histórico'), frame: true },
    { name: 'ResgatesCashBack', screen: Rewards.ResgatesCashBack, header: titled('Resgates Cashback'), frame: true },
    { name: 'Fidelidade', screen: Rewards.Fidelidade, header: titled('Fidelidade'), frame: true },
    { name: 'Extrato', screen: Rewards.Extrato, header: titled('Extrato'), frame: true },
    { name: 'IndiqueEGanhe', screen: Rewards.IndiqueEGanhe, header: titled('Indique e ganhe'), frame: true },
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
