/*
 * Runs Storage over AsyncStorage's web build, which keeps each value in the browser's localStorage
 * under the same key, so a test can read the raw text or make the browser's own write fail. One
 * Storage instance serves all the cases, and clearing localStorage before each keeps them apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from './storage';

const storage = new Storage<unknown>('@TEST/KEY');

beforeEach(() => localStorage.clear());

describe('Storage', () => {
  // The emptiness check in get looks at the text, not at the parsed value: "0" and "false" are
  // non-empty strings, so they are parsed to 0 and false instead of being taken as absent. Broken
  // JSON makes JSON.parse throw, which get turns into undefined.
  it.each([
    ['false', false],
    ['0', 0],
    ['{"a":[1,"x"]}', { a: [1, 'x'] }],
    ['', undefined],
    ['not json', undefined],
    ['{"broken"', undefined],
  ])('get on stored text %j gives %j', async (text, expected) => {
    await AsyncStorage.setItem('@TEST/KEY', text);
    expect(await storage.get()).toEqual(expected);
  });

  it('gives nothing for an absent key', async () => {
    expect(await storage.get()).toBeUndefined();
  });

  it('gives back an equal value after set, and nothing after remove', async () => {
    const value = { coords: { latitude: 3.139, longitude: 101.6869 }, timestamp: 1700000000000 };
    expect(await storage.set(value)).toBe(true);
    expect(localStorage.getItem('@TEST/KEY')).toBe(JSON.stringify(value));
    expect(await storage.get()).toEqual(value);
    await storage.remove();
    expect(await storage.get()).toBeUndefined();
  });

  it('reports a failed write as false and keeps the previous value', async () => {
    await storage.set('before');
    // setItem lives on the prototype, and a property set on localStorage itself would become a
    // stored entry, so the spy goes on the prototype.
    const spy = jest.spyOn(window.localStorage.__proto__, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      expect(await storage.set('after')).toBe(false);
    } finally {
      spy.mockRestore();
    }
    expect(await storage.get()).toBe('before');
  });

  it('never throws when the store fails to read or remove', async () => {
    const get = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    const remove = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    await expect(storage.get()).resolves.toBeUndefined();
    await expect(storage.remove()).resolves.toBeUndefined();
    get.mockRestore();
    remove.mockRestore();
  });
});
