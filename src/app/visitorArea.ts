/**
 * The visitors' screens after `Login` (and those both groups register).
 * Browsers load them as one chunk after the first screen (see areas.ts).
 */
export { default as Cestas } from '../enrolment/Cestas';
export { default as Checkout } from '../enrolment/Checkout';
export { default as DetalheBeneficio } from '../enrolment/DetalheBeneficio';
export { default as Home } from '../enrolment/Home';
export { default as IndexNoAuth } from '../enrolment/IndexNoAuth';
export { default as PosCadastro } from '../enrolment/PosCadastro';
export { default as RecuperarSenha } from '../frame/RecuperarSenha';
export { default as WebViewNoAuth } from '../frame/WebViewNoAuth';
