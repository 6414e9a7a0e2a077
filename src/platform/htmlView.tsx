import { Suspense } from 'react';
import { preloadable } from '../widgets/preloadable';

/*
 * The HTML renderer and its parsing libraries are a chunk of their own in the
 * web build: only the campaign page draws HTML. `preloadHtmlView` starts the
 * load early; until it arrives the fragment's place stays empty.
 */
const { Component: HtmlRenderer, preload } = preloadable(async () => (await import('./htmlRenderer')).default);

export const preloadHtmlView = (): Promise<unknown> => preload();

/** An HTML fragment drawn as native text and views inside a scrolling page; its links go to `onLink`. */
export function HtmlView(props: { html: string; onLink?: (href: string) => void }) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
