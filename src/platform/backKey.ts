import { BackHandler } from 'react-native';

/**
 * The hardware back key. The listener returns true when it took the press
 * (the screen stays), false to let the press close the screen as usual.
 * Gives the function that removes the listener.
 */
export function onBackKey(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
