/**
 * The visitors' screens after `Login` (and those both groups register).
 * Browsers load them as one chunk after the first screen (see areas.ts).
 */
export { default as RecuperarSenha } from '../frame/RecuperarSenha';
export { default as WebViewNoAuth } from '../frame/WebViewNoAuth';
