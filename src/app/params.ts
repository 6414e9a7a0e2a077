/**
 * The navigation parameter record of each route: the fields its screen reads.
 * A field the caller did not pass is absent.
 */
type Id = string | number;

/**
 * The keys are the app's route names and the values type what `openRoute` accepts. `undefined`
 * marks a route without parameters: `openRoute('Login', {})` does not compile, while
 * `openRoute('Campanha', { titulo: 'x' })` and `openRoute('Campanha')` both do. These are types
 * only and nothing checks them at run time, so a screen has to cope with each field being absent.
 */
export interface RouteParams {
  Check: undefined;
  Login: undefined;
  RecuperarSenha: undefined;
  WebViewNoAuth: { url?: string };
  /**
   * `HomeAuth` passes the entity's site address here, which is still undefined if the tile is
   * tapped before the entity has arrived.
   */
  WebViewDefault: { url?: string };
  Produtos: undefined;
  WebViewAuth: { idBeneficio?: Id; titulo?: string; url?: string };
  Epharma: { idBeneficio?: Id; titulo?: string; link?: string };
  DescontoFarmacias: { idBeneficio?: Id; titulo?: string; link?: string };
  ProdutosServicos: { idBeneficio?: Id; titulo?: string; link?: string };
  Fidelidade: { idBeneficio?: Id; titulo?: string; link?: string };
  Campanha: { idCampanha?: Id; titulo?: string };
  Campanhas: { idSegmento?: Id; titulo?: string; idBeneficio?: Id };
  CampanhaResgate: { id?: Id; titulo?: string };
  Resgates: undefined;
  Cestas: undefined;
  MinhaConta: undefined;
  Dependente: undefined;
  Financeiro: undefined;
  CartaoVirtual: undefined;
  CashBack: undefined;
  /**
   * The amounts may be numbers or text, so convert before adding: with `valor` as '10', `valor +
   * 1` gives '101'.
   */
  Cartao: { id?: Id; nomeParceiro?: string; valor?: number | string; valorCashbackAssociado?: number | string };
  Historico: undefined;
  ResgatesCashBack: undefined;
  Extrato: undefined;
  IndiqueEGanhe: undefined;
  MaisBeneficios: undefined;
  IndexNoAuth: undefined;
  Notificacoes: undefined;
  Contato: undefined;
  VisualizarCartaoVirtual: {
    img?: string;
    associado?: string;
    endereco?: string;
    cpf?: string;
    mascara?: number | string;
    empresa?: string;
    corFrente?: string;
    corVerso?: string;
    numeroCartao?: string;
  };
  Vidalink: undefined;
  HomeAuth: undefined;
  RedirectWebView: { endpoint?: string };
  Bridge: { endpoint?: string };
  Checkout: { idCesta?: Id; index?: number; gratuita?: boolean };
  PosCadastro: { id?: Id; cesta?: Id; cpf?: string; dtNascimento?: string };
  DetalheBeneficio: { idBeneficio?: Id; titulo?: string };
  Beneficios: undefined;
  Home: undefined;
  EditarMinhaConta: { email?: string; telefone?: string };
  AlterarSenha: undefined;
  SolicitarDesligamento: undefined;
  Veiculo: undefined;
}

/**
 * A new route starts with a key above; until then neither the route table nor `openRoute` accepts
 * its name. The reverse is not enforced: a key without a table entry compiles.
 */
export type RouteName = keyof RouteParams;

/** The parameters a caller passes: any of the route's fields, each optional. */
export type ParamsOf<R extends RouteName> = RouteParams[R] extends undefined ? undefined : Partial<NonNullable<RouteParams[R]>>;
