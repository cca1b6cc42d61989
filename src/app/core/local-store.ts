import { Injectable } from '@angular/core';

/** A write the platform store refused (most often: the store is full). The entry keeps its earlier value. */
export class LocalStoreWriteError extends Error {
  override readonly name = 'LocalStoreWriteError';
  constructor(
    readonly storedName: string,
    override readonly cause: unknown,
  ) {
    super(`The local store refused to write "${storedName}".`);
  }
}

/**
 * The phone's key-value store of texts (window.localStorage), synchronous as its callers expect.
 * Names are used as given: the application prefix is added by the callers above this class.
 * A write that the store refuses throws `LocalStoreWriteError`; reads never throw.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private get storage(): Storage | undefined {
    try {
      return globalThis.localStorage ?? undefined;
    } catch {
      // Storage switched off by the web view's settings.
      return undefined;
    }
  }

  /** The stored text, or null when there is no entry. */
  getItem(name: string): string | null {
    try {
      return this.storage?.getItem(name) ?? null;
    } catch {
      return null;
    }
  }

  /** Stores `value` under `name`, replacing what was there; throws `LocalStoreWriteError` when refused. */
  setItem(name: string, value: string): void {
    const storage = this.storage;
    if (!storage) throw new LocalStoreWriteError(name, new Error('No local store.'));
    try {
      storage.setItem(name, value);
    } catch (cause) {
      throw new LocalStoreWriteError(name, cause);
    }
  }

  /** Removes the entry; nothing happens when there is none. */
  removeItem(name: string): void {
    try {
      this.storage?.removeItem(name);
    } catch {
      // Nothing to remove from a store that cannot be reached.
    }
  }

  /** Empties the whole store, every entry of every name. */
  clear(): void {
    try {
      this.storage?.clear();
    } catch {
      // As above.
    }
  }
}

/** Parsed JSON of a stored list; undefined when absent, not JSON or not a list. */
export function parseStoredList<T>(text: string | null): T[] | undefined {
  if (text == null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as T[]) : undefined;
  } catch {
    return undefined;
  }
}
