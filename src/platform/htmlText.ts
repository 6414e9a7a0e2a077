import { halfScaleViewportContent } from '../widgets/HalfScaleViewportScript';
import { isWebAddress } from './address';

/**
 * An HTML text from the back end with the half-scale viewport tag in front: its
 * view runs no script, so the tag goes into the text instead of being added later.
 */
export function withViewport(html: string): string {
  return `<meta name="viewport" content="${halfScaleViewportContent}">${html}`;
}

/**
 * An HTML text for a browser's frame, in the phone's web-view font: a browser draws a text that names no
 * font in its serif default, the phone's web view in its sans-serif one (Roboto). The rule comes before the
 * text's own content, on `html` alone, so whatever font the text's own styles give wins over it.
 */
export function withPhoneFont(html: string): string {
  return `<style>html{font-family:Roboto,sans-serif}</style>${html}`;
}

/** The addresses an HTML text's view may go to itself: web pages, and the blank page it starts on. */
export function htmlTextMayLoad(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || isWebAddress(url);
}
