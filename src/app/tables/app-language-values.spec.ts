/*
 * Compares the label cache with a plain array and a linear scan over it. A seeded sequence of
 * merges, replacements and clears is applied to both, and after each write the list and the
 * lookups of the probe keys must agree. The remaining cases pin single rules with fixed entries:
 * the first of several equal keys wins, stored entries are frozen copies, non-objects are dropped,
 * and a new cache is empty.
 */
import { describe, it, expect } from 'vitest';
import { AppLanguageValues } from './app-language-values';
import { LanguageLabel } from './language-label';

/** What a first-match scan ignoring case gives; an absent key matches only another absent key. */
function scan(list: readonly LanguageLabel[], key: string | null | undefined): string | undefined {
  const folded = (k: unknown) => (k == null ? null : String(k).toLowerCase());
  return list.find((entry) => folded(entry.key) === folded(key))?.value;
}

/** Small seeded generator, so a failing sequence can be replayed. */
function random(seed: number): () => number {
  // The closure keeps the seed between calls, and each result is at least 0 and below 1. Seed 1
  // first gives 1103527590 / 2147483648, about 0.514, so the first write of that run is
  // `setLabels`.
  return () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
}

/**
 * Three spellings fold to one key, while ' a ' stays apart from 'a' because keys are not trimmed.
 * The small pool makes duplicates frequent, and `undefined` gives entries without a key, which the
 * null probe must find too.
 */
const keyPool = ['Common.OK', 'common.ok', 'COMMON.OK', 'a', 'A', ' a ', 'b', undefined];
const probes = [...keyPool, null, 'missing', ''];

function randomList(next: () => number): LanguageLabel[] {
  // Gives 0 to 4 entries, so empty writes occur too; the position in `value` tells duplicates
  // within one list apart.
  return Array.from({ length: Math.floor(next() * 5) }, (_, i) => ({
    key: keyPool[Math.floor(next() * keyPool.length)] as string,
    value: `v${i}-${Math.floor(next() * 1000)}`,
  }));
}

describe('AppLanguageValues label cache', () => {
  it.each([1, 2, 3, 4, 5])(
    'lookup equals a first-match scan after random writes (seed %i)',
    (seed) => {
      const next = random(seed);
      const values = new AppLanguageValues();
      let expected: LanguageLabel[] = [];
      for (let step = 0; step < 60; step++) {
        const pick = next();
        const list = randomList(next);
        if (pick < 0.5) {
          values.mergeLabels(list);
          expected = [...expected, ...list];
        } else if (pick < 0.7) {
          values.setLabels(list);
          expected = list;
        } else if (pick < 0.85) {
          values.labelNames = list;
          expected = list;
        } else {
          values.clearLabels();
          expected = [];
        }
        expect(values.labelNames).toEqual(expected);
        for (const key of probes) expect(values.lookup(key)).toBe(scan(expected, key));
      }
    },
  );

  it('keeps the first entry of keys that differ in case, also across merges', () => {
    const values = new AppLanguageValues();
    values.setLabels([
      { key: 'common.ok', value: 'first' },
      { key: 'Common.OK', value: 'second' },
    ]);
    values.mergeLabels([
      { key: 'COMMON.OK', value: 'third' },
      { key: 'Other', value: 'other' },
    ]);
    expect(values.lookup('Common.Ok')).toBe('first');
    expect(values.lookup('other')).toBe('other');
    expect(values.labelNames.map((l) => l.value)).toEqual(['first', 'second', 'third', 'other']);
    expect(values.lookup(' common.ok ')).toBeUndefined();
  });

  it('cannot be changed behind the index: the list and its entries are frozen copies', () => {
    const values = new AppLanguageValues();
    const entry = { key: 'a', value: 'x' };
    values.setLabels([entry]);
    entry.value = 'changed';
    expect(values.lookup('a')).toBe('x');
    expect(() => (values.labelNames as LanguageLabel[]).push({ key: 'b', value: 'y' })).toThrow();
    // Assigning to a frozen property throws only in strict mode, which ES modules always use.
    expect(() => ((values.labelNames[0] as LanguageLabel).value = 'y')).toThrow();
    expect(values.lookup('a')).toBe('x');
  });

  it('drops entries that are not objects, as a damaged stored list may hold', () => {
    const values = new AppLanguageValues();
    // `typeof null` is 'object', so null needs its own check beside the one that drops 'text'.
    values.setLabels([null, 'text', { key: 'a', value: 'x' }] as unknown as LanguageLabel[]);
    expect(values.labelNames).toEqual([{ key: 'a', value: 'x' }]);
    expect(values.lookup('A')).toBe('x');
  });

  it('starts empty and carries the detail page tags', () => {
    const values = new AppLanguageValues();
    expect(values.labelNames).toEqual([]);
    expect(values.labelGroupFachedNames).toEqual([]);
    expect(values.lookup('anything')).toBeUndefined();
    expect(values.DetailPageConstant).toEqual({
      ID_WiseDownline: 'ID_WiseDownline',
      MyDownlineDetail: 'MyDownlineDetail',
    });
  });
});
