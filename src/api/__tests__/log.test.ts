/*
 * Checks that the text made from a failure, and the errors the URL opener passes on, carry no
 * address. Failures go straight into `describeFailure`, or first come out of `request` and
 * `urlOpener` while spies make the platform calls reject. The last table turns to `leaks`, the
 * scan of log lines, with lines it must report and lines it must let pass.
 */
import { Linking } from 'react-native';
import { leaks } from '../../../jest/logScan';
import { urlOpener } from '../../platform/urlOpener';
import { ShapeError, TransportError } from '../errors';
import { describeFailure } from '../log';
import { request } from '../request';

const PAYMENT = 'https://pagamentos.example.com/pagamento/assinatura/ab12?cpf=52998224725';

describe('failure lines carry no address', () => {
  it.each([
    ["the URL opener's own error", new Error(`Could not open URL '${PAYMENT}': No Activity found to handle Intent`), 'Error'],
    ['a thrown text', PAYMENT, 'unknown failure'],
    ['a transport failure of the request layer', { kind: 'failed', error: new TransportError('HTTP 500') }, 'TransportError: HTTP 500'],
    [
      'a shape failure of the request layer',
      { kind: 'failed', error: new ShapeError('the answer has no entity') },
      'ShapeError: the answer has no entity',
    ],
    ['a platform error inside a result', { kind: 'failed', error: new TypeError(`Failed to fetch ${PAYMENT}`) }, 'TypeError'],
  ])('%s', (_case, failure, line) => {
    // TransportError and ShapeError keep their message, while a plain Error or TypeError is cut
    // down to its name, because its text can quote an address. A thrown text gives a fixed line,
    // and a failed result is described by the error inside it.
    expect(describeFailure(failure)).toBe(line);
  });

  it("a network stack's text that names the host stays out of the request's failure", async () => {
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValue(new Error('Unable to resolve host "api.tovaline.example": No address associated with hostname'));
    try {
      const result = await request('GET', 'https://api.tovaline.example/api/v1/x');
      expect(result.kind).toBe('failed');
      // Of the rejected error just its name is kept, in brackets; the host its text quotes is
      // dropped.
      expect(describeFailure(result)).toBe('TransportError: network error (Error)');
    } finally {
      fetch.mockRestore();
    }
  });

  it('the URL opener turns the platform\'s "Could not open URL" into a failure without the address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error(`Could not open URL '${PAYMENT}'`));
    const ask = jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error(`Unable to open URL: ${PAYMENT}`));
    try {
      // The word looked for stands in both the host and the path of PAYMENT, so a message that
      // kept either part fails here.
      await expect(urlOpener.open(PAYMENT)).rejects.toThrow(
        expect.objectContaining({ name: 'OpenFailure', message: expect.not.stringContaining('pagamento') }),
      );
      await expect(urlOpener.canOpen(PAYMENT)).rejects.toThrow(
        expect.objectContaining({ name: 'OpenFailure', message: expect.not.stringContaining('pagamento') }),
      );
    } finally {
      open.mockRestore();
      ask.mockRestore();
    }
  });

  it.each([
    ['a failure line with a web address', `Error - Pagamento: Error: Could not open URL '${PAYMENT}'`, true],
    ['a failure line with a messaging link', 'Error - Whatsapp: Error: Could not open URL whatsapp://send?phone=5585', true],
    ['a platform error with an address', `TypeError: Failed to fetch ${PAYMENT}`, true],
    ['a failure line without one', 'Error - Pagamento: OpenFailure', false],
    ['a blocked address told by its kind', 'Blocked address: scheme intent', false],
  ])('the log scan: %s', (_case, line, leaked) => {
    const found = leaks([line], []);
    expect(found.length > 0).toBe(leaked);
    // Findings are masked themselves; for the lines that pass, the list is empty and the loop
    // checks nothing.
    for (const masked of found) expect(masked).not.toContain('pagamento');
  });
});
