/**
 * What of a back-end HTML fragment is never drawn, on either target: scripts,
 * frames, embedded objects and form controls, each with its content.
 */
export const ignoredDomTags = ['script', 'noscript', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'];
