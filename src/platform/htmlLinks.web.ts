import { isWebAddress } from './address';

/*
 * An HTML text from the back end goes into a sandboxed frame: no script runs
 * there and no form is sent, but its links would still be followed, new
 * windows escape the sandbox, and nested frames, objects and embeds load. So,
 * before a text goes into its frame, each address that the browser would follow
 * or load by itself is read through the app's address check, as the phone's web
 * view reads every navigation of such a text:
 * - a link (HTML `a` and `area`, SVG `a`, `href` and `xlink:href`) keeps its
 *   address only when it is a web address; otherwise it loses it and is left
 *   as its text. A relative address would resolve against the app's own page,
 *   and against nothing on the phone: it is refused too. A link that stays
 *   opens with no opener and no referrer;
 * - `ping` goes everywhere, and a MathML element keeps no address;
 * - an SVG animation of an address (`<set attributeName="href">`) goes, as it
 *   would give a link an address after the check;
 * - a nested frame's, object's and embed's address, and the base address, go
 *   through the same check; a nested frame's own text is read the same way;
 * - declarative shadow roots (`<template shadowrootmode>`) are read too: the
 *   frame draws them, though the parser here leaves them as templates.
 * Forms and refresh tags are left as they are: the sandbox blocks both.
 *
 * The text is parsed by the browser (DOMParser runs nothing) and written back.
 * A tree that writes out into a text that parses into another (the parser's
 * mutation tricks) is caught by reading the text written once more: if that
 * one still has anything to refuse, the text goes without any link, or, failing
 * that too, as plain text.
 */

const HTML = 'http://www.w3.org/1999/xhtml';
const SVG = 'http://www.w3.org/2000/svg';
const MATHML = 'http://www.w3.org/1998/Math/MathML';

/** Frames nested deeper than this in a text's own frames lose their text: the work stays a few readings of the input. */
const NESTED_TEXTS = 4;

/** What an element loads by itself, where the sandbox does not stop it: its address attribute. */
const LOADS: Record<string, string> = { iframe: 'src', frame: 'src', object: 'data', embed: 'src', base: 'href' };

/** The attribute name an SVG animation changes, when it is an address (`href`, `xlink:href`). */
const ANIMATED_ADDRESS = /^\s*(?:[^:]*:)?href\s*$/i;

const REL = ['noopener', 'noreferrer'];

const isLink = (el: Element) =>
  (el.namespaceURI === HTML && (el.localName === 'a' || el.localName === 'area')) || (el.namespaceURI === SVG && el.localName === 'a');

const addresses = (el: Element) => Array.from(el.attributes).filter((a) => a.localName === 'href');

/** A text's own referrer policy would take the place of the frame's (the last one read wins). */
const isReferrerPolicy = (el: Element) => el.getAttribute('name')?.trim().toLowerCase() === 'referrer';

const relOf = (el: Element) => (el.getAttribute('rel') ?? '').split(/\s+/).filter(Boolean);

/**
 * One reading of a tree. `fix` makes each change it finds and gives the
 * nested frames' checked texts into `nested`; without it, the tree is only
 * asked whether it holds anything to change (a nested frame's text must be
 * one of those in `nested`). Gives whether it found anything.
 */
function readTree(root: Document | DocumentFragment, fix: boolean, depth: number, nested: Set<string>): boolean {
  let found = false;
  const doomed: Element[] = [];
  const refuse = (act: () => void) => {
    found = true;
    if (fix) act();
  };
  for (const el of Array.from(root.querySelectorAll('*'))) {
    if (el.hasAttribute('ping')) refuse(() => el.removeAttribute('ping'));
    if (isLink(el)) {
      for (const a of addresses(el)) if (!isWebAddress(a.value)) refuse(() => el.removeAttributeNode(a));
      const rel = relOf(el);
      if (addresses(el).length > 0 && !REL.every((r) => rel.includes(r)))
        refuse(() => el.setAttribute('rel', [...rel, ...REL.filter((r) => !rel.includes(r))].join(' ')));
    } else if (el.namespaceURI === MATHML) {
      for (const a of addresses(el)) refuse(() => el.removeAttributeNode(a));
    } else if (el.namespaceURI === SVG && ANIMATED_ADDRESS.test(el.getAttribute('attributeName') ?? '')) {
      refuse(() => doomed.push(el));
    } else if (el.namespaceURI === HTML) {
      const loads = LOADS[el.localName];
      const address = loads === undefined ? null : el.getAttribute(loads);
      if (address !== null && !isWebAddress(address)) refuse(() => el.removeAttribute(loads));
      const text = el.localName === 'iframe' ? el.getAttribute('srcdoc') : null;
      if (text !== null && !nested.has(text)) {
        refuse(() => {
          if (depth >= NESTED_TEXTS) return el.removeAttribute('srcdoc');
          const checked = checkedText(text, depth + 1);
          nested.add(checked);
          el.setAttribute('srcdoc', checked);
        });
      }
      if (el.localName === 'meta' && isReferrerPolicy(el) && el.getAttribute('content')?.trim().toLowerCase() !== 'no-referrer')
        refuse(() => doomed.push(el));
      if (el.localName === 'template') found = readTree((el as HTMLTemplateElement).content, fix, depth, nested) || found;
    }
  }
  doomed.forEach((el) => el.remove());
  return found;
}

/** Every address of the tree removed, and its nested frames' texts: what is left of a text that would not read back the same. */
function withoutLinks(root: Document | DocumentFragment): void {
  for (const el of Array.from(root.querySelectorAll('*'))) {
    for (const a of addresses(el)) el.removeAttributeNode(a);
    for (const name of ['ping', 'srcdoc', 'src', 'data']) if (el.localName !== 'img') el.removeAttribute(name);
    if (el.namespaceURI === SVG && el.hasAttribute('attributeName')) el.remove();
    if (el.namespaceURI === HTML && el.localName === 'template') withoutLinks((el as HTMLTemplateElement).content);
  }
}

/*
 * Read in standards mode, as the frame reads its text: a frame's document that
 * starts without a doctype is in standards mode, and the text's own doctype
 * comes after the tags the web view puts in front of it, where none counts.
 */
const parse = (text: string) => new DOMParser().parseFromString(`<!DOCTYPE html>${text}`, 'text/html');

const written = (doc: Document) => `<!DOCTYPE html>${doc.documentElement.outerHTML}`;

function checkedText(text: string, depth: number): string {
  const nested = new Set<string>();
  const doc = parse(text);
  readTree(doc, true, depth, nested);
  // No request from the frame carries the app's address as its referrer, whichever element sends it.
  const noReferrer = doc.createElement('meta');
  noReferrer.setAttribute('name', 'referrer');
  noReferrer.setAttribute('content', 'no-referrer');
  doc.head.prepend(noReferrer);
  const out = written(doc);
  const again = parse(out);
  if (!readTree(again, false, depth, nested)) return out;
  withoutLinks(again);
  const bare = written(again);
  if (!readTree(parse(bare), false, depth, new Set())) return bare;
  const plain = doc.createElement('pre');
  plain.textContent = (doc.body ?? doc.documentElement).textContent;
  return plain.outerHTML;
}

/** An HTML text for a browser's frame, its links and the addresses it loads by itself read through the address check. */
export function withCheckedLinks(text: string): string {
  return checkedText(text, 0);
}
