/*
 * Checks the rules an address must pass before it is opened, first on the pure functions and then
 * through the system opener. A table pairs each input with its expected web and app verdicts. The
 * last test goes through `urlOpener` with `Linking.openURL` as a Jest mock, so a refusal shows as
 * a call that never happens.
 */
import { Linking } from 'react-native';
import { addressKind, isAppAddress, isWebAddress, shownAddress } from '../address';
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
    ['https://', false, false],
    ['/area-restrita/x', false, false],
    ['p.com', false, false],
    ['', false, false],
    [42, false, false],
    [null, false, false],
  ])('%p: web %p, app %p', (url, web, app) => {
    expect(isWebAddress(url)).toBe(web);
    expect(isAppAddress(url)).toBe(app);
  });

  it('names what is wrong without the address itself', () => {
    // Only the scheme may appear in the text, since the rest can carry a script or a token.
    expect(addressKind('javascript:alert(document.cookie)')).toBe('scheme javascript');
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
});
