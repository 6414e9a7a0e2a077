import type { DeviceStore } from './deviceStore';

/** The web build has no secure store: the browser's local storage of this origin serves. */
export const deviceStore: DeviceStore = {
  async read(key) {
    return window.localStorage.getItem(key);
  },
  async write(key, value) {
    window.localStorage.setItem(key, value);
  },
  async clearAll() {
    window.localStorage.clear();
  },
};
