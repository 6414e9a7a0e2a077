import { Linking } from 'react-native';

/** Hands a checked address to the system: the phone's browser, mail or messaging app. */
export function systemOpen(address: string): Promise<unknown> {
  return Linking.openURL(address);
}
