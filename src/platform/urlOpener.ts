import { Linking } from 'react-native';
import { checkedAddress, isAppAddress } from './address';
import { systemOpen } from './systemOpen';

/** The system could not take an address; the platform's own text, which names the address, is left out. */
export class OpenFailure extends Error {
  constructor(step: 'ask' | 'open') {
    super(step === 'ask' ? 'the system could not tell whether it opens the address' : 'the system could not open the address');
    this.name = 'OpenFailure';
  }
}

/**
 * The system's handler for an address: the browser, the mail app, the
 * messaging app. Only web addresses and the app's own schemes are handed over.
 */
export const urlOpener = {
  canOpen: async (url: string): Promise<boolean> => {
    if (!isAppAddress(url)) return false;
    try {
      return Boolean(await Linking.canOpenURL(url));
    } catch {
      throw new OpenFailure('ask');
    }
  },
  open: async (url: string): Promise<void> => {
    const address = checkedAddress(url, isAppAddress);
    if (address === undefined) return;
    try {
      await systemOpen(address);
    } catch {
      throw new OpenFailure('open');
    }
  },
};
