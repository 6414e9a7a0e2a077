/**
 * The members' screens. Browsers load them as one chunk after the first
 * screen (see areas.ts); a member screen is added here and in the route table.
 */
export { default as Campanha } from '../benefits/Campanha';
export { default as CampanhaResgate } from '../benefits/CampanhaResgate';
export { default as Campanhas } from '../benefits/Campanhas';
export { default as Produtos } from '../benefits/Produtos';
export { default as ProdutosServicos } from '../benefits/ProdutosServicos';
export { default as Resgates } from '../benefits/Resgates';
export { default as WebViewAuth } from '../benefits/WebViewAuth';
export { default as WebViewDefault } from '../frame/WebViewDefault';
