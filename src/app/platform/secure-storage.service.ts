import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

const DB_NAME = 'zel-secure';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

type StoreName = typeof KEY_STORE | typeof VALUE_STORE;

/**
 * Encrypted key-value store for the signed-in user's record.
 *
 * On a device the platform keystore does the work. In the browser no plugin
 * encrypts, so values are sealed with AES-GCM under a key that WebCrypto
 * will never export, kept in IndexedDB beside the ciphertexts: page scripts
 * can use the key but nobody can read it out, and nothing readable is left
 * in localStorage.
 */
@Injectable({ providedIn: 'root' })
export class SecureStorageService {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  /** The stored value, or null when the key is missing or its value cannot be read back. */
  async get<T>(key: string): Promise<T | null> {
    const text = Capacitor.isNativePlatform() ? await this.deviceGet(key) : await this.browserGet(key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  /** Stores `value` as JSON; `undefined` is stored as null, since JSON has no such value. */
  async set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value) ?? 'null';
    if (Capacitor.isNativePlatform()) {
      const plugin = await devicePlugin();
      await plugin.set({ key, value: text });
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(text));
    const record = new Uint8Array(IV_BYTES + sealed.byteLength);
    record.set(iv, 0);
    record.set(new Uint8Array(sealed), IV_BYTES);
    await this.change(VALUE_STORE, 'put', key, record);
  }

  async remove(key: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const plugin = await devicePlugin();
      try {
        await plugin.remove({ key });
      } catch (err) {
        // The plugin also rejects a key it does not hold; only a key still present is a failure.
        if ((await this.deviceGet(key)) !== null) {
          throw err;
        }
      }
      return;
    }
    await this.change(VALUE_STORE, 'delete', key);
  }

  private async deviceGet(key: string): Promise<string | null> {
    const plugin = await devicePlugin();
    try {
      return (await plugin.get({ key })).value;
    } catch {
      // The plugin rejects a missing key instead of answering null.
      return null;
    }
  }

  private async browserGet(key: string): Promise<string | null> {
    const stored = await this.read(VALUE_STORE, key);
    if (!ArrayBuffer.isView(stored) || stored.byteLength <= IV_BYTES) {
      return null;
    }
    const bytes = new Uint8Array(stored.buffer.slice(stored.byteOffset, stored.byteOffset + stored.byteLength));
    const cryptoKey = await this.cryptoKey();
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) }, cryptoKey, bytes.slice(IV_BYTES));
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered bytes, or a value sealed under a key that is gone.
      return null;
    }
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((err: unknown) => {
      this.key = null;
      throw err;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this.read(KEY_STORE, KEY_ID);
    if (existing) {
      return existing as CryptoKey;
    }
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await this.change(KEY_STORE, 'add', KEY_ID, fresh);
      return fresh;
    } catch (err) {
      // Another tab stored its key first: use that one, or both would lose values.
      const winner = await this.read(KEY_STORE, KEY_ID);
      if (winner) {
        return winner as CryptoKey;
      }
      throw err;
    }
  }

  private database(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        const db = request.result;
        for (const name of [KEY_STORE, VALUE_STORE]) {
          if (!db.objectStoreNames.contains(name)) {
            db.createObjectStore(name);
          }
        }
      };
      request.onsuccess = () => {
        const db = request.result;
        db.onversionchange = () => {
          db.close();
          this.db = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
    }).catch((err: unknown) => {
      this.db = null;
      throw err;
    });
    return this.db;
  }

  private async read(store: StoreName, id: string): Promise<unknown> {
    const db = await this.database();
    return new Promise((resolve, reject) => {
      const request = db.transaction(store, 'readonly').objectStore(store).get(id);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }

  /** Resolves once the transaction has committed, so a later read sees the change. */
  private async change(store: StoreName, op: 'put' | 'add' | 'delete', id: string, value?: unknown): Promise<void> {
    const db = await this.database();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(store, 'readwrite');
      const objects = tx.objectStore(store);
      if (op === 'delete') {
        objects.delete(id);
      } else {
        objects[op](value, id);
      }
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }
}

async function devicePlugin() {
  return (await import('capacitor-secure-storage-plugin')).SecureStoragePlugin;
}
