/*
 * Tests the encrypted browser storage from both sides: through the service's own calls, and by
 * opening its IndexedDB database directly to inspect or replace the raw entries. The database has
 * one object store for keys and one for values, and a value is kept as IV, ciphertext and tag in a
 * single run of bytes. An in-memory IndexedDB takes the place of the browser's and is renewed for
 * each test.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { TestBed } from '@angular/core/testing';
import { SecureStorageService } from './secure-storage.service';

/**
 * Mixes text, an array, a nested object, a boolean and a number, so a round trip shows that
 * structure and types survive. The login and token texts are searched for in the stored bytes
 * later.
 */
const RECORD = {
  login: 'approver.one',
  accessToken: 'eyJhbGciOiJIUzUxMiJ9.distinctive-token-text',
  authorities: ['ROLE_USER', 'ROLE_APPROVER'],
  nested: { plant: '1100', active: true, limit: 25000000 },
};

/** Everything the browser road left in the given object store, read as the browser would. */
function storedEntries(storeName: 'keys' | 'values'): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('zel-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      const keys = store.getAllKeys();
      const values = store.getAll();
      // Both requests belong to one transaction and finish in the order they were made, so the
      // keys are ready once the values arrive. Both lists come in key order, which lets the index
      // pair them.
      values.onsuccess = () => {
        db.close();
        resolve(new Map(keys.result.map((key, i) => [String(key), values.result[i]])));
      };
      values.onerror = () => reject(values.error);
    };
  });
}

/**
 * Puts a raw value past the service. The service must have written something before, because
 * opening a missing database here would create one without the object store.
 */
function overwrite(key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('zel-secure');
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('values', 'readwrite');
      tx.objectStore('values').put(value, key);
      // Waits for the whole transaction, not just the put, so the value is committed before the
      // test reads it.
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

function bytesOf(value: unknown): Uint8Array {
  expect(ArrayBuffer.isView(value)).toBe(true);
  const view = value as Uint8Array;
  // The offset and length matter, as a view may cover only part of its buffer. The result shares
  // that memory and is not a copy.
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
}

describe('SecureStorageService in the browser', () => {
  let storage: SecureStorageService;

  beforeEach(() => {
    // A fresh, empty IndexedDB per test.
    globalThis.indexedDB = new IDBFactory();
    localStorage.clear();
    // Injected only after the new factory is in place, so the service works on the empty database.
    storage = TestBed.inject(SecureStorageService);
  });

  afterEach(() => TestBed.resetTestingModule());

  it('reads back a structured record and replaces it on a second write', async () => {
    await storage.set('user', RECORD);
    expect(await storage.get('user')).toEqual(RECORD);

    await storage.set('user', { ...RECORD, login: 'approver.two' });
    expect(await storage.get<typeof RECORD>('user')).toEqual({ ...RECORD, login: 'approver.two' });
  });

  it('keeps the value readable for a new instance of the app', async () => {
    await storage.set('user', RECORD);
    // Drops the root instance but leaves the database alone, as a restart of the app would.
    TestBed.resetTestingModule();
    const later = TestBed.inject(SecureStorageService);
    expect(later).not.toBe(storage);
    expect(await later.get('user')).toEqual(RECORD);
  });

  it('stores neither the JSON text nor any part of it in readable form', async () => {
    await storage.set('user', RECORD);

    const stored = bytesOf((await storedEntries('values')).get('user'));
    // A single-byte encoding turns each byte into one character, so any plain ASCII text among the
    // bytes would show up unchanged.
    const asText = new TextDecoder('latin1').decode(stored);
    expect(asText).not.toContain(JSON.stringify(RECORD));
    expect(asText).not.toContain('distinctive-token-text');
    expect(asText).not.toContain('approver.one');
    // 12 bytes of IV, then the ciphertext with its 16-byte tag.
    expect(stored.byteLength).toBe(12 + new TextEncoder().encode(JSON.stringify(RECORD)).byteLength + 16);
    expect(localStorage.length).toBe(0);
  });

  it('keeps its key non-extractable', async () => {
    await storage.set('user', RECORD);
    const keys = [...(await storedEntries('keys')).values()] as CryptoKey[];
    expect(keys).toHaveLength(1);
    expect(keys[0].extractable).toBe(false);
    // Web Crypto itself must refuse the export, so the flag is checked by its effect too.
    await expect(crypto.subtle.exportKey('raw', keys[0])).rejects.toThrow();
  });

  it('uses a fresh IV for every write of the same value', async () => {
    await storage.set('user', RECORD);
    const first = bytesOf((await storedEntries('values')).get('user')).slice();
    await storage.set('user', RECORD);
    const second = bytesOf((await storedEntries('values')).get('user')).slice();

    // The first 12 bytes are the IV and are compared on their own; a difference somewhere in the
    // whole record would not prove that the IV changed.
    expect(second.slice(0, 12)).not.toEqual(first.slice(0, 12));
    expect(second).not.toEqual(first);
    expect(await storage.get('user')).toEqual(RECORD);
  });

  it('removes a value and leaves the others', async () => {
    await storage.set('user', RECORD);
    await storage.set('other', 'kept');
    await storage.remove('user');

    expect(await storage.get('user')).toBeNull();
    expect(await storage.get('other')).toBe('kept');
    // Removing an absent key is no error, so callers need not check first.
    await expect(storage.remove('never-stored')).resolves.toBeUndefined();
  });

  it('answers null for a key that was never stored', async () => {
    expect(await storage.get('user')).toBeNull();
  });

  describe('reads a damaged value as null', () => {
    // The positions follow from the layout. The last 16 bytes are the tag, so length - 20 falls
    // four bytes before it, in the ciphertext, and index 0 is in the IV. Cutting at 12 leaves the
    // IV with nothing behind it.
    const damages: [string, (bytes: Uint8Array) => unknown][] = [
      ['a flipped ciphertext byte', (b) => flip(b, b.length - 20)],
      ['a flipped tag byte', (b) => flip(b, b.length - 1)],
      ['a flipped IV byte', (b) => flip(b, 0)],
      ['a truncated record', (b) => b.slice(0, 12)],
      ['a record that is not bytes', () => 'plain text'],
    ];

    it.each(damages)('%s', async (_name, damage) => {
      await storage.set('user', RECORD);
      const stored = bytesOf((await storedEntries('values')).get('user'));
      await overwrite('user', damage(stored));
      expect(await storage.get('user')).toBeNull();
    });
  });

  it('reads null, not another value, after its key is lost', async () => {
    await storage.set('user', RECORD);
    const sealed = (await storedEntries('values')).get('user');
    globalThis.indexedDB = new IDBFactory();
    TestBed.resetTestingModule();
    const fresh = TestBed.inject(SecureStorageService);
    // This write sets up the new database with a key of its own, so the old record put in next
    // meets a key that did not seal it.
    await fresh.set('other', 1);
    await overwrite('user', sealed);
    expect(await fresh.get('user')).toBeNull();
  });
});

function flip(bytes: Uint8Array, index: number): Uint8Array {
  const copy = bytes.slice();
  // Inverts all eight bits, so the byte is certain to differ whatever it was; the copy leaves the
  // caller's bytes untouched.
  copy[index] ^= 0xff;
  return copy;
}
