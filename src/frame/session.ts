import { openRoute } from '../app/navigation';
import { AppConfig } from '../config/AppConfig';
import { deviceStore } from '../platform/deviceStore';

/** Stores the member's token and opens the members' group. Rejects when the store fails. */
export async function saveToken(token: string): Promise<void> {
  await deviceStore.write(AppConfig.token, token);
  openRoute('Produtos');
}

/** The app's one logout: clears the whole device store, then shows `Login`. */
export function logout(): void {
  deviceStore
    .clearAll()
    .then(() => openRoute('Login'))
    .catch(() => undefined);
}
