import { halfScaleViewportContent } from '../widgets/HalfScaleViewportScript';
import { isWebAddress } from './address';

/**
 * An HTML text from the back end with the half-scale viewport tag in front: its
 * view runs no script, so the tag goes into the text instead of being added later.
 */
export function withViewport(html: string): string {
  return `<meta name="viewport" content="${halfScaleViewportContent}">${html}`;
}

/** The addresses an HTML text's view may go to itself: web pages, and the blank page it starts on. */
export function htmlTextMayLoad(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || isWebAddress(url);
}
