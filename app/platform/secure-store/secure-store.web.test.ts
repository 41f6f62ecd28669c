/*
 * Drives the browser store through its own methods, then opens the database directly to see what
 * was stored, and finally makes transactions abort after their request has succeeded. The cases
 * share one imported module with its cached connection and key, so an entry left by one case stays
 * until another overwrites or deletes it.
 */
import { secureStore } from './index';

/**
 * Opens a second connection without a version, which takes the database as it stands. A write
 * through the store must come first, because the object stores read here are created by its
 * upgrade step.
 */
async function rawEntries(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open('movira-secure');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const read = (store: string) =>
    new Promise<unknown[]>((resolve) => {
      const req = db.transaction(store).objectStore(store).getAll();
      req.onsuccess = () => resolve(req.result);
    });
  const all = [...(await read('entries')), ...(await read('keys'))];
  db.close();
  return all;
}

describe('browser credential store', () => {
  it('gives back what it took and nothing once deleted', async () => {
    await secureStore.setItem('movira.test', 'refresh-2b8d1e');
    expect(await secureStore.getItem('movira.test')).toBe('refresh-2b8d1e');
    await secureStore.setItem('movira.test', 'refresh-second');
    expect(await secureStore.getItem('movira.test')).toBe('refresh-second');
    await secureStore.deleteItem('movira.test');
    expect(await secureStore.getItem('movira.test')).toBeNull();
    expect(await secureStore.getItem('never.written')).toBeNull();
  });

  it('holds neither the value nor an exportable key in storage', async () => {
    await secureStore.setItem('movira.test', 'access-7f3a9c');
    const entries = await rawEntries();
    // JSON prints an ArrayBuffer as {}, which would hide its content, so bytes become latin1 text,
    // one character each. A value stored as plain ASCII bytes would then be found.
    const text = JSON.stringify(entries, (_k, v) =>
      v instanceof ArrayBuffer || ArrayBuffer.isView(v)
        ? Buffer.from(v as ArrayBuffer).toString('latin1')
        : v,
    );
    expect(text).not.toContain('access-7f3a9c');
    const key = entries.find(
      (entry) => (entry as CryptoKey)?.constructor?.name === 'CryptoKey',
    ) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  describe('a write the database takes and then does not commit', () => {
    // What a browser past its quota does: the request succeeds, then the transaction aborts.
    function abortAfterSuccess(method: 'put' | 'delete') {
      const original = IDBObjectStore.prototype[method] as (...args: unknown[]) => IDBRequest;
      return jest.spyOn(IDBObjectStore.prototype, method).mockImplementation(function (
        this: IDBObjectStore,
        ...args: unknown[]
      ) {
        const req = original.apply(this, args);
        // The abort comes once the request has succeeded, so neither the transaction nor the
        // request holds an error and the store rejects with its fallback AbortError.
        req.addEventListener('success', () => this.transaction.abort());
        return req;
      } as never);
    }

    it.each([
      ['setItem', 'put', (name: string) => secureStore.setItem(name, 'refresh-new')],
      ['deleteItem', 'delete', (name: string) => secureStore.deleteItem(name)],
    ] as const)('%s fails and the previous value stays', async (_name, method, write) => {
      await secureStore.setItem('movira.test', 'refresh-old');
      // Installed only after the old value has committed; otherwise there would be nothing to fall
      // back to.
      const spy = abortAfterSuccess(method);
      try {
        await expect(write('movira.test')).rejects.toBeDefined();
      } finally {
        spy.mockRestore();
      }
      expect(await secureStore.getItem('movira.test')).toBe('refresh-old');
    });
  });
});
