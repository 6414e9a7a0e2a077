import { URL } from 'node:url';
import { recordedLines } from '../../../jest/logScan';
import { addressKind, checkedAddress, isAppAddress, isWebAddress, pageMayGo } from '../address';
import * as reading from '../addressReading';

/** The authority as the check splits it: after "//", up to the first "/", "?" or "#". */
const authorityOf = (url: string) => url.slice(url.indexOf('//') + 2).split(/[/?#]/)[0];

const codePoints = function* () {
  for (let cp = 0; cp <= 0xffff; cp++) if (cp < 0xd800 || cp > 0xdfff) yield String.fromCodePoint(cp);
};

describe("the host the check reads is the browser's", () => {
  const templates = [
    (c: string) => `http://a${c}b/`,
    (c: string) => `http://a${c}b:80/`,
    (c: string) => `http://${c}/`,
    (c: string) => `http://127.0.0.1${c}/`,
    (c: string) => `https://h.example${c}x/p`,
    (c: string) => `http://[::1]${c}/`,
    (c: string) => `http://a:8${c}0/`,
  ];

  it('no code point of the Basic Multilingual Plane brings a delimiter or user information into an authority it takes', () => {
    const faults: string[] = [];
    for (const c of codePoints()) {
      const hex = c.codePointAt(0)!.toString(16);
      for (const template of templates) {
        const url = template(c);
        if (!isWebAddress(url)) continue;
        // The browser maps a host's characters to their compatibility forms before it reads the host.
        const form = authorityOf(url).normalize('NFKC');
        const colons = form.replace(/\[[^\]]*\]/g, '').split(':').length - 1;
        if (/[%@/\\?#]/.test(form) || colons > 1) faults.push(`U+${hex} in ${JSON.stringify(url)} reads ${JSON.stringify(form)}`);
        const parsed = (() => {
          try {
            return new URL(url);
          } catch {
            return undefined;
          }
        })();
        if (parsed && (parsed.username !== '' || parsed.password !== '')) faults.push(`U+${hex} in ${JSON.stringify(url)}: user info`);
      }
      // Whatever the browser reads as an at sign before the host is named user information in the log.
      if (c.normalize('NFKC').includes('@') && addressKind(`https://a${c}b/`) !== 'scheme https, user info')
        faults.push(`U+${hex} not user info`);
    }
    expect(faults).toEqual([]);
  });

  it.each([
    ['\uff20', 'fullwidth at sign', 'user info'],
    ['\ufe6b', 'small at sign', 'user info'],
    ['\uff05', 'fullwidth percent sign', 'bad host'],
    ['\ufe6a', 'small percent sign', 'bad host'],
    ['\uff0f', 'fullwidth solidus', 'bad host'],
    ['\uff3c', 'fullwidth reverse solidus', 'bad host'],
    ['\ufe68', 'small reverse solidus', 'bad host'],
    ['\uff1f', 'fullwidth question mark', 'bad host'],
    ['\uff03', 'fullwidth number sign', 'bad host'],
    ['\uff1a', 'fullwidth colon', 'bad host'],
    ['\ufe55', 'small colon', 'bad host'],
    ['\uff3b', 'fullwidth left bracket', 'bad host'],
    ['\u2100', 'account of (a/c)', 'bad host'],
    ['\u2474', 'parenthesized digit one', 'bad host'],
    ['\u3000', 'ideographic space', 'bad host'],
    ['\u00a0', 'no-break space', 'bad host'],
    ['\ud83c\udd01', 'digit zero comma, above the plane', 'bad host'],
  ])('%p (%s) in a host makes it %p', (c, _name, flaw) => {
    expect(addressKind(`https://p${c}evil.example/x`)).toBe(`scheme https, ${flaw}`);
  });

  it('a host written with fullwidth percent escapes is refused, and the letters and dots the browser maps to plain ones pass', () => {
    expect(isWebAddress('http://127\uff052e0\uff052e0\uff052e1:8491/')).toBe(false);
    // Fullwidth letters, digits, hyphen and full stops, accented and other scripts' letters, mathematical letters.
    for (const host of [
      '\uff50\uff0e\uff43\uff4f\uff4d',
      'p\u3002com',
      'a\uff0db.example',
      'caf\u00e9.example',
      '\ud55c\uad6d.example',
      '\ud835\udc1a.example',
      'stra\u00dfe.de',
    ])
      expect([host, isWebAddress(`https://${host}/x`)]).toEqual([host, true]);
  });

  it('names an address empty exactly when it is all white space', () => {
    const wrong = [...codePoints()].filter((c) => (addressKind(`${c}${c}`) === 'empty') !== (c.trim() === ''));
    expect(wrong).toEqual([]);
  });
});

describe('a page in a web view', () => {
  const breaks = ['\t', '\n', '\r'];
  /** The address with a tab or line break at every place of its scheme, its colon and the "//" included. */
  const broken = (url: string) => breaks.flatMap((b) => [0, 1, 2, 3, 4, 5, 6, 7].map((i) => url.slice(0, i) + b + url.slice(i)));

  it('goes nowhere the browser reads as http or https with a tab or line break in the scheme', () => {
    const urls = ['https://u@evil.example/', 'https://p.com/', 'HTTP://p.com/x', 'http://p.com/'].flatMap(broken);
    expect(urls.filter(pageMayGo)).toEqual([]);
    expect(pageMayGo('ht\ttps://u@evil.example/')).toBe(false);
  });

  it.each([
    ['https://p.com/', true],
    ['https://p.com/a\tb?c\nd', true],
    ['https://p.com\t@evil.example/', false],
    ['https://p.com\n.evil.example/', false],
    ['https://u\r@evil.example/', false],
    ['\u0000 \thttps://p.com/', false],
    ['  h\nttp://u@evil.example/', false],
    // Schemes a browser does not read as web ones are the caller's to rule on.
    ['about:blank', true],
    ['intent://scan#Intent;end', true],
    ['h ttps://u@evil.example/', true],
  ])('%p: goes %p', (url, goes) => {
    expect(pageMayGo(url)).toBe(goes);
  });
});

describe('the check on long addresses', () => {
  it('reads an address once for its verdict and the kind it logs', () => {
    const read = jest.spyOn(reading, 'readAddress');
    try {
      expect(checkedAddress('http://u@p.com/')).toBeUndefined();
      expect(checkedAddress('javascript:x', isAppAddress)).toBeUndefined();
      expect(checkedAddress('tel:+5585988887777', isAppAddress)).toBe('tel:+5585988887777');
      expect(read).toHaveBeenCalledTimes(3);
      expect(recordedLines()).toEqual(['Blocked address: scheme http, user info', 'Blocked address: scheme javascript']);
    } finally {
      read.mockRestore();
    }
  });

  const N = 1_000_000;
  // A reading that took time growing with the square of the length would take minutes on each of these.
  it.each([
    ['white space, then a character', 'http://a' + ' '.repeat(N) + 'x', 'scheme http, bad host'],
    ['white space at the end', 'http://a' + ' '.repeat(N), 'scheme http'],
    ['tabs after "/"', 'http://a/' + '\t'.repeat(N) + 'x', 'scheme http'],
    ['a long host and a bad port', 'http://' + 'a'.repeat(N) + ':x', 'scheme http, bad host'],
    ['many at signs', 'http://' + '@'.repeat(N), 'scheme http, user info'],
    ['an open bracket of colons', 'http://[' + ':'.repeat(N) + 'x', 'scheme http, bad host'],
    ['fullwidth letters', 'http://' + '\uff41'.repeat(N), 'scheme http'],
    ['letters above the plane', 'http://' + '\ud835\udc1a'.repeat(N / 2), 'scheme http'],
    ['white space before the scheme', ' '.repeat(N) + 'https://p.com', 'scheme https'],
    ['a scheme that never ends', 'h' + 't'.repeat(N) + '/', 'not absolute'],
    ['tabs inside the scheme', 'h' + '\t'.repeat(N) + 'ttps://p.com', 'not absolute'],
  ])('%s: read in well under a second', (_shape, url, kind) => {
    const started = performance.now();
    const found = addressKind(url);
    checkedAddress(url);
    pageMayGo(url);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(found).toBe(kind);
  });
});
