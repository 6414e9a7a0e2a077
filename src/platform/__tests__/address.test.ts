import { Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { addressKind, isAppAddress, isWebAddress, shownAddress } from '../address';
import { inAppBrowser } from '../inAppBrowser';
import { urlOpener } from '../urlOpener';

describe('the address check', () => {
  it.each([
    ['https://p.com/a?b=1', true, true],
    ['HTTP://P.COM', true, true],
    ['https://p.com/a b', true, true],
    ['whatsapp://send?phone=5585', false, true],
    ['mailto:contato@tovaline.com.br', false, true],
    ['tel:+5585988887777', false, true],
    ['javascript:alert(1)', false, false],
    ['  javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan#Intent;scheme=x;end', false, false],
    ['https:/p.com', false, false],
    ['https:p.com', false, false],
    ['https:///p.com', false, false],
    ['//p.com/x', false, false],
    ['https://', false, false],
    ['https://:443/x', false, false],
    // Mixed-case schemes read as their lower-case forms.
    ['HtTp://p.com/x', true, true],
    ['hTTPs://P.com:8443', true, true],
    ['JavaScript:alert(1)', false, false],
    ['MAILTO:contato@tovaline.com.br', false, true],
    // User information before the host, in every form a parser reads as such.
    ['http://user:pw@p.com/', false, false],
    ['http://127.0.0.1:8491@evil.example/', false, false],
    ['http://@evil.example/', false, false],
    ['http://:@evil.example/', false, false],
    ['https://p.com@evil.example', false, false],
    ['https://p.com%40evil.example/', false, false],
    ['https://p.com\\@evil.example/', false, false],
    ['https://p.com\n@evil.example/', false, false],
    ['https://p.com\t@evil.example/', false, false],
    ['https://p.com @evil.example/', false, false],
    ['https://p.com\uff20evil.example/', false, false],
    ['https://user@p.com', false, false],
    // An at sign after the host is the path's, query's or fragment's own.
    ['https://p.com/@evil.example', true, true],
    ['https://p.com?to=a@b.com', true, true],
    ['https://p.com#@evil.example', true, true],
    ['https://[::1]:8080/x', true, true],
    ['https://p.com\n', true, true],
    // White space or controls around or inside the scheme.
    [' https://p.com', false, false],
    ['\u0000https://p.com', false, false],
    ['ht\ttps://p.com', false, false],
    ['https:\n//p.com', false, false],
    ['java\nscript:alert(1)', false, false],
    ['https://p.com\\evil.example', false, false],
    ['/area-restrita/x', false, false],
    ['p.com', false, false],
    ['', false, false],
    [42, false, false],
    [null, false, false],
  ])('%p: web %p, app %p', (url, web, app) => {
    expect(isWebAddress(url)).toBe(web);
    expect(isAppAddress(url)).toBe(app);
  });

  it("every web address it takes, the browser's own parser reads with no user information and the same host", () => {
    const taken = [
      'https://p.com/a?b=1',
      'HtTp://p.com/x',
      'https://p.com/@evil.example',
      'https://p.com#@e.x',
      'http://p.com:81?x=@y',
      'https://[::1]:8080/x',
    ];
    for (const url of taken) {
      expect(isWebAddress(url)).toBe(true);
      const parsed = new URL(url);
      expect([parsed.username, parsed.password]).toEqual(['', '']);
      expect(url.toLowerCase()).toContain(`//${parsed.host}`);
    }
  });

  it('names what is wrong without the address itself', () => {
    expect(addressKind('javascript:alert(document.cookie)')).toBe('scheme javascript');
    expect(addressKind('http://user:segredo@p.com/')).toBe('scheme http, user info');
    expect(addressKind('https://p.com\\x')).toBe('scheme https, bad host');
    expect(addressKind('/x?token=abc')).toBe('not absolute');
    expect(addressKind(7)).toBe('not a text (number)');
  });

  it('a web view shows the blank page for anything but a web address', () => {
    expect(shownAddress('https://p.com')).toBe('https://p.com');
    expect(shownAddress('javascript:alert(1)')).toBe('about:blank');
    expect(shownAddress(undefined)).toBe('about:blank');
  });

  it('the system opener takes the app schemes and web addresses, and nothing else', async () => {
    const open = Linking.openURL as jest.Mock;
    // Calls recorded earlier on the shared mock would otherwise break the `not.toHaveBeenCalled`
    // check below.
    open.mockClear();
    await urlOpener.open('javascript:alert(1)');
    await urlOpener.open('data:text/html,x');
    expect(open).not.toHaveBeenCalled();
    expect(await urlOpener.canOpen('javascript:alert(1)')).toBe(false);
    await urlOpener.open('mailto:contato@tovaline.com.br');
    expect(open).toHaveBeenCalledWith('mailto:contato@tovaline.com.br');
  });

  it('the in-app browser takes web addresses only, whoever hands it one', async () => {
    const open = InAppBrowser.open as jest.Mock;
    open.mockClear();
    const options = {} as Parameters<typeof inAppBrowser.open>[1];
    for (const url of ['http://user:pw@p.com/', 'http://127.0.0.1:8491@evil.example/', 'whatsapp://send', '//p.com']) {
      await inAppBrowser.open(url, options);
    }
    expect(open).not.toHaveBeenCalled();
    await inAppBrowser.open('HtTps://p.com/x', options);
    expect(open).toHaveBeenCalledWith('HtTps://p.com/x', options);
  });
});
