import { Injectable, inject } from '@angular/core';
import { appCipher } from './app-cipher';
import { CipherError } from './cipher';
import { LocalStore } from './local-store';
import { Values } from './values';

/**
 * The app's entries in the local store: every name carries the application prefix, and every
 * entry but the label cache is stored enciphered.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  private readonly values = inject(Values);
  private readonly store = inject(LocalStore);

  /**
   * Stores the cipher of the value's text form under the prefixed key; a record or list goes as
   * the caller's JSON text, never as "[object Object]" (anything else throws a `TypeError`). A
   * write the store refuses (store full) throws `LocalStoreWriteError`; the entry keeps its value.
   */
  setLocalstorage(key: string, value: string | number | boolean): void {
    const kind = typeof value;
    if (kind !== 'string' && kind !== 'number' && kind !== 'boolean') {
      throw new TypeError(`"${key}" takes a text, a number or a flag, not ${kind}.`);
    }
    this.store.setItem(this.storedName(key), appCipher.encrypt(value));
  }

  /** The deciphered entry; null when there is none, and also when it does not decipher. */
  getLocalstorage(key: string): string | null {
    const stored = this.store.getItem(this.storedName(key));
    if (stored == null) return null;
    try {
      return appCipher.decrypt(stored);
    } catch (error) {
      if (error instanceof CipherError) return null;
      throw error;
    }
  }

  /** The stored text as it stands, or null. */
  getLocalstorageNotEncrypted(key: string): string | null {
    return this.store.getItem(this.storedName(key));
  }

  /**
   * Plain writer, for the label-cache entries only (every other entry is enciphered). Throws
   * `LocalStoreWriteError` like the enciphered one.
   */
  setLocalstorageNotEncrypted(key: string, text: string): void {
    this.store.setItem(this.storedName(key), text);
  }

  removeLocalstorageItem(key: string): void {
    this.store.removeItem(this.storedName(key));
  }

  /** Empties the whole store, prefixed entries and others alike. */
  clearLocalstorage(): void {
    this.store.clear();
  }

  private storedName(key: string): string {
    return this.values.appIdToUse + key;
  }
}
