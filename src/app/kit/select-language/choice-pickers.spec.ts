/*
 * Drives the language and currency dialogs through their rendered buttons and checks what a
 * member's or a guest's Set sends, stores, announces and closes with. `open` seeds the shared
 * `Values`, then creates the dialog and hands back a kit of spies and click helpers. A member's
 * Set stays pending until the test answers its request, so the order is tap, Set, flush, settle,
 * assert. The last group leaves the dialogs unrendered and checks how `ChoicePickerOpener` reacts
 * to the data a modal closes with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { appCipher } from '@core/app-cipher';
import { LanguageLabelGroup } from '@core/enums';
import { EventsService } from '@core/events.service';
import { Values } from '@core/values';
import { AppLanguageValues } from '@tables/app-language-values';
import { SelectCurrencyComponent } from '../select-currency/select-currency.component';
import { ChoicePickerOpener } from './choice-picker.opener';
import { SelectLanguageComponent } from './select-language.component';
import { setUpScreen, settle as settleScreen } from '@testing';

/**
 * The rows show these names with a capital first letter, so tests expect "English" for `english`.
 * Only the second record has `Rtl` true, which is what the direction checks rely on.
 */
const languages = [
  { Id: 1, Name: 'english', Rtl: false, FlagName: 'us.png' },
  { Id: 2, Name: 'arabic', Rtl: true, FlagName: 'sa.png' },
];
/**
 * The ids 1 and 3 sit at indexes 0 and 1, so a row's position passed in place of its id would fail
 * the tests.
 */
const currencies = [
  { Id: 1, Name: 'Indian Rupee', Symbol: '₹' },
  { Id: 3, Name: 'US Dollar', Symbol: '$' },
];

interface Options {
  member: boolean;
  /**
   * Typed `unknown` because ids may arrive as numbers or as text; left out, both ids become 1, the
   * first record of each list.
   */
  languageId?: unknown;
  currencyId?: unknown;
  /**
   * Makes the label requests fail, for tests that the dialogs carry on without them.
   */
  labelsFail?: boolean;
}

/**
 * Builds one dialog in a fresh test bed and returns it already settled. The order matters: storage
 * is emptied first so that a null from `stored` means nothing was written, and `Values` is filled
 * before the component exists, because the currency dialog picks its marked row in its
 * constructor.
 */
async function open<T>(component: Type<T>, options: Options) {
  localStorage.clear();
  const t = setUpScreen({ signedIn: false, labelsFail: options.labelsFail });
  const feedback = t.feedback;
  const values = TestBed.inject(Values);
  Object.assign(values, {
    isLogin: options.member,
    isLoggedIn: options.member,
    loginToken: options.member ? 'tok' : '',
    availableLanguages: languages,
    availableCurrency: currencies,
    selectedLanguage: languages[0],
    selectedLanguageId: options.languageId ?? 1,
    selectedCurrency: currencies[0],
    selectedCurrencyId: options.currencyId ?? 1,
    currencySymbol: '₹',
    memNotificationStatus: true,
  });
  const utility = t.utility;
  // Each label text is derived from its key, so the toast for `app.setting.settingsaved` reads
  // "text of app.setting.settingsaved".
  vi.spyOn(utility, 'getLanguageResoureString').mockImplementation((key) => `text of ${key}`);
  // The spy has no replacement body, so the real cache is still emptied while the calls are
  // counted.
  const clearLabelCache = vi.spyOn(utility, 'clearLabelCache');
  const directions: unknown[] = [];
  // Subscribed before the component is created, so a direction announced while it opens would be
  // recorded too.
  TestBed.inject(EventsService).changeDirection.subscribe((rtl) => directions.push(rtl));
  // The marked row takes its `aria-label` from this label, which `marks` reads; an unmarked row
  // has no such attribute and gives null.
  TestBed.inject(AppLanguageValues).setLabels([{ key: 'Common.Selected', value: 'Selected' }]);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const settle = () => settleScreen(fixture);
  await settle();
  const http = t.http;
  // Queried afresh on each call, so the result follows rows that appear once the loader goes.
  const rows = () => [...element.querySelectorAll<HTMLElement>('.choice')];
  /** Each row's mark as screen readers hear it: "Selected" on the marked row only. */
  const marks = () => rows().map((row) => row.querySelector('.mark')!.getAttribute('aria-label'));
  return {
    page: fixture.componentInstance,
    fixture,
    element,
    values,
    utility,
    feedback,
    dismiss: t.modals.dismiss,
    groups: t.labelFetches,
    clearLabelCache,
    directions,
    http,
    settle,
    rows,
    marks,
    stored: (key: string) => utility.getLocalstorage(key),
    // Takes a zero-based row position, not an id: `tap(1)` picks the currency with id 3.
    tap: async (index: number) => {
      rows()[index].click();
      await settle();
    },
    // Settling does not answer the save, so after a member's Set the request is still open for the
    // test to flush.
    set: async () => {
      element.querySelector<HTMLElement>('.set')!.click();
      await settle();
    },
  };
}

describe('language dialog', () => {
  // Fails a test that leaves a request unmatched, so the guest and close-button cases also prove
  // that no save was sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());
  const requestOf = (http: HttpTestingController) =>
    http.expectOne((r) => r.url.endsWith('CommonUtility/UpdateMemberAppSetting'));

  // The labels fail here, and the rows still appear, since `getLanguageResource` sets the loaded
  // flag in `finally`.
  it('shows the loader until the Setting labels end, then the rows with the current one marked', async () => {
    const kit = await open(SelectLanguageComponent, { member: true, labelsFail: true });
    expect(kit.groups).toEqual([LanguageLabelGroup.Setting]);
    expect(kit.rows().map((row) => row.textContent!.trim())).toEqual(['English', 'Arabic']);
    expect(kit.marks()).toEqual(['Selected', null]);
    expect(kit.element.querySelector<HTMLImageElement>('.flag')!.getAttribute('src')).toBe(
      'assets/flag/us.png',
    );
    await kit.tap(1);
    expect(kit.marks()).toEqual([null, 'Selected']);
  });

  it("a member's new right-to-left language is saved, stored, applied and closes as changed", async () => {
    const kit = await open(SelectLanguageComponent, { member: true, currencyId: 3 });
    kit.values.selectedCurrency = currencies[1];
    // `open` has already run the first init, so it runs again to take in the currency record
    // changed on the line before.
    kit.page.ngOnInit();
    await kit.tap(1);
    await kit.set();
    expect(kit.element.querySelector<HTMLIonButtonElement>('.set')!.disabled).toBe(true);
    // A second Set while the first is pending must send nothing; `requestOf` would fail on two
    // matching requests.
    await kit.set();
    const request = requestOf(kit.http);
    // Compared as text, so the order of the keys and the number type of both ids count as well.
    expect(request.request.serializeBody()).toBe(
      '{"SelectedLanguageId":2,"SelectedCurrencyId":3,"MemberPushNotificationStatus":true}',
    );
    // Checked before and after the reply: the labels are dropped only once the save has succeeded.
    expect(kit.clearLabelCache).not.toHaveBeenCalled();
    request.flush({ r: '', e: '' });
    await kit.settle();
    expect(kit.feedback.showSuccessToast).toHaveBeenCalledWith('text of app.setting.settingsaved');
    expect(kit.clearLabelCache).toHaveBeenCalledTimes(1);
    expect(kit.values.selectedLanguage).toBe(languages[1]);
    expect(kit.values.selectedLanguageId).toBe(2);
    expect(JSON.parse(kit.stored('_selectedLanguageObj')!)).toEqual(languages[1]);
    expect(kit.stored('_selectedDirection')).toBe('true');
    expect(kit.stored('_memNotificationStatus')).toBe('true');
    expect(kit.directions).toEqual([true]);
    expect(kit.feedback.getDirectionToChangeClass).toHaveBeenCalled();
    expect(kit.dismiss).toHaveBeenCalledWith({ langChange: true });
  });

  it('a member who keeps his language still saves, sees the toast and closes as changed', async () => {
    const kit = await open(SelectLanguageComponent, { member: true });
    await kit.set();
    requestOf(kit.http).flush({});
    await kit.settle();
    expect(kit.feedback.showSuccessToast).toHaveBeenCalled();
    expect(kit.clearLabelCache).not.toHaveBeenCalled();
    // With the language unchanged nothing about it is written, though the save and the toast still
    // take place.
    expect(kit.stored('_selectedLanguageObj')).toBeNull();
    expect(kit.dismiss).toHaveBeenCalledWith({ langChange: true });
  });

  // Each case holds its title, a function that answers the request, and the error texts expected
  // in toasts. Both answers make `save` give false, so the dialog stays open and Set can be tried
  // again.
  it.each([
    [
      'a failed request shows nothing',
      (r: ReturnType<typeof requestOf>) => r.flush({}, { status: 500, statusText: 'x' }),
      [],
    ],
    [
      'a reply with an error text shows it',
      (r: ReturnType<typeof requestOf>) => r.flush({ r: '', e: 'Not saved' }),
      ['Not saved'],
    ],
  ])('%s, changes nothing and leaves Set enabled', async (_, answer, errors) => {
    const kit = await open(SelectLanguageComponent, { member: true });
    await kit.tap(1);
    await kit.set();
    answer(requestOf(kit.http));
    await kit.settle();
    expect(kit.feedback.showErrorToast.mock.calls.map((c) => (c as unknown[])[0])).toEqual(errors);
    expect(kit.feedback.showSuccessToast).not.toHaveBeenCalled();
    expect(kit.values.selectedLanguageId).toBe(1);
    expect(kit.dismiss).not.toHaveBeenCalled();
    expect(kit.element.querySelector<HTMLIonButtonElement>('.set')!.disabled).toBe(false);
  });

  it("a guest's new language is applied in the app only, then the start-up labels are asked for", async () => {
    const kit = await open(SelectLanguageComponent, { member: false });
    await kit.tap(1);
    await kit.set();
    expect(kit.clearLabelCache).toHaveBeenCalledTimes(1);
    expect(kit.values.selectedLanguageId).toBe(2);
    expect(kit.stored('_selectedDirection')).toBe('true');
    expect(kit.stored('_selectedLanguageObj')).toBeNull();
    expect(kit.directions).toEqual([true]);
    // The first group is asked for at opening, the second by `redirectToPage` after Set.
    expect(kit.groups).toEqual([LanguageLabelGroup.Setting, LanguageLabelGroup.AppStartComman]);
    expect(kit.dismiss).toHaveBeenCalledWith({ langChange: true });
  });

  // The start-up label request fails here, and `redirectToPage` swallows that, so the dialog still
  // closes.
  it('a guest who keeps the language closes as changed after the start-up labels', async () => {
    const kit = await open(SelectLanguageComponent, { member: false, labelsFail: true });
    await kit.set();
    expect(kit.clearLabelCache).not.toHaveBeenCalled();
    expect(kit.groups).toEqual([LanguageLabelGroup.Setting, LanguageLabelGroup.AppStartComman]);
    expect(kit.dismiss).toHaveBeenCalledWith({ langChange: true });
  });

  it('with the current language not offered, no row is marked and Set waits for a tap', async () => {
    const kit = await open(SelectLanguageComponent, { member: true, languageId: 9 });
    // Both the id and the record must be 9: `start` falls back to the current record when the id
    // is not offered, and the seeded record with id 1 would put the mark on the first row.
    kit.values.selectedLanguage = { Id: 9 };
    kit.page.ngOnInit();
    kit.fixture.detectChanges();
    expect(kit.marks()).toEqual([null, null]);
    await kit.set();
    // Matches any request, so the Set without a marked row must have sent nothing at all.
    kit.http.expectNone(() => true);
    await kit.tap(0);
    await kit.set();
    expect(
      JSON.parse(requestOf(kit.http).request.serializeBody() as string).SelectedLanguageId,
    ).toBe(1);
  });

  it('the close button closes as unchanged and sends nothing', async () => {
    const kit = await open(SelectLanguageComponent, { member: true });
    await kit.tap(1);
    kit.element.querySelector<HTMLElement>('app-app-header .close')!.click();
    // Asserted without settling, so the click itself has to reach `dismiss`.
    expect(kit.dismiss).toHaveBeenCalledWith({ langChange: false });
    expect(kit.values.selectedLanguageId).toBe(1);
  });
});

describe('currency dialog', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());
  const requestOf = (http: HttpTestingController) =>
    http.expectOne((r) => r.url.endsWith('CommonUtility/UpdateMemberCurrency'));
  // Calls Ionic's enter hook by hand, since a component made by `TestBed` is not presented by
  // Ionic. The cast is needed because the kit's type here has lost the component's class.
  const shown = async (kit: Awaited<ReturnType<typeof open>>) => {
    (kit.page as SelectCurrencyComponent).ionViewWillEnter();
    await kit.settle();
  };

  it('asks for its labels when first shown, once', async () => {
    const kit = await open(SelectCurrencyComponent, { member: true });
    expect(kit.groups).toEqual([]);
    expect(kit.element.querySelector('app-custom-loader')).not.toBeNull();
    await shown(kit);
    // The second entry finds the `shown` flag set and returns, which keeps the list of groups at
    // one.
    await shown(kit);
    expect(kit.groups).toEqual([LanguageLabelGroup.Setting]);
    expect(
      kit
        .rows()
        .map((row) => [
          row.querySelector('.name')!.textContent!.trim(),
          row.querySelector('.symbol')!.textContent,
        ]),
    ).toEqual([
      ['INDIAN RUPEE', '₹'],
      ['US DOLLAR', '$'],
    ]);
  });

  it("a member's new currency goes out as the cipher of its id and is stored with its symbol", async () => {
    // The current id is text here. `sameId` compares as text, so "1" matches the record with id 1,
    // while the tapped 3 differs from it and counts as a new choice.
    const kit = await open(SelectCurrencyComponent, { member: true, currencyId: '1' });
    await shown(kit);
    await kit.tap(1);
    await kit.set();
    await kit.set();
    const request = requestOf(kit.http);
    const body = request.request.body as { s: string };
    // The request carries the id encrypted in `s`, so it is decrypted before the comparison.
    expect(appCipher.decrypt(body.s)).toBe('3');
    request.flush({ r: '', e: '' });
    await kit.settle();
    expect(kit.values).toMatchObject({ selectedCurrencyId: 3, currencySymbol: '$' });
    expect(kit.values.selectedCurrency).toBe(currencies[1]);
    expect([kit.stored('_selectedCurrencySymbol'), kit.stored('_selectedCurrencyId')]).toEqual([
      '$',
      '3',
    ]);
    // Only the guest's path empties the label cache for a currency; a member's save leaves it
    // alone.
    expect(kit.clearLabelCache).not.toHaveBeenCalled();
    expect(kit.feedback.showSuccessToast).toHaveBeenCalledWith('text of app.setting.settingsaved');
    expect(kit.dismiss).toHaveBeenCalledWith({ langChange: true });
  });

  it('a member who keeps his currency takes down the loading overlay and closes as changed', async () => {
    const kit = await open(SelectCurrencyComponent, { member: true });
    await shown(kit);
    await kit.set();
    requestOf(kit.http).flush({});
    await kit.settle();
    // `saveMemberSetting` calls `hideLoading` only when the currency is unchanged, the one branch
    // that stores no currency.
    expect(kit.feedback.hideLoading).toHaveBeenCalled();
    expect(kit.stored('_selectedCurrencyId')).toBeNull();
    expect(kit.dismiss).toHaveBeenCalledWith({ langChange: true });
  });

  it('a reply with an error text shows it and leaves the dialog open', async () => {
    const kit = await open(SelectCurrencyComponent, { member: true });
    await shown(kit);
    await kit.tap(1);
    await kit.set();
    requestOf(kit.http).flush({ e: 'Currency not allowed' });
    await kit.settle();
    expect(kit.feedback.showErrorToast).toHaveBeenCalledWith('Currency not allowed');
    // `takeCurrency` runs only after a successful save, so a refused choice never reaches
    // `Values`.
    expect(kit.values.selectedCurrencyId).toBe(1);
    expect(kit.dismiss).not.toHaveBeenCalled();
  });

  it("a guest's new currency empties the label cache and shows the new symbol, storing nothing", async () => {
    const kit = await open(SelectCurrencyComponent, { member: false });
    await shown(kit);
    await kit.tap(1);
    await kit.set();
    expect(kit.clearLabelCache).toHaveBeenCalledTimes(1);
    expect(kit.values).toMatchObject({ selectedCurrencyId: 3, currencySymbol: '$' });
    expect(kit.stored('_selectedCurrencyId')).toBeNull();
    expect(kit.groups).toEqual([LanguageLabelGroup.Setting, LanguageLabelGroup.AppStartComman]);
    expect(kit.dismiss).toHaveBeenCalledWith({ langChange: true });
  });

  // Unlike the language dialog, this one stays open: `updateMemberAppSetting` returns before
  // clearing labels or closing when a guest's currency is the same.
  it('a guest who keeps the currency sees nothing happen', async () => {
    const kit = await open(SelectCurrencyComponent, { member: false });
    await shown(kit);
    await kit.set();
    expect(kit.dismiss).not.toHaveBeenCalled();
    expect(kit.clearLabelCache).not.toHaveBeenCalled();
    expect(kit.groups).toEqual([LanguageLabelGroup.Setting]);
  });
});

describe('opening the pickers', () => {
  // The last two columns are the routes and events expected from one dialog. A swipe closes with
  // no data, which the opener treats like `langChange` false.
  it.each([
    ['Set by a member', true, { langChange: true }, ['/dashboard'], [true]],
    ['Set by a guest', false, { langChange: true }, ['/home'], [true]],
    ['the close button', true, { langChange: false }, [], []],
    ['a swipe', true, undefined, [], []],
  ])('after %s', async (_, loggedIn, data, roots, events) => {
    // The dismissal resolves at once, so each opener call runs to its end without a tap.
    const modal = { present: vi.fn(async () => undefined), onDidDismiss: async () => ({ data }) };
    const create = vi.fn(async () => modal);
    const navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create, getTop: async () => undefined } },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    // The opener picks its route by `isLoggedIn`, not `isLogin`. This has to follow the provider
    // setup, as the test bed cannot be configured once something is injected.
    TestBed.inject(Values).isLoggedIn = loggedIn;
    const published: unknown[] = [];
    TestBed.inject(EventsService)
      .getAppLanguageChangeObservable()
      .subscribe((v) => published.push(v));
    const opener = TestBed.inject(ChoicePickerOpener);
    await opener.ChangeCurrency();
    await opener.ChangeLanguage();
    // A partial match, so the other modal options are not checked; the order is that of the two
    // calls.
    expect(create.mock.calls.map((c) => (c as unknown[])[0])).toMatchObject([
      { component: SelectCurrencyComponent, cssClass: 'select-language-css' },
      { component: SelectLanguageComponent, cssClass: 'select-language-css' },
    ]);
    // Two dialogs were opened, so each expected list appears twice: a member's Set gives
    // `/dashboard` two times, a swipe gives an empty list.
    expect(navigateRoot.mock.calls.map((c) => (c as unknown[])[0])).toEqual([...roots, ...roots]);
    expect(published).toEqual([...events, ...events]);
  });
});
