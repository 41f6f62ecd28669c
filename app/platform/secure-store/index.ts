import type { SecureStore } from './secure-store';

export type { SecureStore } from './secure-store';

/*
 * Browser binding: values are sealed with AES-GCM under a key that WebCrypto generates as
 * non-extractable and that only ever lives in IndexedDB, so neither the key nor a plain
 * secret can be read back out of storage.
 */

const DB_NAME = 'movira-secure';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER = 'master';

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

let dbPromise: Promise<IDBDatabase> | undefined;
let keyPromise: Promise<CryptoKey> | undefined;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(ENTRIES);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).catch((error) => {
      dbPromise = undefined;
      throw error;
    });
  }
  return dbPromise;
}

/**
 * Runs one request in a transaction of its own and gives its result once the transaction has
 * committed. A request's success is not a commit: a write past the quota succeeds, then the
 * transaction aborts with QuotaExceededError and the value is gone.
 */
async function tx<T>(
  store: string,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(store, mode);
    let req: IDBRequest<T>;
    const failed = () =>
      reject(transaction.error ?? req?.error ?? new DOMException('aborted', 'AbortError'));
    transaction.oncomplete = () => resolve(req.result);
    transaction.onabort = failed;
    transaction.onerror = failed;
    try {
      req = run(transaction.objectStore(store));
    } catch (error) {
      reject(error);
      transaction.abort();
    }
  });
}

async function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const existing = await tx<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER));
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // add() rather than put(): if another tab won the race, use its key.
      try {
        await tx(KEYS, 'readwrite', (s) => s.add(created, MASTER));
        return created;
      } catch {
        const winner = await tx<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER));
        if (!winner) throw new Error('secure store key unavailable');
        return winner;
      }
    })().catch((error) => {
      keyPromise = undefined;
      throw error;
    });
  }
  return keyPromise;
}

export const secureStore = {
  async getItem(name) {
    const sealed = await tx<Sealed | undefined>(ENTRIES, 'readonly', (s) => s.get(name));
    if (!sealed) return null;
    const key = await masterKey();
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      key,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(name, value) {
    const key = await masterKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      key,
      new TextEncoder().encode(value),
    );
    await tx(ENTRIES, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, name));
  },
  async deleteItem(name) {
    await tx(ENTRIES, 'readwrite', (s) => s.delete(name));
  },
} satisfies SecureStore;
