import { Linking } from 'react-native';

/** The system's handler for an address: the browser, the mail app, the messaging app. */
export const urlOpener = {
  canOpen: async (url: string): Promise<boolean> => Boolean(await Linking.canOpenURL(url)),
  open: async (url: string): Promise<void> => {
    await Linking.openURL(url);
  },
};
