/**
 * Every screen after the first one: the visitors' after `Login`, and the
 * members'. Browsers load them as one chunk after the first screen (see
 * areas.ts), together with the icon outlines only they draw. One chunk, not
 * one per group: the two groups share much (forms, the price model, the
 * address helpers), and what two chunks share the first page would load.
 * A screen is added here and in the route table.
 */
import '../platform/laterGlyphs';

export { default as AlterarSenha } from '../account/AlterarSenha';
export { default as Contato } from '../account/Contato';
export { default as Dependente } from '../account/Dependente';
export { default as EditarMinhaConta } from '../account/EditarMinhaConta';
export { default as Financeiro } from '../account/Financeiro';
export { default as MinhaConta } from '../account/MinhaConta';
export { default as Notificacoes } from '../account/Notificacoes';
export { default as SolicitarDesligamento } from '../account/SolicitarDesligamento';
export { default as Veiculo } from '../account/Veiculo';
export { default as HomeAuth } from '../benefits/HomeAuth';
export { default as Produtos } from '../benefits/Produtos';
export { default as WebViewAuth } from '../benefits/WebViewAuth';
export { default as Campanha } from '../benefits/campaigns/Campanha';
export { default as CampanhaResgate } from '../benefits/campaigns/CampanhaResgate';
export { default as Campanhas } from '../benefits/campaigns/Campanhas';
export { default as ProdutosServicos } from '../benefits/campaigns/ProdutosServicos';
export { default as Resgates } from '../benefits/campaigns/Resgates';
export { default as CartaoVirtual } from '../benefits/cards/CartaoVirtual';
export { default as VisualizarCartaoVirtual } from '../benefits/cards/VisualizarCartaoVirtual';
export { default as DescontoFarmacias } from '../benefits/pharmacy/DescontoFarmacias';
export { default as Epharma } from '../benefits/pharmacy/Epharma';
export { default as Vidalink } from '../benefits/pharmacy/Vidalink';
export { default as Bridge } from '../benefits/webProduct/Bridge';
export { default as RedirectWebView } from '../benefits/webProduct/RedirectWebView';
export { default as Beneficios } from '../enrolment/Beneficios';
export { default as Cestas } from '../enrolment/Cestas';
export { default as Checkout } from '../enrolment/Checkout';
export { default as DetalheBeneficio } from '../enrolment/DetalheBeneficio';
export { default as Home } from '../enrolment/Home';
export { default as IndexNoAuth } from '../enrolment/IndexNoAuth';
export { default as MaisBeneficios } from '../enrolment/MaisBeneficios';
export { default as PosCadastro } from '../enrolment/PosCadastro';
export { default as RecuperarSenha } from '../frame/RecuperarSenha';
export { default as WebViewDefault } from '../frame/WebViewDefault';
export { default as WebViewNoAuth } from '../frame/WebViewNoAuth';
export { default as Cartao } from '../rewards/Cartao';
export { default as CashBack } from '../rewards/CashBack';
export { default as Extrato } from '../rewards/Extrato';
export { default as Fidelidade } from '../rewards/Fidelidade';
export { default as Historico } from '../rewards/Historico';
export { default as IndiqueEGanhe } from '../rewards/IndiqueEGanhe';
export { default as ResgatesCashBack } from '../rewards/ResgatesCashBack';
export { FramedFailure } from '../frame/FramedFailure';
