import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './types';

export type { DeviceStorage } from './types';

/**
 * The browser's local storage, through the library's web version; another tab of the app that
 * changes a value tells this one by the window's "storage" event.
 */
export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  watchItem: (key, onChange) => {
    if (typeof window === 'undefined') return () => {};
    const listener = (event: StorageEvent) => {
      // A null key is the whole storage cleared.
      if (event.key === key || event.key === null) onChange();
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};
