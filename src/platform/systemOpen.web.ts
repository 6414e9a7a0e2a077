import { Linking } from 'react-native';
import { isWebAddress } from './address';

/**
 * In a browser a web page opens in a new tab that gets neither this page's
 * window nor its address (as the referrer); the mail, phone and messaging
 * schemes go where the browser sends them.
 */
export async function systemOpen(address: string): Promise<unknown> {
  if (!isWebAddress(address)) return Linking.openURL(address);
  window.open(address, '_blank', 'noopener,noreferrer');
  return undefined;
}
