import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { AppLanguageValues } from '../tables/app-language-values';
import { LabelCatalogueLoader } from '../tables/label-catalogue';
import type { LanguageLabel } from '../tables/language-label';
import { AppStorage } from './app-storage';
import { Configuration } from './configuration';
import type { LanguageLabelGroup } from './enums';
import { LocalStoreWriteError, parseStoredList } from './local-store';
import { Values } from './values';

const keys = Configuration.localstorageKeys;

/** The body of the label fetch: members in this order. */
export interface LabelFetchRequest {
  LanguageId: number;
  LabelNames: readonly string[];
}

/** What `checkForLabelFetched` tells about a group. */
export interface LabelGroupCheck {
  isFetched: boolean;
  /** The group's own key list, not a copy. */
  labelNameList: readonly string[];
}

/** What a label request was made for; a reply for anything else is stale. */
interface LabelRequestTag {
  generation: number;
  languageId: number;
  version: number;
}

function isValidNumber(value: unknown): boolean {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Set by the app-load reply: before it (an offline start) version and language are still 0. */
function isSet(value: unknown): value is number {
  return isValidNumber(value) && value !== 0;
}

/**
 * The screen texts: the fetch of a label group, the cache in memory and in the store, and the
 * lookup of a key's text.
 */
@Injectable({ providedIn: 'root' })
export class LabelsService {
  private readonly values = inject(Values);
  private readonly http = inject(HttpClient);
  private readonly languageValues = inject(AppLanguageValues);
  private readonly storage = inject(AppStorage);
  private readonly catalogue = inject(LabelCatalogueLoader);

  /** The API address, read once when the service is created; only the label fetch uses it. */
  readonly API_BASE = this.values.getApiUrl();

  /** Bumped whenever the label cache is emptied, so that replies asked for before are dropped. */
  private labelCacheGeneration = 0;

  /** Header options of the label fetch: Content-Type only, never the member's token. */
  getHeaderRequestOptions(): { headers: HttpHeaders } {
    return { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };
  }

  /**
   * Makes sure the group's texts are in the cache, asking the server only for a group not merged
   * yet. Resolves with the whole label list; rejects with no reason when the request fails.
   */
  fetchLanguageGroupWise(labelGroupName: LanguageLabelGroup): Promise<readonly LanguageLabel[]> {
    if (!this.catalogue.current) {
      return this.catalogue.load().then(
        () => this.fetchLanguageGroupWise(labelGroupName),
        () => Promise.reject(),
      );
    }
    const options = this.getHeaderRequestOptions();
    let check: LabelGroupCheck;
    try {
      this.resetLabelsOnVersionOrLanguageChange();
      check = this.checkForLabelFetched(labelGroupName);
    } catch {
      // A store that refuses even "[]": the screen goes on without labels.
      return Promise.reject();
    }
    if (check.isFetched) return Promise.resolve(this.languageValues.labelNames);

    const tag = this.labelRequestTag();
    const body: LabelFetchRequest = { LanguageId: tag.languageId, LabelNames: check.labelNameList };
    const address =
      this.API_BASE + Configuration.Controller.commonUtility + '/' + Configuration.Action.getLabels;
    return new Promise((resolve, reject) => {
      this.http.post<unknown>(address, JSON.stringify(body), options).subscribe({
        next: (reply) => {
          if (this.isStale(tag)) {
            // The cache was emptied meanwhile: ask again for what the cache now stands for.
            this.fetchLanguageGroupWise(labelGroupName).then(resolve, reject);
          } else if (this.mergeReply(labelGroupName, reply)) {
            resolve(this.languageValues.labelNames);
          } else {
            reject();
          }
        },
        error: () => reject(),
      });
    });
  }

  /** Whether the group has been merged (per the stored group list) and its key list. */
  checkForLabelFetched(labelGroupName: LanguageLabelGroup): LabelGroupCheck {
    this.languageValues.labelGroupFachedNames = this.storedGroups();
    // Before the catalogue has loaded no group is known (only the fetch calls this, after loading).
    const catalogue = this.catalogue.current;
    const known = !!catalogue && Object.hasOwn(catalogue.labelKeysByGroup, labelGroupName);
    return {
      isFetched: known && this.languageValues.labelGroupFachedNames.includes(labelGroupName),
      labelNameList: catalogue?.labelKeysOfGroup(labelGroupName) ?? [],
    };
  }

  /**
   * Merges one label reply into the cache, after what is stored, and stores the cache plain. A
   * reply without a `LanguageLabels` list changes nothing.
   */
  setLanguageGroupPrefrence(labelGroupName: LanguageLabelGroup, langPrefData: unknown): void {
    this.mergeReply(labelGroupName, langPrefData);
  }

  /** The text of the key (first cached entry, ignoring case), or "" when there is none. */
  getLanguageResoureString(key: string): string {
    return this.languageValues.lookup(key) ?? '';
  }

  /**
   * Empties the label cache, in memory and in the store, and drops the replies of label requests
   * still in flight. The language and currency pickers and sign-in empty the cache through this.
   */
  clearLabelCache(): void {
    this.labelCacheGeneration++;
    this.emptyLabelCache();
  }

  /**
   * The emptying itself. The fetch's own emptying on a version or language change leaves the
   * generation alone: requests made before it were for another version or language and are
   * dropped for that, while the fetches made after it (all for the new one) must all be merged.
   */
  private emptyLabelCache(): void {
    this.languageValues.labelGroupFachedNames = [];
    this.languageValues.clearLabels();
    this.storage.setLocalstorageNotEncrypted(keys.languageLabels, '[]');
    this.storage.setLocalstorageNotEncrypted(keys.fetchedLabelGroupNames, '[]');
  }

  /**
   * Empties the cache when the server's label version or the chosen language differs from the
   * cache's. Before the app-load reply has set both (an offline start, then sign-in), there is
   * nothing to compare with: the cache stays.
   */
  private resetLabelsOnVersionOrLanguageChange(): void {
    const v = this.values;
    if (!isSet(v.currentLanguageVersion) || !isSet(v.selectedLanguageId)) return;
    if (!isValidNumber(v.runningLanguageVersion) || !isValidNumber(v.fetchedLanguageId)) return;
    if (
      v.currentLanguageVersion !== v.runningLanguageVersion ||
      v.fetchedLanguageId !== v.selectedLanguageId
    ) {
      v.fetchedLanguageId = v.selectedLanguageId;
      this.emptyLabelCache();
    }
  }

  /** Before app-load has chosen a language, the cache's own language is asked for, else 1. */
  private labelRequestTag(): LabelRequestTag {
    const v = this.values;
    return {
      generation: this.labelCacheGeneration,
      languageId: v.selectedLanguageId || v.fetchedLanguageId || 1,
      version: v.currentLanguageVersion,
    };
  }

  private isStale(tag: LabelRequestTag): boolean {
    const now = this.labelRequestTag();
    return (
      now.generation !== tag.generation ||
      now.languageId !== tag.languageId ||
      now.version !== tag.version
    );
  }

  /** The merge proper; false when the reply holds no label list. */
  private mergeReply(labelGroupName: number, reply: unknown): boolean {
    const fetched = (reply as { LanguageLabels?: unknown } | null)?.LanguageLabels;
    if (!Array.isArray(fetched)) return false;
    const storedGroupsText = this.storage.getLocalstorageNotEncrypted(keys.fetchedLabelGroupNames);
    const storedLabels = parseStoredList<LanguageLabel>(
      this.storage.getLocalstorageNotEncrypted(keys.languageLabels),
    );
    // A stored label list that cannot be read takes the group list with it, so every group is asked again.
    const groups = storedLabels ? this.storedGroups() : [];
    this.languageValues.setLabels([...(storedLabels ?? []), ...(fetched as LanguageLabel[])]);
    this.languageValues.labelGroupFachedNames = [...groups, labelGroupName];
    this.storeLabelCache(storedGroupsText);
    if (isSet(this.values.currentLanguageVersion)) {
      this.values.runningLanguageVersion = this.values.currentLanguageVersion;
    }
    return true;
  }

  /**
   * Stores the cache plain, with the version and language it stands for when app-load has set
   * them (never zeros in their place). When the store refuses the label list (store full), the
   * stored group list is put back as it was, so that no group counts as fetched without its
   * texts; the texts stay in memory for this run.
   */
  private storeLabelCache(previousGroupsText: string | null): void {
    const v = this.values;
    const write = (key: string, text: string) =>
      this.storage.setLocalstorageNotEncrypted(key, text);
    try {
      write(keys.fetchedLabelGroupNames, JSON.stringify(this.languageValues.labelGroupFachedNames));
      write(keys.languageLabels, JSON.stringify(this.languageValues.labelNames));
      if (isSet(v.currentLanguageVersion)) {
        write(keys.runningLanguageVersion, String(v.currentLanguageVersion));
      }
      if (isSet(v.selectedLanguageId)) {
        write(keys.selectedLanguageId, String(v.selectedLanguageId));
        write(keys.fetchedLanguageId, String(v.selectedLanguageId));
      }
    } catch (error) {
      if (!(error instanceof LocalStoreWriteError)) throw error;
      this.restorePlain(keys.fetchedLabelGroupNames, previousGroupsText);
    }
  }

  private restorePlain(key: string, text: string | null): void {
    try {
      if (text == null) this.storage.removeLocalstorageItem(key);
      else this.storage.setLocalstorageNotEncrypted(key, text);
    } catch {
      this.storage.removeLocalstorageItem(key);
    }
  }

  private storedGroups(): number[] {
    const list = parseStoredList<unknown>(
      this.storage.getLocalstorageNotEncrypted(keys.fetchedLabelGroupNames),
    );
    return (list ?? []).filter((group): group is number => typeof group === 'number');
  }
}
