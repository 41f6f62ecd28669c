import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store itself, for callers that keep their own text under a key. */
export const keyValueStore = AsyncStorage;
