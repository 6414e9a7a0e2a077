import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { AppConfig } from '../config/AppConfig';

/**
 * The device's key-value store. Secrets (the bearer token) live in the
 * platform's secure store (Android Keystore); anything else in plain app
 * storage. Clearing the store clears both.
 */
export interface DeviceStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  clearAll(): Promise<void>;
}

const secretKeys = (): string[] => [AppConfig.token];

/** Secure-store keys may hold only letters, digits, ".", "-" and "_". */
function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}`);
}

export const deviceStore: DeviceStore = {
  async read(key) {
    if (secretKeys().includes(key)) return (await SecureStore.getItemAsync(secureKey(key))) ?? null;
    return AsyncStorage.getItem(key);
  },
  async write(key, value) {
    if (secretKeys().includes(key)) await SecureStore.setItemAsync(secureKey(key), value);
    else await AsyncStorage.setItem(key, value);
  },
  async clearAll() {
    await Promise.all(secretKeys().map((key) => SecureStore.deleteItemAsync(secureKey(key))));
    await AsyncStorage.clear();
  },
};
