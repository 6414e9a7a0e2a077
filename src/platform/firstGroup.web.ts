import type { GroupName } from '../app/navigation';
import { AppConfig } from '../config/AppConfig';

/**
 * The group the app starts in. The browser's store answers at once: with no
 * session stored the gate would only open `Login`, so a visitor starts on
 * the visitors' group and the page draws the gate's spinner and navigator
 * for nothing. A stored session goes through the gate, which checks it.
 */
export function firstGroup(): GroupName {
  let token: string | null = null;
  try {
    token = window.localStorage.getItem(AppConfig.token);
  } catch {
    token = null; // as the gate: an unreadable store is no session
  }
  return token ? 'CheckAuth' : 'NoAuthStack';
}
