/*
 * Stores strings in IndexedDB, encrypted under a single AES-GCM key that is created on first need.
 * A write encrypts the text with a fresh IV and stores both together; a read fetches that pair and
 * decrypts it with the same key. The open database and the key are each held as a shared promise,
 * so concurrent calls wait for the same work.
 */
import type { SecureStoreFacility } from './facilities';

/**
 * The browser's encrypted key-value storage: values are sealed with AES-GCM under a key that
 * WebCrypto made non-extractable, and both the key and the sealed values live in IndexedDB.
 * Script on the page can use the key but never read it out.
 */
const DATABASE = 'tavelo_secure_store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER_KEY = 'master';

type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  // The promise is assigned before the database opens, so simultaneous first calls share one
  // connection.
  database ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(DATABASE, 1);
    // Runs only when version 1 is first created; another store would need a higher version number.
    // Neither store has a key path, so each put passes its key separately.
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(ENTRIES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  return database;
}

/**
 * Use the returned store at once: an IndexedDB transaction finishes by itself when no request is
 * pending.
 */
async function objectStore(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDatabase()).transaction(name, mode).objectStore(name);
}

let masterKey: Promise<CryptoKey> | undefined;

function loadMasterKey(): Promise<CryptoKey> {
  masterKey ??= (async () => {
    const existing = await request<CryptoKey | undefined>((await objectStore(KEYS, 'readonly')).get(MASTER_KEY));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request((await objectStore(KEYS, 'readwrite')).put(key, MASTER_KEY));
    return key;
  })();
  // A failed load is forgotten so that the next call tries again; callers of this one still see
  // the rejection.
  masterKey.catch(() => {
    masterKey = undefined;
  });
  return masterKey;
}

export const secureStore: SecureStoreFacility = {
  async getItem(key) {
    const sealed = await request<SealedValue | undefined>((await objectStore(ENTRIES, 'readonly')).get(key));
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await loadMasterKey(), sealed.data);
    return new TextDecoder().decode(plain);
  },
  async setItem(key, value) {
    // AES-GCM must not reuse an IV under the same key, so each write draws 12 new random bytes.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encryption is awaited before the transaction opens, which would otherwise close while
    // waiting.
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await loadMasterKey(), new TextEncoder().encode(value));
    await request((await objectStore(ENTRIES, 'readwrite')).put({ iv, data } satisfies SealedValue, key));
  },
  async deleteItem(key) {
    await request((await objectStore(ENTRIES, 'readwrite')).delete(key));
  },
};
