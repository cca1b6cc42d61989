/*
 * Drives `LabelsService` through a fake HTTP backend and checks which label requests go out, when,
 * and what the cache in memory and in local storage holds afterwards. The tests fetch or look up
 * texts, let the planned sending run with `moment`, answer the captured request by hand, then look
 * the texts up again. Language and version are set directly on the shared `Values`, which the
 * service reads whenever it tags a request or judges a reply stale. Order matters: a request not
 * yet sent cannot be answered, and an absence proves something only after waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '@environments/environment';
import { AppLanguageValues } from '@tables/app-language-values';
import { LabelCatalogueLoader } from '@tables/label-catalogue';
import { labelKeysByGroup, labelKeysOfGroup } from '@tables/label-groups';
import { CommonUtilityService } from './common-utility.service';
import { LanguageLabelGroup as Group } from './enums';
import { LabelsService } from './labels.service';
import { ASK_FOR_MISSING_LABELS } from './missing-labels';
import { Values } from './values';

/**
 * Has to match the prefix the service's storage puts before its keys, since the tests seed and
 * read the store directly.
 */
const PREFIX = 'KLD_19112021_';
/**
 * Must equal the address `postLabelRequest` joins from the API base, controller and action;
 * otherwise no request would match, and the checks for no request would pass for nothing.
 */
const LABELS_URL = `${environment.baseAddresses.SBU}api/CommonUtility/GetLabels`;

let labels: LabelsService;
let values: Values;
let cache: AppLanguageValues;
let http: HttpTestingController;

beforeEach(async () => {
  // Local storage outlives the injector: texts and groups stored by an earlier test would count as
  // fetched in the next one.
  localStorage.clear();
  // With `ASK_FOR_MISSING_LABELS` false, `noteMissing` returns at once and no missed key is ever
  // requested.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ASK_FOR_MISSING_LABELS, useValue: true },
    ],
  });
  labels = TestBed.inject(LabelsService);
  values = TestBed.inject(Values);
  cache = TestBed.inject(AppLanguageValues);
  http = TestBed.inject(HttpTestingController);
  // With the catalogue loaded, `fetchLanguageGroupWise` posts within the call itself, so a test
  // may look for the request on the very next line.
  await TestBed.inject(LabelCatalogueLoader).load();
});

const plain = (key: string) => localStorage.getItem(PREFIX + key);
const texts = (pairs: Record<string, string>) =>
  Object.entries(pairs).map(([key, value]) => ({ key, value }));
/** Texts cached as a merge leaves them: in memory and in the store. */
function cached(pairs: Record<string, string>) {
  // The store needs the texts too: the service did not write this text itself, so its next merge
  // rebuilds the list from the store and would lose what is only in memory.
  localStorage.setItem(PREFIX + '_languageLabels', JSON.stringify(texts(pairs)));
  cache.setLabels(texts(pairs));
}
/** A frame painted and a task after it: the batch of missed keys goes out then, when nothing waits. */
async function moment(): Promise<void> {
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  // After the paint the service still waits for the app to be stable, so one more task lets that
  // wait and the steps chained to it finish.
  await new Promise((resolve) => setTimeout(resolve));
}

/** The label requests sent so far, as key lists. */
function sentKeyLists() {
  // `match` also takes the requests it finds off the open list, so a second call returns only
  // those sent since the first.
  return http.match(LABELS_URL).map((request) => ({
    request,
    keys: (JSON.parse(request.request.body as string) as { LabelNames: string[] }).LabelNames,
  }));
}

describe('keys that no fetched group holds', () => {
  it('asks once for the keys missed in one moment, with the label call and body of the groups', async () => {
    // The chosen language comes first when a request is tagged, so the body asks for 2 rather than
    // the fallback 1.
    Object.assign(values, { selectedLanguageId: 2, fetchedLanguageId: 2 });
    expect(labels.templateText('app.tds.period')).toBe('');
    expect(labels.getLanguageResoureString('App.Download.Succes.Message')).toBe('');
    // Keys are compared in lower case, so this is the first key again: the request holds two keys,
    // each as first spelled.
    labels.templateText('APP.TDS.PERIOD');
    await moment();

    const request = http.expectOne(LABELS_URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.keys()).toEqual(['Content-Type']);
    // Compared as text, so the order of the members counts as well as their values.
    expect(request.request.body).toBe(
      '{"LanguageId":2,"LabelNames":["app.tds.period","App.Download.Succes.Message"]}',
    );
    request.flush({ LanguageLabels: texts({ 'app.tds.period': 'Period' }) });

    expect(labels.templateText('app.tds.period')).toBe('Period');
    expect(labels.getLanguageResoureString('app.tds.PERIOD')).toBe('Period');
    // The server had no text: the template shows the key, code the empty text; never asked again.
    expect(labels.templateText('App.Download.Succes.Message')).toBe('App.Download.Succes.Message');
    expect(labels.getLanguageResoureString('app.download.succes.message')).toBe('');
    // A repeated request would be sent only after a paint, so the check for none needs this wait
    // to mean anything.
    await moment();
    http.expectNone(LABELS_URL);
    // Cached and stored like any label, recorded as no group.
    expect(JSON.parse(plain('_languageLabels')!)).toEqual(texts({ 'app.tds.period': 'Period' }));
    expect(plain('_fetchedLabelGroupNames')).toBe('[]');
  });

  it('asks once the screen is drawn and its own requests are answered, not in the task that missed', async () => {
    // A screen's request in flight, as the app's HttpClient counts each of its requests.
    const screenRequest = TestBed.inject(PendingTasks).add();
    labels.templateText('app.tds.period');
    // Runs pending microtasks only, with no paint between, so a request sent straight from the
    // lookup would show up here.
    await Promise.resolve();
    http.expectNone(LABELS_URL);
    await moment();
    // Its reply is still awaited: its rows are drawn before the texts are asked.
    http.expectNone(LABELS_URL);

    // Removes the pending task, which lets the app become stable well before the 2000 ms limit at
    // which the keys would be sent regardless.
    screenRequest();
    await moment();
    expect(sentKeyLists().map(({ keys }) => keys)).toEqual([['app.tds.period']]);
  });

  it('takes a cached text at the lookup, before a change of language empties the cache', async () => {
    cached({ 'app.setting.settingsaved': 'Your settings have been saved.' });
    // An async method runs synchronously up to its first await, and the cached text is read before
    // that, so the emptying on the next line comes too late to affect it.
    const shown = labels.labelTexts('app.setting.settingsaved');
    labels.clearLabelCache();
    expect(await shown).toEqual(['Your settings have been saved.']);
  });

  it('sends nothing for a cached key, nor for an empty one', async () => {
    cached({ 'Common.OK': 'OK' });
    expect(labels.templateText('common.ok')).toBe('OK');
    expect(labels.getLanguageResoureString('COMMON.OK')).toBe('OK');
    expect(await labels.labelTexts('Common.OK')).toEqual(['OK']);
    // A blank key is never recorded as missed, so it is not awaiting an answer and the template
    // gets it back unchanged.
    expect(labels.templateText('  ')).toBe('  ');
    await moment();
    http.expectNone(LABELS_URL);
  });

  it('waits for a group fetch under way, and asks only for what it did not bring', async () => {
    const group = labelKeysOfGroup(Group.Login);
    const fetched = labels.fetchLanguageGroupWise(Group.Login);
    labels.templateText(group[0]);
    labels.templateText('Not.In.Login');
    // Time enough for the missed keys to be sent, yet they are held back while `groupFetches` is
    // above 0.
    await moment();
    const [groupRequest] = sentKeyLists();
    expect(groupRequest.keys).toEqual([...group]);

    groupRequest.request.flush({ LanguageLabels: texts({ [group[0]]: 'From the group' }) });
    await fetched;
    // The end of the group fetch plans the sending anew. By then the cache holds the first key,
    // whose wait simply ends, and only the other is posted.
    await moment();
    const [missRequest] = sentKeyLists();
    expect(missRequest.keys).toEqual(['Not.In.Login']);
    expect(labels.templateText(group[0])).toBe('From the group');
  });

  it('has a code lookup wait for the answer, with the server text or "" when it has none', async () => {
    cached({ 'Common.Yes': 'Yes' });
    let shown: string[] | undefined;
    // `Common.Yes` is taken from the cache at once, but the promise gives nothing until the other
    // two keys are answered.
    void labels
      .labelTexts('app.common.confirm.continue', 'Common.Yes', 'Admin.Common.No')
      .then((answer) => (shown = answer));
    await moment();
    expect(shown).toBeUndefined();

    const [miss] = sentKeyLists();
    expect(miss.keys).toEqual(['app.common.confirm.continue', 'Admin.Common.No']);
    miss.request.flush({
      LanguageLabels: texts({ 'app.common.confirm.continue': 'Do you want to continue?' }),
    });
    await moment();
    // `Admin.Common.No` was asked for but is not in the reply: its wait ends all the same and the
    // lookup falls back to "". The texts keep the order of the arguments, not of the reply.
    expect(shown).toEqual(['Do you want to continue?', 'Yes', '']);
  });

  it('builds a dialog once its keys are known, and gives the key where the server has none', async () => {
    const utility = TestBed.inject(CommonUtilityService);
    const built = utility.labelled((label) => ({
      header: label('vacation.confirmTitle'),
      buttons: [{ text: label('vacation.confirmCancelbutton') }],
    }));
    // Needs the same two keys as the dialog above. They are already recorded as asked, so both
    // callers wait on one request that lists each key once.
    const orKeys = utility.labelTextsOrKeys(
      'vacation.confirmTitle',
      'vacation.confirmCancelbutton',
    );
    await moment();
    const [miss] = sentKeyLists();
    expect(miss.keys).toEqual(['vacation.confirmTitle', 'vacation.confirmCancelbutton']);
    miss.request.flush({ LanguageLabels: texts({ 'vacation.confirmTitle': 'Confirm' }) });
    // The cancel button has no text in the reply: `labelled` gives "" for it, `labelTextsOrKeys`
    // the key itself.
    expect(await built).toEqual({ header: 'Confirm', buttons: [{ text: '' }] });
    expect(await orKeys).toEqual(['Confirm', 'vacation.confirmCancelbutton']);
  });

  it('does not ask again after a failed request; the template then shows the key', async () => {
    let shown: string[] | undefined;
    void labels.labelTexts('vacation.confirmCancelbutton').then((answer) => (shown = answer));
    await moment();
    // A failure ends the wait just as a reply without the text does, so the caller gets "" instead
    // of hanging, and the key stays marked as asked.
    http.expectOne(LABELS_URL).error(new ProgressEvent('error'));
    await moment();
    expect(shown).toEqual(['']);
    expect(labels.templateText('vacation.confirmCancelbutton')).toBe(
      'vacation.confirmCancelbutton',
    );
    await moment();
    http.expectNone(LABELS_URL);
  });

  it('asks again in the new language once the cache was emptied for it; a code lookup waits on', async () => {
    let shown: string[] | undefined;
    void labels.labelTexts('app.setting.settingsaved').then((answer) => (shown = answer));
    await moment();
    const late = http.expectOne(LABELS_URL);
    // Raises the cache generation, which makes the open request stale, and puts the unanswered key
    // back in line without a request number. The late reply therefore neither fills the cache nor
    // ends the key's wait.
    labels.clearLabelCache();
    // Setting the language after the emptying is early enough: the new request reads it only when
    // it is sent, after the next paint.
    values.selectedLanguageId = 2;
    late.flush({ LanguageLabels: texts({ 'app.setting.settingsaved': 'Saved in 1' }) });
    expect(cache.labelNames).toEqual([]);

    // Empty rather than the key, because the key is still awaiting its answer in the new language.
    expect(labels.templateText('app.setting.settingsaved')).toBe('');
    await moment();
    expect(shown).toBeUndefined();
    const again = http.expectOne(LABELS_URL);
    expect(JSON.parse(again.request.body as string)).toEqual({
      LanguageId: 2,
      LabelNames: ['app.setting.settingsaved'],
    });
    again.flush({ LanguageLabels: texts({ 'app.setting.settingsaved': 'Saved in 2' }) });
    await moment();
    expect(shown).toEqual(['Saved in 2']);
  });
});

describe('the version check at start', () => {
  /** A first start on a deep screen: nothing stored, no app-load reply yet. */
  function firstStart() {
    // Zero counts as not set: the version check returns without emptying anything, and requests
    // fall back to language 1.
    Object.assign(values, {
      runningLanguageVersion: 0,
      fetchedLanguageId: 0,
      currentLanguageVersion: 0,
      selectedLanguageId: 0,
    });
  }
  // Language 1 is also what the earlier requests fell back to, so their texts count as being in
  // the chosen language; with another language they would be dropped.
  const appLoad = () => Object.assign(values, { currentLanguageVersion: 7, selectedLanguageId: 1 });
  const groups = () => JSON.parse(plain('_fetchedLabelGroupNames')!);

  it('keeps a group that arrived before the app-load reply when the next group is fetched', async () => {
    firstStart();
    const first = labels.fetchLanguageGroupWise(Group.UpgradeTransaction);
    http
      .expectOne(LABELS_URL)
      .flush({ LanguageLabels: texts({ 'Account.Fields.BankName': 'Bank' }) });
    await first;

    appLoad();
    // The check finds version 7 against 0 and empties the cache, then puts back what this run
    // merged: it was asked in language 1, and its version 0 matches any announced version. Only
    // then does the second group's request go out.
    const second = labels.fetchLanguageGroupWise(Group.EWalletCommon);
    http.expectOne(LABELS_URL).flush({ LanguageLabels: texts({ 'Common.Close': 'Close' }) });
    await second;

    expect(labels.getLanguageResoureString('account.fields.bankname')).toBe('Bank');
    expect(groups()).toEqual([Group.UpgradeTransaction, Group.EWalletCommon]);
    expect(plain('_runningLanguageVersion')).toBe('7');
    // Version and language now agree with the cache, so nothing is emptied and the stored group
    // list answers without a request.
    await labels.fetchLanguageGroupWise(Group.UpgradeTransaction);
    http.expectNone(LABELS_URL);
  });

  it('merges a fetch still in flight when the app-load reply and the check come', async () => {
    firstStart();
    const first = labels.fetchLanguageGroupWise(Group.UpgradeTransaction);
    const inFlight = http.expectOne(LABELS_URL);

    appLoad();
    const second = labels.fetchLanguageGroupWise(Group.EWalletCommon);
    // Still merged: the check's own emptying leaves the generation alone, the language is 1 both
    // times, and the tag's version 0 matches 7. An emptying through `clearLabelCache` would have
    // made this reply stale.
    inFlight.flush({ LanguageLabels: texts({ 'Account.Fields.BankName': 'Bank' }) });
    http.expectOne(LABELS_URL).flush({ LanguageLabels: texts({ 'Common.Close': 'Close' }) });
    await Promise.all([first, second]);

    expect(labels.getLanguageResoureString('Account.Fields.BankName')).toBe('Bank');
    expect(groups()).toEqual([Group.UpgradeTransaction, Group.EWalletCommon]);
    http.expectNone(LABELS_URL);
  });

  it('still empties texts restored from an earlier version', async () => {
    cached({ a: 'old' });
    // Login is stored as fetched, so a request for it can only come from the version check having
    // emptied the cache.
    localStorage.setItem(PREFIX + '_fetchedLabelGroupNames', JSON.stringify([Group.Login]));
    // The language agrees and only the version differs, 6 against 7. This run has merged nothing
    // yet, so there is nothing to put back.
    Object.assign(values, { runningLanguageVersion: 6, fetchedLanguageId: 1 });
    appLoad();

    const fetched = labels.fetchLanguageGroupWise(Group.Login);
    // Checked before the reply, because the emptying happens inside the fetch call.
    expect(cache.labelNames).toEqual([]);
    http.expectOne(LABELS_URL).flush({ LanguageLabels: texts({ a: 'new' }) });
    await fetched;
    expect(labels.getLanguageResoureString('a')).toBe('new');
  });
});

describe('a group asked for again while its request is on its way', () => {
  const group = Group.AppStartComman;

  it('sends one request, whose reply serves both fetches', async () => {
    const startUp = labels.fetchLanguageGroupWise(group);
    // Finds the first request under way and waits for it to settle, then checks again and finds
    // the group cached.
    const menuReaction = labels.fetchLanguageGroupWise(group);
    await moment();
    http.expectOne(LABELS_URL).flush({ LanguageLabels: texts({ 'Common.OK': 'OK!' }) });

    await expect(Promise.all([startUp, menuReaction])).resolves.toEqual([
      cache.labelNames,
      cache.labelNames,
    ]);
    expect(labels.getLanguageResoureString('Common.OK')).toBe('OK!');
    await labels.fetchLanguageGroupWise(group);
    http.expectNone(LABELS_URL);
  });

  it('does not wait for a request whose reply comes for a cache emptied since', async () => {
    const beforeEmptying = labels.fetchLanguageGroupWise(group);
    const stale = http.expectOne(LABELS_URL);
    labels.clearLabelCache();
    // The request under way carries the older generation, so this fetch does not join it but posts
    // its own and takes its place as the group's current request.
    const afterEmptying = labels.fetchLanguageGroupWise(group);
    const fresh = http.expectOne(LABELS_URL);

    // The stale reply is dropped; asking again joins the fresh request.
    stale.flush({ LanguageLabels: texts({ 'Common.OK': 'old' }) });
    // The first fetch has started over by now. The stale request removes only its own entry, so
    // the fresh one is still found and joined, and nothing more is posted.
    await moment();
    http.expectNone(LABELS_URL);
    fresh.flush({ LanguageLabels: texts({ 'Common.OK': 'new' }) });
    await Promise.all([beforeEmptying, afterEmptying]);
    expect(labels.getLanguageResoureString('Common.OK')).toBe('new');
  });
});

describe('fetching the groups ahead of their screens', () => {
  // Taken in the order of `Object.keys`, which is also how the fetch ahead walks the groups. The
  // keys come as strings, hence the conversion.
  const [first, second, third] = Object.keys(labelKeysByGroup).map(Number) as Group[];
  /** Idle moments given one at a time. */
  function idleMoments() {
    // One resolver for each idle moment asked for and not yet given.
    const waiting: (() => void)[] = [];
    return {
      whenIdle: () => new Promise<void>((resolve) => waiting.push(resolve)),
      async next() {
        await moment();
        // More than one waiting would mean two runs at work; none would mean the run has ended or
        // is held up by a request.
        expect(waiting).toHaveLength(1);
        waiting.shift()!();
        await moment();
      },
    };
  }

  it('asks for each group not cached, one per idle moment; a screen joins the one on the way', async () => {
    localStorage.setItem(PREFIX + '_fetchedLabelGroupNames', JSON.stringify([second]));
    // Stores "[]" as the label list: a merge keeps the stored groups only if the stored list can
    // be read.
    cached({});
    const idle = idleMoments();
    void labels.fetchGroupsAhead(idle.whenIdle);
    await moment();
    http.expectNone(LABELS_URL);

    await idle.next();
    const [ahead] = sentKeyLists();
    expect(ahead.keys).toEqual([...labelKeysOfGroup(first)]);
    const screen = labels.fetchLanguageGroupWise(first);
    await moment();
    http.expectNone(LABELS_URL);
    ahead.request.flush({ LanguageLabels: texts({ 'Ahead.Key': 'Fetched ahead' }) });
    await screen;
    expect(labels.getLanguageResoureString('Ahead.Key')).toBe('Fetched ahead');

    // The cached group costs no request; the next one waits for its own idle moment.
    await idle.next();
    http.expectNone(LABELS_URL);
    // The second idle moment went to the cached group, so it takes this further one to reach the
    // third.
    await idle.next();
    expect(sentKeyLists().map((sent) => sent.keys)).toEqual([[...labelKeysOfGroup(third)]]);
  });

  it('leaves a screen to ask on its own when the fetch ahead fails', async () => {
    const idle = idleMoments();
    void labels.fetchGroupsAhead(idle.whenIdle);
    await idle.next();
    const screen = labels.fetchLanguageGroupWise(first);
    // The failed request settles its waiters without rejecting them, so the screen checks again,
    // finds no request under way and posts its own. The run ahead swallows the failure and waits
    // for its next idle moment.
    http.expectOne(LABELS_URL).error(new ProgressEvent('error'));
    await moment();
    const [own] = sentKeyLists();
    expect(own.keys).toEqual([...labelKeysOfGroup(first)]);
    // An empty list is still a label list, so the merge succeeds and records the group; a reply
    // without a list would reject the fetch.
    own.request.flush({ LanguageLabels: [] });
    await screen;
    expect(JSON.parse(plain('_fetchedLabelGroupNames')!)).toEqual([first]);
  });

  it('runs once for a cache, stops when the cache is emptied, and runs again for the new one', async () => {
    const idle = idleMoments();
    void labels.fetchGroupsAhead(idle.whenIdle);
    // Returns at once, since a run has already begun for this cache generation. A second run would
    // leave two waiters and fail the check in `next`.
    void labels.fetchGroupsAhead(idle.whenIdle);
    await idle.next();
    http.expectOne(LABELS_URL).flush({ LanguageLabels: [] });
    await moment();

    labels.clearLabelCache();
    // The first run was waiting here. On waking it sees that the generation has changed and ends
    // before fetching the second group.
    await idle.next();
    http.expectNone(LABELS_URL);
    void labels.fetchGroupsAhead(idle.whenIdle);
    await idle.next();
    // Starts from the first group again, although it was fetched before, because the emptying also
    // cleared the stored group list.
    expect(sentKeyLists().map((sent) => sent.keys)).toEqual([[...labelKeysOfGroup(first)]]);
  });
});
