import { ApplicationRef, Injectable, inject, signal } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { AppLanguageValues } from '@tables/app-language-values';
import { LabelCatalogueLoader } from '@tables/label-catalogue';
import { afterPaint } from './after-paint';
import { refreshViews } from './view-refresh';
import type { LanguageLabel } from '@tables/language-label';
import { AppStorage } from './app-storage';
import { Configuration } from './configuration';
import type { LanguageLabelGroup } from './enums';
import { LocalStoreWriteError, parseStoredList } from './local-store';
import { ASK_FOR_MISSING_LABELS } from './missing-labels';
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
  /** The announced label version, 0 before the app-load reply. */
  version: number;
}

/** A group's label request on its way: what it was asked for, and its settling. */
interface GroupRequest {
  tag: LabelRequestTag;
  settled: Promise<void>;
}

/**
 * The texts this run's replies brought, in merge order, the groups they were for, and the label
 * version announced when they came (0 before the app-load reply: then the one it announces).
 */
interface RunMerges {
  languageId: number;
  version: number;
  labels: LanguageLabel[];
  groups: number[];
}

/** Two label versions that can be the same: a version not announced yet is any version. */
function sameVersion(a: number, b: number): boolean {
  return !isSet(a) || !isSet(b) || a === b;
}

/** A key no fetched group holds, until its answer has come. */
interface MissedKey {
  key: string;
  settled: Promise<void>;
  settle: () => void;
  /** The request that asks for it; none while it waits for the next one. */
  request?: number;
}

const NO_RUN_MERGES: Readonly<RunMerges> = { languageId: 0, version: 0, labels: [], groups: [] };

function isValidNumber(value: unknown): boolean {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Set by the app-load reply: before it (an offline start) version and language are still 0. */
function isSet(value: unknown): value is number {
  return isValidNumber(value) && value !== 0;
}

/** The stored text of the label list, and the list in memory it was written from. */
interface StoredLabels {
  text: string;
  list: readonly LanguageLabel[];
}

/** The text of a JSON list (as `JSON.stringify` writes it) with `added` after its entries. */
function appendedListText(listText: string, added: readonly LanguageLabel[]): string {
  if (added.length === 0) return listText;
  const addedText = JSON.stringify(added);
  if (listText === '[]') return addedText;
  return `${listText.slice(0, -1)},${addedText.slice(1)}`;
}

/** A key as the cache matches it: without regard to case. */
function matchKey(key: string): string {
  return key.toLowerCase();
}

/** The longest the keys missed on a screen wait for the app to settle before they are asked. */
const MISS_REQUEST_WAIT_MS = 2000;

/**
 * The screen texts: the fetch of a label group, the cache in memory and in the store, the lookup
 * of a key's text, and the keys that no fetched group holds, which are asked for on their own.
 */
@Injectable({ providedIn: 'root' })
export class LabelsService {
  private readonly values = inject(Values);
  private readonly appRef = inject(ApplicationRef);
  private readonly http = inject(HttpClient);
  private readonly languageValues = inject(AppLanguageValues);
  private readonly storage = inject(AppStorage);
  private readonly catalogue = inject(LabelCatalogueLoader);
  private readonly askForMisses = inject(ASK_FOR_MISSING_LABELS);

  /** The API address, read once when the service is created; only the label fetch uses it. */
  readonly API_BASE = this.values.getApiUrl();

  /** Bumped whenever the label cache is emptied, so that replies asked for before are dropped. */
  private labelCacheGeneration = 0;

  /**
   * What this run's replies merged. The server answers with its current texts, so a version
   * check that empties the cache keeps these (for the language they were asked in): a fetch that
   * went out before the app-load reply told the version is not lost to it.
   */
  private runMerges: RunMerges = { ...NO_RUN_MERGES, labels: [], groups: [] };

  /** Group fetches under way; keys missed meanwhile wait for them, which may bring them. */
  private groupFetches = 0;
  /** Keys asked for this session (lower case), answered or not: none is asked twice. */
  private readonly askedKeys = new Set<string>();
  /** Keys missed and not yet sent, by their lower case, as first spelled. */
  private readonly missedKeys = new Map<string, string>();
  /** Keys missed and not yet answered: as first spelled, their wait, the request asking them. */
  private readonly unanswered = new Map<string, MissedKey>();
  private missRequests = 0;
  private missRequestPlanned = false;
  /** Changes whenever asked keys are answered, so that a view showing them is checked again. */
  private readonly answers = signal(0);
  /**
   * The label list as this service last stored it, and the list in memory it was written from.
   * While the store holds that text and memory that list, a reply is merged onto memory as it
   * stands and its texts appended to the stored text: the cache grows with every screen, and
   * reading it all back and writing it all again cost every reply more the longer the session.
   */
  private storedLabels?: StoredLabels;
  /**
   * The label request on its way for each group, until it settles: a fetch of the same group
   * meanwhile (a screen, the fetching ahead, the start-up) waits for it rather than asking again,
   * unless the cache was emptied since it went out.
   */
  private readonly groupRequests = new Map<number, GroupRequest>();
  /** The cache generation that the fetching ahead last began for. */
  private aheadFor?: number;

  /** Header options of the label fetch: Content-Type only, never the member's token. */
  getHeaderRequestOptions(): { headers: HttpHeaders } {
    return { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };
  }

  /**
   * Makes sure the group's texts are in the cache, asking the server only for a group not merged
   * yet. Resolves with the whole label list; rejects with no reason when the request fails.
   */
  fetchLanguageGroupWise(labelGroupName: LanguageLabelGroup): Promise<readonly LanguageLabel[]> {
    this.groupFetches++;
    const fetched = this.fetchGroup(labelGroupName);
    // Screens set plain fields once their labels are there, often from the cache a moment after
    // they were drawn: they are drawn again.
    const settled = () => {
      this.groupFetches--;
      this.planMissRequest();
      refreshViews();
    };
    fetched.then(settled, settled);
    return fetched;
  }

  private fetchGroup(labelGroupName: LanguageLabelGroup): Promise<readonly LanguageLabel[]> {
    if (!this.catalogue.current) {
      return this.catalogue.load().then(
        () => this.fetchGroup(labelGroupName),
        () => Promise.reject(),
      );
    }
    let check: LabelGroupCheck;
    try {
      this.resetLabelsOnVersionOrLanguageChange();
      check = this.checkForLabelFetched(labelGroupName);
    } catch {
      // A store that refuses even "[]": the screen goes on without labels.
      return Promise.reject();
    }
    if (check.isFetched) return Promise.resolve(this.languageValues.labelNames);
    // On its way already: that reply serves this fetch too, or this fetch asks on its own.
    const onItsWay = this.groupRequests.get(labelGroupName);
    if (onItsWay && !this.isStale(onItsWay.tag)) {
      return onItsWay.settled.then(() => this.fetchGroup(labelGroupName));
    }

    let settle = () => {};
    const request: GroupRequest = {
      tag: this.labelRequestTag(),
      settled: new Promise<void>((resolve) => (settle = resolve)),
    };
    const tag = request.tag;
    this.groupRequests.set(labelGroupName, request);
    // Left before the reply is handled, so that asking again below starts afresh.
    const leave = () => {
      if (this.groupRequests.get(labelGroupName) === request) {
        this.groupRequests.delete(labelGroupName);
      }
      settle();
    };
    return new Promise((resolve, reject) => {
      this.postLabelRequest(tag, check.labelNameList).subscribe({
        next: (reply) => {
          leave();
          if (this.isStale(tag)) {
            // The cache was emptied meanwhile: ask again for what the cache now stands for.
            this.fetchGroup(labelGroupName).then(resolve, reject);
          } else if (this.mergeReply(tag, reply, labelGroupName)) {
            resolve(this.languageValues.labelNames);
          } else {
            reject();
          }
        },
        error: () => {
          leave();
          reject();
        },
      });
    });
  }

  /**
   * Fetches every group that is not cached yet, one at a time, each in an idle moment: a screen
   * opened later finds its texts cached and asks for its data at once, rather than after a label
   * request on the tap. Once for each emptying of the cache; an emptying meanwhile ends the run.
   * Nothing is redrawn for these replies but what shows their texts.
   */
  async fetchGroupsAhead(whenIdle: () => Promise<void>): Promise<void> {
    const generation = this.labelCacheGeneration;
    if (this.aheadFor === generation) return;
    this.aheadFor = generation;
    const catalogue = await this.catalogue.load().catch(() => undefined);
    for (const key of Object.keys(catalogue?.labelKeysByGroup ?? {})) {
      await whenIdle();
      if (this.labelCacheGeneration !== generation) return;
      await this.fetchGroup(Number(key) as LanguageLabelGroup).catch(() => undefined);
    }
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
    this.mergeReply(this.labelRequestTag(), langPrefData, labelGroupName);
  }

  /**
   * The text of the key (first cached entry, ignoring case), or "" when there is none. A key not
   * cached is asked for, so that a later lookup finds it; `labelTexts` waits for that.
   */
  getLanguageResoureString(key: string): string {
    this.languageValues.revision();
    const text = this.languageValues.lookup(key);
    if (text !== undefined) return text ?? '';
    this.noteMissing(key);
    return '';
  }

  /**
   * The texts of the keys, in order, once each is known: a key not cached is asked for first
   * (with the other keys missed at that moment) and its text is the server's answer, "" when it
   * has none. For the texts of a dialog, alert or toast, which is built once and must not show
   * an empty text where the server has one.
   */
  async labelTexts(...keyList: string[]): Promise<string[]> {
    return this.textsWhenLabelled(keyList, (key) => this.getLanguageResoureString(key));
  }

  /**
   * The texts of the keys by `lookUp`: those cached now at once (the cache may be emptied before
   * the others come, by a change of language), the others once they have been answered.
   */
  async textsWhenLabelled(
    keyList: readonly string[],
    lookUp: (key: string) => string,
  ): Promise<string[]> {
    const now = keyList.map((key) => (this.languageValues.has(key) ? lookUp(key) : undefined));
    await this.whenLabelled(keyList.filter((_, index) => now[index] === undefined));
    return keyList.map((key, index) => now[index] ?? lookUp(key));
  }

  /** Settles once every key of the list is cached or has been answered without a text. */
  async whenLabelled(keyList: readonly string[]): Promise<void> {
    for (const key of keyList) if (!this.languageValues.has(key)) this.noteMissing(key);
    await Promise.all(keyList.map((key) => this.unanswered.get(matchKey(String(key)))?.settled));
  }

  /**
   * What a template shows for the key: its cached text; nothing while the key is being asked
   * for; the key itself once the server had no text for it (a server name that is no key then
   * shows unchanged). Reading the cache's revision ties the view to the answer.
   */
  templateText(key: string): string {
    this.languageValues.revision();
    this.answers();
    const text = this.languageValues.lookup(key);
    if (text !== undefined) return text ?? '';
    // A cached entry without a text shows nothing.
    if (this.languageValues.has(key)) return '';
    this.noteMissing(key);
    return this.unanswered.has(matchKey(key)) ? '' : key;
  }

  /** Whether the cache holds an entry for the key, whatever its text. */
  isCached(key: string): boolean {
    return this.languageValues.has(key);
  }

  /**
   * Empties the label cache, in memory and in the store, and drops the replies of label requests
   * still in flight. The language and currency pickers and sign-in empty the cache through this.
   */
  clearLabelCache(): void {
    this.labelCacheGeneration++;
    this.forgetRun();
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

  /** This run's texts of an earlier label version are no longer this run's; asked keys stay. */
  private forgetRunTexts(): void {
    this.runMerges = { ...this.runMerges, labels: [], groups: [] };
  }

  /**
   * The texts asked for in another language no longer count as asked, nor as this run's. Keys
   * still waiting for their answer are asked again, in the language now chosen, and their lookups
   * wait on for that answer.
   */
  private forgetRun(): void {
    this.runMerges = { ...NO_RUN_MERGES, labels: [], groups: [] };
    this.askedKeys.clear();
    this.missedKeys.clear();
    for (const [match, missed] of this.unanswered) {
      missed.request = undefined;
      this.askedKeys.add(match);
      this.missedKeys.set(match, missed.key);
    }
    this.planMissRequest();
  }

  /**
   * Empties the cache when the server's label version or the chosen language differs from the
   * cache's. Before the app-load reply has set both (an offline start, then sign-in), there is
   * nothing to compare with: the cache stays. What this run fetched in the chosen language is
   * kept: it is the server's current text.
   */
  private resetLabelsOnVersionOrLanguageChange(): void {
    const v = this.values;
    if (!isSet(v.currentLanguageVersion) || !isSet(v.selectedLanguageId)) return;
    if (!isValidNumber(v.runningLanguageVersion) || !isValidNumber(v.fetchedLanguageId)) return;
    if (
      v.currentLanguageVersion === v.runningLanguageVersion &&
      v.fetchedLanguageId === v.selectedLanguageId
    ) {
      return;
    }
    v.fetchedLanguageId = v.selectedLanguageId;
    this.emptyLabelCache();
    const run = this.runMerges;
    if (run.languageId !== v.selectedLanguageId) this.forgetRun();
    else if (!sameVersion(run.version, v.currentLanguageVersion)) this.forgetRunTexts();
    if (this.runMerges.labels.length || this.runMerges.groups.length) this.keepRunMerges();
  }

  /** Puts this run's texts back as the whole cache, of the announced version, and stores it. */
  private keepRunMerges(): void {
    this.languageValues.setLabels(this.runMerges.labels);
    this.languageValues.labelGroupFachedNames = [...this.runMerges.groups];
    this.storeLabelCache(JSON.stringify([]));
    this.values.runningLanguageVersion = this.values.currentLanguageVersion;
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

  /**
   * A reply asked for before the app-load reply announced the version is of that version: the
   * server answers with its current texts. One asked for in another language, under another
   * announced version or before the cache was emptied is stale.
   */
  private isStale(tag: LabelRequestTag): boolean {
    const now = this.labelRequestTag();
    return (
      now.generation !== tag.generation ||
      now.languageId !== tag.languageId ||
      !sameVersion(now.version, tag.version)
    );
  }

  /** The label call: the key list posted plain, with Content-Type only, past the request path. */
  private postLabelRequest(tag: LabelRequestTag, labelNames: readonly string[]) {
    const body: LabelFetchRequest = { LanguageId: tag.languageId, LabelNames: labelNames };
    const address =
      this.API_BASE + Configuration.Controller.commonUtility + '/' + Configuration.Action.getLabels;
    return this.http.post<unknown>(address, JSON.stringify(body), this.getHeaderRequestOptions());
  }

  // Keys that no fetched group holds

  /** Records a key not cached, once per session, for the next request of missed keys. */
  private noteMissing(key: unknown): void {
    if (!this.askForMisses || typeof key !== 'string' || key.trim() === '') return;
    const match = matchKey(key);
    if (this.askedKeys.has(match)) return;
    this.askedKeys.add(match);
    this.missedKeys.set(match, key);
    let settle = () => {};
    const settled = new Promise<void>((resolve) => (settle = resolve));
    this.unanswered.set(match, { key, settled, settle });
    this.planMissRequest();
  }

  /**
   * Sends the keys missed so far once the screen that missed them has been drawn and the app has
   * settled (no request in flight, no check pending: the screen's own replies are in and drawn),
   * and only once no group fetch is under way, since those may bring them. Asked in the tap's own
   * task, the request and the handling of its answer held back the screen's first frame and its
   * rows; a request that hangs holds the texts back for `MISS_REQUEST_WAIT_MS` at most.
   */
  private planMissRequest(): void {
    if (this.missRequestPlanned || this.missedKeys.size === 0) return;
    this.missRequestPlanned = true;
    void this.screenSettled().then(() => {
      this.missRequestPlanned = false;
      if (this.groupFetches === 0) this.askMissedKeys();
    });
  }

  private async screenSettled(): Promise<void> {
    await afterPaint();
    await Promise.race([
      this.appRef.whenStable(),
      new Promise((resolve) => setTimeout(resolve, MISS_REQUEST_WAIT_MS)),
    ]);
  }

  private askMissedKeys(): void {
    const waiting = [...this.missedKeys];
    this.missedKeys.clear();
    // A group that arrived meanwhile may have brought some.
    const missing = waiting.filter(([, key]) => !this.languageValues.has(key));
    this.answer(waiting.filter(([, key]) => this.languageValues.has(key)).map(([match]) => match));
    if (missing.length === 0) return;
    const tag = this.labelRequestTag();
    const request = ++this.missRequests;
    const asked = missing.map(([match]) => match);
    for (const match of asked) this.unanswered.get(match)!.request = request;
    const done = () => this.answer(asked, request);
    this.postLabelRequest(
      tag,
      missing.map(([, key]) => key),
    ).subscribe({
      next: (reply) => {
        if (!this.isStale(tag)) this.mergeReply(tag, reply);
        done();
      },
      error: done,
    });
  }

  /**
   * The keys' waits end (those of `request` only, when given: a key asked again since waits for
   * the newer answer); whatever the answer, they are not asked again this session.
   */
  private answer(matches: readonly string[], request?: number): void {
    const ended = matches.filter((match) => {
      const missed = this.unanswered.get(match);
      return missed !== undefined && (request === undefined || missed.request === request);
    });
    if (ended.length === 0) return;
    for (const match of ended) {
      this.unanswered.get(match)!.settle();
      this.unanswered.delete(match);
    }
    this.answers.update((n) => n + 1);
  }

  // Merging and storing

  /**
   * The merge proper, after what is stored; a group's reply also records the group. False when
   * the reply holds no label list.
   */
  private mergeReply(tag: LabelRequestTag, reply: unknown, labelGroupName?: number): boolean {
    const fetched = (reply as { LanguageLabels?: unknown } | null)?.LanguageLabels;
    if (!Array.isArray(fetched)) return false;
    const storedGroupsText = this.storage.getLocalstorageNotEncrypted(keys.fetchedLabelGroupNames);
    const storedText = this.storage.getLocalstorageNotEncrypted(keys.languageLabels);
    const known = this.storedLabels;
    const inStep =
      known && known.text === storedText && known.list === this.languageValues.labelNames
        ? known
        : undefined;
    const storedLabels = inStep ? inStep.list : parseStoredList<LanguageLabel>(storedText);
    // A stored label list that cannot be read takes the group list with it, so every group is asked again.
    const groups = storedLabels ? this.storedGroups() : [];
    const added = fetched as LanguageLabel[];
    const recorded = labelGroupName === undefined ? [] : [labelGroupName];
    if (inStep) this.languageValues.mergeLabels(added);
    else this.languageValues.setLabels([...(storedLabels ?? []), ...added]);
    this.languageValues.labelGroupFachedNames = [...groups, ...recorded];
    this.recordRunMerge(tag, added, recorded);
    this.storeLabelCache(storedGroupsText, inStep);
    if (isSet(this.values.currentLanguageVersion)) {
      this.values.runningLanguageVersion = this.values.currentLanguageVersion;
    }
    return true;
  }

  private recordRunMerge(tag: LabelRequestTag, labels: LanguageLabel[], groups: number[]): void {
    const run = this.runMerges;
    const version = this.values.currentLanguageVersion || tag.version;
    if (run.languageId !== tag.languageId || !sameVersion(run.version, version)) {
      this.runMerges = { languageId: tag.languageId, version, labels: [], groups: [] };
    }
    this.runMerges.version ||= version;
    this.runMerges.labels.push(...labels);
    this.runMerges.groups.push(...groups);
  }

  /**
   * Stores the cache plain, with the version and language it stands for when app-load has set
   * them (never zeros in their place). When the store refuses the label list (store full), the
   * stored group list is put back as it was, so that no group counts as fetched without its
   * texts; the texts stay in memory for this run. `grownFrom`: what was stored before a merge
   * onto memory, which the new texts extend.
   */
  private storeLabelCache(previousGroupsText: string | null, grownFrom?: StoredLabels): void {
    const v = this.values;
    const write = (key: string, text: string) =>
      this.storage.setLocalstorageNotEncrypted(key, text);
    try {
      write(keys.fetchedLabelGroupNames, JSON.stringify(this.languageValues.labelGroupFachedNames));
      const list = this.languageValues.labelNames;
      const text = grownFrom
        ? appendedListText(grownFrom.text, list.slice(grownFrom.list.length))
        : JSON.stringify(list);
      write(keys.languageLabels, text);
      this.storedLabels = { text, list };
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
