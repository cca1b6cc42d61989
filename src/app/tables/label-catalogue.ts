import type * as LabelGroups from './label-groups';

/** The group table and its key lists, as loaded. */
export type LabelCatalogue = typeof LabelGroups;

let loaded: LabelCatalogue | undefined;
let loading: Promise<LabelCatalogue> | undefined;

/**
 * Loads the key lists of every group, once, in a chunk of their own: some 100 kB that start-up
 * need not parse before the first screen shows. The first label fetch waits for it.
 */
export function loadLabelCatalogue(): Promise<LabelCatalogue> {
  return (loading ??= import('./label-groups').then((catalogue) => (loaded = catalogue)));
}

/** The catalogue once it has loaded; undefined before. */
export function loadedLabelCatalogue(): LabelCatalogue | undefined {
  return loaded;
}
