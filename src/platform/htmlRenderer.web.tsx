import DOMPurify from 'dompurify';
import { MouseEvent, useLayoutEffect, useRef } from 'react';
import { ignoredDomTags } from './htmlFragment';
import { urlOpener } from './urlOpener';

/*
 * In the browser the fragment is parsed by the page itself, after DOMPurify
 * has cleaned it: no script, handler or `javascript:` address survives, and
 * neither do the tags the phone leaves out (frames, objects, forms and their
 * buttons, so no form action either). Beyond those, nothing that would style
 * or steer the whole page (a style sheet, a base address, a refresh) stays.
 * What the browser would follow on a click are links: HTML and SVG `a`, and
 * the `area` of an image map. Their taps go to `onLink`; the browser itself
 * follows none. A MathML element, which some browsers follow as a link when it
 * has an address, keeps none.
 */
const pageWide = ['style', 'link', 'meta', 'base', 'title'];
const dropped = [...ignoredDomTags, ...pageWide];
const LINKS = 'a, area';
const MATHML = 'http://www.w3.org/1998/Math/MathML';
const XLINK = 'http://www.w3.org/1999/xlink';

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  // A picture that the text does not describe is drawn as decoration, as the phone's renderer does.
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  if (node.namespaceURI === MATHML) {
    node.removeAttribute('href');
    node.removeAttributeNS(XLINK, 'href');
  }
});

/** A link's address: `href`, or an SVG link's older `xlink:href`. */
const linkAddress = (link: Element): string | null => link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');

/** The elements that stand as blocks of their own; any other content is a run of text. */
const BLOCKS = new Set(
  [
    'address',
    'article',
    'aside',
    'blockquote',
    'details',
    'div',
    'dl',
    'fieldset',
    'figure',
    'footer',
    'header',
    'hr',
    'main',
    'nav',
    'ol',
    'p',
    'pre',
    'section',
    'table',
    'ul',
  ]
    .concat(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'])
    .map((t) => t.toUpperCase()),
);

/**
 * The cleaned fragment, its top-level text runs each in a block of their own:
 * the fragment's box lays its blocks out one under the other with their
 * margins added, not merged, as on the phone.
 */
export function cleanFragment(html: string): DocumentFragment {
  const clean = DOMPurify.sanitize(html, {
    FORBID_TAGS: dropped,
    ADD_FORBID_CONTENTS: dropped,
    FORBID_ATTR: ['target', 'ping'],
    // The fragment's ids and names cannot shadow the page's own.
    SANITIZE_NAMED_PROPS: true,
    RETURN_DOM_FRAGMENT: true,
  });
  const out = document.createDocumentFragment();
  let run: HTMLDivElement | null = null;
  for (const node of Array.from(clean?.childNodes ?? [])) {
    if (node instanceof Element && BLOCKS.has(node.tagName)) {
      run = null;
      out.appendChild(node);
    } else if (run !== null || (node.textContent ?? '').trim() !== '' || node instanceof Element) {
      run ??= out.appendChild(document.createElement('div'));
      run.appendChild(node);
    }
  }
  return out;
}

const FRAGMENT = 'tovaline-html';

/**
 * The look the phone's renderer gives: 14 px type in the system font, its
 * margins (added, as the phone's layout has no collapsing margins), indents,
 * list spacing and link colour. `contain` keeps anything the fragment
 * positions inside its own box.
 */
const STYLE = `
.${FRAGMENT} { display: flex; flex-direction: column; font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; font-size: 14px; color: #000; overflow-wrap: break-word; contain: content; }
.${FRAGMENT} p, .${FRAGMENT} dl { margin: 1em 0; }
.${FRAGMENT} ul, .${FRAGMENT} ol { margin: 1em 0; padding-left: 30px; }
.${FRAGMENT} li { line-height: 1.3; }
.${FRAGMENT} blockquote, .${FRAGMENT} figure { margin: 1em 30px; }
.${FRAGMENT} dd { margin-left: 30px; }
.${FRAGMENT} a { color: #245dc1; text-decoration: underline; text-decoration-color: #245dc1; cursor: pointer; }
.${FRAGMENT} hr { border: 0; height: 1px; width: 100%; background-color: #ccc; margin: .5em auto; }
.${FRAGMENT} pre { font-family: monospace; margin: 1em 0; white-space: pre; overflow-x: auto; }
.${FRAGMENT} img { max-width: 100%; height: auto; }
`;

function addStyleSheet() {
  if (typeof document === 'undefined' || document.getElementById(FRAGMENT)) return;
  const sheet = document.createElement('style');
  sheet.id = FRAGMENT;
  sheet.textContent = STYLE;
  document.head.appendChild(sheet);
}
addStyleSheet();

const openInSystem = (href: string) => {
  urlOpener.open(href).catch(() => undefined);
};

/** An HTML fragment drawn as elements of the page; its links go to `onLink`. */
export default function HtmlRenderer({ html, onLink = openInSystem }: { html: string; onLink?: (href: string) => void }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    box.current?.replaceChildren(cleanFragment(html));
  }, [html]);

  // A click, a middle click or Enter on a link or an image map's area: the address goes to `onLink`, never to the browser.
  function follow(event: MouseEvent<HTMLDivElement>) {
    if (event.type === 'auxclick' && event.button !== 1) return;
    const link = event.target instanceof Element ? event.target.closest(LINKS) : null;
    if (link === null || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = linkAddress(link);
    if (href !== null && href.trim() !== '') onLink(href);
  }

  return <div ref={box} className={FRAGMENT} onClick={follow} onAuxClick={follow} />;
}
