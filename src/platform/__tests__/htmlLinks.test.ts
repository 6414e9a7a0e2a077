/**
 * @jest-environment jsdom
 */
import { withCheckedLinks } from '../htmlLinks.web';

/** The checked text as the frame would read it. */
const checked = (html: string) => new DOMParser().parseFromString(withCheckedLinks(html), 'text/html');

/** Every address an element holds, `href` and `xlink:href` alike. */
const hrefs = (el: Element | null) =>
  el === null ? null : Array.from(el.attributes).flatMap((a) => (a.localName === 'href' ? [`${a.name}=${a.value}`] : []));

// Each row gives a name, an HTML text and the addresses that element `l` must still hold after the
// check, as name=value. An empty list means the element is there without an address. The entity
// row decodes to "jav", a tab and "ascript:"; browsers drop tabs in a URL, so it is a script link
// all the same.
describe('the links of an HTML text for a frame', () => {
  it.each([
    ['a web address', '<a id="l" href="https://p.com/x?y=1#z">Texto</a>', ['href=https://p.com/x?y=1#z']],
    ['an upper-case scheme', '<a id="l" href="HTTP://P.COM/">Texto</a>', ['href=HTTP://P.COM/']],
    ['user information', '<a id="l" href="http://u:p@127.0.0.1:8080/x">Texto</a>', []],
    ['user information, a new window', '<a id="l" target="_blank" href="https://p.com@evil.example/">Texto</a>', []],
    ['javascript:', '<a id="l" href="javascript:alert(1)">Texto</a>', []],
    ['an entity-written javascript:', '<a id="l" href="jav&#x09;ascript:alert(1)">Texto</a>', []],
    ['another host, scheme-relative', '<a id="l" href="//127.0.0.1:8080/pr">Texto</a>', []],
    ['a relative path', '<a id="l" href="pr/x">Texto</a>', []],
    ['a fragment', '<a id="l" href="#topo">Texto</a>', []],
    ['white space before the scheme', '<a id="l" href=" https://p.com/">Texto</a>', []],
    ['an image map’s area', '<map name="m"><area id="l" href="http://u:p@p.com/" alt="Texto"></map>', []],
    ['an image map’s area to a web page', '<map name="m"><area id="l" href="https://p.com/" alt="Texto"></map>', ['href=https://p.com/']],
    ['an SVG link', '<svg><a id="l" href="http://u:p@p.com/"><text>Texto</text></a></svg>', []],
    ['an SVG link’s xlink:href', '<svg><a id="l" xlink:href="//p.com/"><text>Texto</text></a></svg>', []],
    ['an SVG link to a web page', '<svg><a id="l" xlink:href="https://p.com/"><text>Texto</text></a></svg>', ['xlink:href=https://p.com/']],
    [
      'an SVG link, one address refused and one not',
      '<svg><a id="l" href="https://p.com/" xlink:href="javascript:x"><text>Texto</text></a></svg>',
      ['href=https://p.com/'],
    ],
    ['a MathML element, whatever its address', '<math><mi id="l" href="https://p.com/">Texto</mi></math>', []],
    ['a link in a noscript', '<noscript><a id="l" href="javascript:x">Texto</a></noscript>', []],
  ])('%s', (_case, html, kept) => {
    // A DOMParser document has scripting off, which is why the link within noscript is found here
    // as an element and not as plain text.
    const link = checked(html).getElementById('l');
    // For a missing element `hrefs` gives null, which does not equal an empty list, so dropping
    // the whole link fails here too. An area has no text content, so the check below falls back to
    // its alt.
    expect(hrefs(link)).toEqual(kept);
    // The element and its text stay: a refused address leaves its text, no longer a link.
    expect(link?.textContent || link?.getAttribute('alt')).toBe('Texto');
  });

  it('a link that stays opens with no opener and no referrer, beside the text’s own rel; ping goes from every element', () => {
    const doc = checked(
      '<p ping="https://p.com/p">Um</p>' +
        '<a id="kept" href="https://p.com/" rel="nofollow opener" target="_blank" ping="https://p.com/p">Dois</a>' +
        '<a id="refused" href="javascript:x" ping="https://p.com/p">Três</a>' +
        '<svg><a id="svg" href="https://p.com/" target="outra" ping="https://p.com/p"><text>Quatro</text></a></svg>',
    );
    // Four elements go in with a ping, among them a plain paragraph and a refused link, and none
    // may come out with it.
    expect(doc.querySelectorAll('[ping]')).toHaveLength(0);
    // The text's own tokens keep their place and the two new ones follow. Its `opener` can stay,
    // since noopener takes precedence over it in browsers.
    expect(doc.getElementById('kept')?.getAttribute('rel')).toBe('nofollow opener noopener noreferrer');
    expect(doc.getElementById('kept')?.getAttribute('target')).toBe('_blank');
    expect(doc.getElementById('svg')?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(doc.getElementById('refused')?.hasAttribute('rel')).toBe(false);
  });

  it('the frame sends no referrer, whatever referrer policy the text names', () => {
    const doc = checked(
      '<head><meta name="Referrer" content="unsafe-url"></head><body><meta name="referrer" content="origin"><p>Texto</p>',
    );
    // The single row shows that both of the text's metas are gone, whatever the case of their
    // name, and that one no-referrer meta stands in the head. A leftover would add a row.
    expect(Array.from(doc.querySelectorAll('meta')).map((m) => [m.parentElement?.localName, m.name, m.content])).toEqual([
      ['head', 'referrer', 'no-referrer'],
    ]);
  });

  it('an SVG animation that would give a link its address goes; other animations stay', () => {
    const doc = checked(
      '<svg><a id="l"><set attributeName="href" to="http://u:p@p.com/"/><animate attributeName="xlink:href" values="javascript:x"/>' +
        '<animate attributeName="fill" values="red;blue"/><text>Texto</text></a></svg>',
    );
    // An animation can set href while the page runs, after the attribute itself was checked. Of
    // one set and two animate elements a single animate is left; its element name does not tell
    // which, so the next line reads what it animates.
    expect(Array.from(doc.querySelectorAll('svg *')).map((e) => e.localName)).toEqual(['a', 'animate', 'text']);
    expect(doc.querySelector('animate')?.getAttribute('attributeName')).toBe('fill');
  });
});

describe('what an HTML text loads by itself', () => {
  it.each([
    ['a frame', '<iframe id="e" src="http://u:p@p.com/"></iframe>', 'src', null],
    ['a frame of a data: page', '<iframe id="e" src="data:text/html,<a href=//p.com>x</a>"></iframe>', 'src', null],
    ['a frame of a web page', '<iframe id="e" src="https://p.com/"></iframe>', 'src', 'https://p.com/'],
    ['a frameset’s frame', '<frameset><frame id="e" src="//p.com/"></frameset>', 'src', null],
    ['an object', '<object id="e" data="http://u:p@p.com/"></object>', 'data', null],
    ['an object of a web page', '<object id="e" data="https://p.com/x.html"></object>', 'data', 'https://p.com/x.html'],
    ['an embed', '<embed id="e" src="x.html">', 'src', null],
    ['the base address', '<base id="e" href="javascript:x">', 'href', null],
    ['the base address of a web site', '<base id="e" href="https://p.com/">', 'href', 'https://p.com/'],
    // The sandbox sends no form and follows no refresh: these stay as the text has them.
    ['a form', '<form id="e" action="http://u:p@p.com/"><button>Enviar</button></form>', 'action', 'http://u:p@p.com/'],
    ['a button’s form action', '<form><button id="e" formaction="javascript:x">Enviar</button></form>', 'formaction', 'javascript:x'],
    ['a refresh', '<meta id="e" http-equiv="refresh" content="0; url=//p.com/">', 'content', '0; url=//p.com/'],
    // Pictures are the text's look, not links.
    ['a picture', '<img id="e" src="https://p.com/x.png" alt="">', 'src', 'https://p.com/x.png'],
  ])('%s', (_case, html, attribute, kept) => {
    // null stands for an element that is there without the attribute: had the element itself gone,
    // the optional chain would give undefined and toBe(null) would fail.
    expect(checked(html).getElementById('e')?.getAttribute(attribute)).toBe(kept);
  });

  it('a nested frame’s text is read the same way, to a bounded depth', () => {
    // Ampersands are escaped before quotes; the other way round, the & of each new &quot; would be
    // escaped again and the nested text would come out wrong.
    const nest = (inner: string, levels: number): string =>
      levels === 0
        ? inner
        : `<iframe srcdoc="${nest(inner, levels - 1)
            .replace(/&/g, '&amp;')
            .replace(/"/g, '&quot;')}"></iframe>`;
    const links = '<a id="bad" href="http://u:p@p.com/">Ruim</a><a id="good" href="https://p.com/">Bom</a>';
    let doc = checked(nest(links, 4));
    // Each step opens one srcdoc, so after four steps `doc` is the innermost text, the one with
    // the two links.
    for (let level = 0; level < 4; level++)
      doc = new DOMParser().parseFromString(doc.querySelector('iframe')!.getAttribute('srcdoc')!, 'text/html');
    expect(hrefs(doc.getElementById('bad'))).toEqual([]);
    expect(doc.getElementById('good')?.getAttribute('rel')).toBe('noopener noreferrer');
    // One level further, the frame is left without a text.
    doc = checked(nest(links, 5));
    // With five levels, four steps end at the document that holds the fifth frame, not at the
    // links.
    for (let level = 0; level < 4; level++)
      doc = new DOMParser().parseFromString(doc.querySelector('iframe')!.getAttribute('srcdoc')!, 'text/html');
    expect(doc.querySelector('iframe')?.hasAttribute('srcdoc')).toBe(false);
  });

  it('a declarative shadow root’s links, which the frame draws, are read too', () => {
    const doc = checked('<div><template shadowrootmode="open"><a id="l" href="http://u:p@p.com/">Texto</a></template></div>');
    // DOMParser attaches no declarative shadow root: the template stays an element and its link
    // lives in the template's content fragment, which a search of the document does not enter.
    const link = doc.querySelector('template')!.content.getElementById('l');
    expect(hrefs(link)).toEqual([]);
  });
});

describe('the rest of the text is as it came', () => {
  it('read in standards mode, as the frame reads it, so a paragraph before a table is not split again', () => {
    const doc = checked('<!DOCTYPE html PUBLIC "-//W3C//DTD HTML 4.01 Transitional//EN"><p>Antes<table><tr><td>Célula</td></tr></table>');
    // A doctype with this public identifier and no system identifier normally selects quirks mode,
    // where a table does not close the open paragraph and would land inside it. Here the table
    // stands beside the paragraph, with the tbody that the parser adds.
    expect(doc.body.innerHTML).toBe('<p>Antes</p><table><tbody><tr><td>Célula</td></tr></tbody></table>');
  });

  it('its styles, attributes and text stay', () => {
    const html =
      '<html lang="pt-BR"><head><title>Termo</title><style>p{color:red}</style></head>' +
      '<body class="t"><h1 style="font-family:cursive">Termo &amp; uso</h1><p>Linha<br>duas</p></body></html>';
    const doc = checked(html);
    const original = new DOMParser().parseFromString(html, 'text/html');
    // Both sides went through the parser, so what the parser itself changes cancels out.
    expect(doc.body.outerHTML).toBe(original.body.outerHTML);
    expect(doc.documentElement.getAttribute('lang')).toBe('pt-BR');
    // The referrer meta goes in front of what the head held, and is the one change there.
    expect(doc.head.innerHTML).toBe(`<meta name="referrer" content="no-referrer">${original.head.innerHTML}`);
  });
});
