/*
 * Hands each call straight to expo-secure-store and returns its promise, so a failure there
 * reaches the caller as a rejection.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure-store';

export type { SecureStore } from './secure-store';

export const secureStore = {
  getItem: (name) => ExpoSecureStore.getItemAsync(name),
  setItem: (name, value) => ExpoSecureStore.setItemAsync(name, value),
  deleteItem: (name) => ExpoSecureStore.deleteItemAsync(name),
} satisfies SecureStore;
