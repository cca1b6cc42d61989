import { Injectable, InjectionToken, inject } from '@angular/core';
import type * as LabelGroups from './label-groups';

/** The group table and its key lists, as loaded. */
export type LabelCatalogue = typeof LabelGroups;

/** How the catalogue's chunk is fetched; tests put a failing or counting import in its place. */
export const LABEL_CATALOGUE_IMPORT = new InjectionToken<() => Promise<LabelCatalogue>>(
  'label catalogue import',
  { providedIn: 'root', factory: () => () => import('./label-groups') },
);

/**
 * Loads the key lists of every group, once per run, in a chunk of their own: some 100 kB that
 * start-up need not parse before the first screen shows. The first label fetch waits for it; a
 * load that fails (the chunk could not be fetched) is tried again at the next call.
 */
@Injectable({ providedIn: 'root' })
export class LabelCatalogueLoader {
  private readonly importCatalogue = inject(LABEL_CATALOGUE_IMPORT);
  private loaded: LabelCatalogue | undefined;
  private loading: Promise<LabelCatalogue> | undefined;

  load(): Promise<LabelCatalogue> {
    return (this.loading ??= this.importCatalogue().then(
      (catalogue) => (this.loaded = catalogue),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    ));
  }

  /** The catalogue once it has loaded; undefined before. */
  get current(): LabelCatalogue | undefined {
    return this.loaded;
  }
}
