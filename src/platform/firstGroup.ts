import type { GroupName } from '../app/navigation';

/**
 * The group the app starts in. The phone's store answers only later, so the
 * start-up gate (`CheckAuth`) reads it and opens the next screen.
 */
export function firstGroup(): GroupName {
  return 'CheckAuth';
}
