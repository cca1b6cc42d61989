import { Injectable, inject } from '@angular/core';
import { CommonUtilityService } from './common-utility.service';
import { hasShape } from './envelope';

/**
 * The names the screens keep their filters under in the local store (prefixed, enciphered),
 * spelt letter for letter as the stored entries have them.
 */
export const SAVED_FILTER_NAMES = [
  'applyFilterData',
  'CommissionLedgerisFilterApply',
  'commissionledgerApplyFilterData',
  'MatrixCompletionReportFitler',
  'MatrixLevelCompletionReportFitler',
  'searchWord',
  'MatrixTreeData',
  'data',
  'addMoneyFitler',
  'walletAccountStatementFilter',
  'epinDetailsFilter',
  'applyFilterModelEpinReport',
  'applyFitlerEpinReportData',
  'selectedSealedAction',
  'selectEpinFilter',
  'isApplyFilter',
  'isApplyFilterData',
] as const;

export type SavedFilterName = (typeof SAVED_FILTER_NAMES)[number];

/** The product filter, which the page header forgets whenever it goes back. */
export const PRODUCT_FILTER_NAMES: readonly SavedFilterName[] = [
  'isApplyFilter',
  'isApplyFilterData',
];

/** One stored filter entry: `read` gives undefined when it is absent or cannot be read. */
export interface SavedFilter<T> {
  readonly name: SavedFilterName;
  save(value: T): void;
  read(): T | undefined;
  remove(): void;
}

type Form = 'record' | 'flag' | 'text';

function parse(text: string | null, form: Form): unknown {
  if (text === null) return undefined;
  if (form === 'text') return text;
  try {
    const value: unknown = JSON.parse(text);
    if (form === 'flag') return typeof value === 'boolean' ? value : undefined;
    return hasShape(value, 'record') ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The saved-filter pair: a typed entry per stored filter, e.g.
 * `private readonly saved = inject(SavedFilters).record<AddMoneyFilter>('addMoneyFitler');`
 * then `saved.save(model)`, `saved.read()`, and `saved.remove()` on Clear and when the screen is
 * left. Records are stored as their JSON text, flags as "true"/"false", texts as they stand.
 */
@Injectable({ providedIn: 'root' })
export class SavedFilters {
  private readonly utility = inject(CommonUtilityService);

  /** A filter record, kept as its JSON text; a stored value that is not a record reads as absent. */
  record<T extends object>(name: SavedFilterName): SavedFilter<T> {
    return this.entry<T>(name, 'record', (value) => JSON.stringify(value));
  }

  /** A flag, kept as "true" or "false". */
  flag(name: SavedFilterName): SavedFilter<boolean> {
    return this.entry<boolean>(name, 'flag', (value) => (value ? 'true' : 'false'));
  }

  /** A text, kept as it stands (a search word). */
  text(name: SavedFilterName): SavedFilter<string> {
    return this.entry<string>(name, 'text', (value) => value);
  }

  /** Removes stored filters by name; nothing happens for one that is absent. */
  remove(...names: readonly SavedFilterName[]): void {
    for (const name of names) this.utility.removeLocalstorageItem(name);
  }

  /** What the page header does whenever it goes back: forgets the saved product filter. */
  forgetProductFilter(): void {
    this.remove(...PRODUCT_FILTER_NAMES);
  }

  private entry<T>(name: SavedFilterName, form: Form, write: (value: T) => string): SavedFilter<T> {
    const utility = this.utility;
    return {
      name,
      save: (value) => utility.setLocalstorage(name, write(value)),
      read: () => parse(utility.getLocalstorage(name), form) as T | undefined,
      remove: () => utility.removeLocalstorageItem(name),
    };
  }
}
