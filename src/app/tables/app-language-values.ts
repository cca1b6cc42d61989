import { Injectable, signal } from '@angular/core';
import { LanguageLabel } from './language-label';

/** Index key of an entry whose key is absent (null or undefined); it matches only another absent key. */
const ABSENT_KEY = null;
type IndexKey = string | typeof ABSENT_KEY;

function indexKeyOf(key: unknown): IndexKey {
  return key == null ? ABSENT_KEY : String(key).toLowerCase();
}

/** A frozen `{ key, value }` copy, so that no one can change an entry behind the index's back. */
function frozenEntry(entry: LanguageLabel): LanguageLabel {
  return Object.freeze({ key: entry.key, value: entry.value });
}

/** Entries of a list that can come from the store or the server: anything but an object is dropped. */
function frozenEntries(list: readonly LanguageLabel[]): LanguageLabel[] {
  return list.filter((entry) => typeof entry === 'object' && entry !== null).map(frozenEntry);
}

/**
 * The label catalogue: the key list of every label group and the cache of fetched texts.
 * The cache is written only through `setLabels`, `mergeLabels` and `clearLabels`, which keep an
 * index from the lower-cased key to the text of the first entry with that key, so that `lookup`
 * is constant-time and gives what a first-match scan ignoring case over `labelNames` gives.
 * `revision` changes with every write, so that a view which looked a text up is checked again
 * when the cache changes, also one that is checked only on changes (OnPush).
 */
@Injectable({ providedIn: 'root' })
export class AppLanguageValues {
  /** The groups whose texts have been merged into the cache, one entry per merged reply. */
  labelGroupFachedNames: number[] = [];

  readonly DetailPageConstant = Object.freeze({
    ID_WiseDownline: 'ID_WiseDownline',
    MyDownlineDetail: 'MyDownlineDetail',
  } as const);

  private labels: readonly LanguageLabel[] = Object.freeze([]);
  private readonly index = new Map<IndexKey, string>();
  private readonly writes = signal(0);

  /** A number that changes with every write of the cache; reading it ties a view to the cache. */
  readonly revision = this.writes.asReadonly();

  /** The fetched texts in the order in which they were merged; a key may stand more than once. */
  get labelNames(): readonly LanguageLabel[] {
    return this.labels;
  }

  /** Replacing the whole list is the same as `setLabels`. */
  set labelNames(list: readonly LanguageLabel[]) {
    this.setLabels(list);
  }

  /** Replaces the cache by the entries of `list`, in its order. */
  setLabels(list: readonly LanguageLabel[]): void {
    this.index.clear();
    this.labels = Object.freeze([]);
    this.mergeLabels(list);
  }

  /** Appends the entries of `list`; a key already cached keeps its earlier text ahead of the new one. */
  mergeLabels(list: readonly LanguageLabel[]): void {
    const added = frozenEntries(list);
    for (const entry of added) {
      const indexKey = indexKeyOf(entry.key);
      if (!this.index.has(indexKey)) this.index.set(indexKey, entry.value);
    }
    this.labels = Object.freeze([...this.labels, ...added]);
    this.writes.update((n) => n + 1);
  }

  /** Empties the cache. */
  clearLabels(): void {
    this.setLabels([]);
  }

  /** Whether a cached entry has `key` for its key, ignoring case, whatever its text. */
  has(key: string | null | undefined): boolean {
    return this.index.has(indexKeyOf(key));
  }

  /** The text of the first cached entry whose key equals `key` ignoring case; undefined when none does. */
  lookup(key: string | null | undefined): string | undefined {
    return this.index.get(indexKeyOf(key));
  }
}
