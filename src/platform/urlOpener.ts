import { Linking } from 'react-native';
import { checkedAddress, isAppAddress } from './address';

/**
 * The system's handler for an address: the browser, the mail app, the
 * messaging app. Only web addresses and the app's own schemes are handed over.
 */
export const urlOpener = {
  canOpen: async (url: string): Promise<boolean> => isAppAddress(url) && Boolean(await Linking.canOpenURL(url)),
  open: async (url: string): Promise<void> => {
    const address = checkedAddress(url, isAppAddress);
    if (address === undefined) return;
    await Linking.openURL(address);
  },
};
