import { Suspense } from 'react';
import { preloadable } from '../widgets/preloadable';

/*
 * The HTML renderer is a chunk of its own in the web build (there the
 * browser's parser and a sanitizer, on the phone react-native-render-html):
 * only the campaign page draws HTML, and it starts the load when it is
 * shown (`preloadHtmlView`). Until the chunk arrives the fragment's place
 * stays empty.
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
