import AsyncStorage from '@react-native-async-storage/async-storage';

/** One JSON value under one key of the device's key-value store. Never throws. */
export class Storage<T = unknown> {
  constructor(readonly key: string) {}

  async get(): Promise<T | undefined> {
    try {
      const text = await AsyncStorage.getItem(this.key);
      if (!text) return undefined;
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  async set(value: T): Promise<boolean> {
    try {
      await AsyncStorage.setItem(this.key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  async remove(): Promise<void> {
    try {
      await AsyncStorage.removeItem(this.key);
    } catch {
      // a key that cannot be removed is treated as gone
    }
  }
}
