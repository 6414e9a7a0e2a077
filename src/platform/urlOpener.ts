import { Linking } from 'react-native';

/** The system's handler for an address: the browser, the mail app, the messaging app. */
export const urlOpener = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<void> => Linking.openURL(url),
};
