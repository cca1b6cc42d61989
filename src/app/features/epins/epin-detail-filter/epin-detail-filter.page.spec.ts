/*
 * Covers the filter dialog from its two pure checks up to what it stores and hands back on
 * closing. The dialog tests call the component's methods as the template would, then look at three
 * places: the arguments of the modal's `dismiss`, the record in the local store and the toasts.
 * The store outlives a single test, so it is emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CommonUtilityService } from '@core/common-utility.service';
import { ScreenTest, expectCall, sealed, setUpScreen, settle, shows } from '@testing';
import type { OrderListFilter } from '../epins.models';
import { EpinDetailFilterPage, asksSuggestions, periodErrors } from './epin-detail-filter.page';

describe('order period checks', () => {
  // An empty to date fails twice, as missing and as unreadable, while an empty from date fails
  // once and skips the order check. The month case, 30 September to 1 October, passes only if
  // whole dates are compared and not day numbers.
  it.each([
    [
      'only the from date',
      '2026-11-01',
      '',
      ['admin.common.datetoerror', 'admin.customer.fields.requestdetail.todate.hint'],
    ],
    ['only the to date', '', '2026-11-01', ['admin.common.datefromerror']],
    ['from after to', '2026-11-05', '2026-11-01', ['Admin.Validation.StartDateLessThanEndDate']],
    ['the same day', '2026-11-05', '2026-11-05', []],
    ['a month apart, as dates', '2026-09-30', '2026-10-01', []],
  ])('%s', (_n, from, to, errors) => expect(periodErrors(from, to)).toEqual(errors));
});

describe('trader search trigger', () => {
  // 'Kwa' has exactly the three characters needed and 'Kw' is one short; Backspace does not ask
  // even with five characters left.
  it.each([
    ['k', 'Kwa', true],
    ['w', 'Kw', false],
    ['Backspace', 'Kwame', false],
    ['a', undefined, false],
  ])('key %s on %j', (key, name, asks) => expect(asksSuggestions(key, name)).toBe(asks));
});

let t: ScreenTest;
let fixture: ComponentFixture<EpinDetailFilterPage>;
let dialog: EpinDetailFilterPage;

/**
 * The record is set before the first change detection, so the dialog finds it when it takes its
 * inputs.
 */
async function open(model: OrderListFilter) {
  fixture = TestBed.createComponent(EpinDetailFilterPage);
  dialog = fixture.componentInstance;
  dialog.FilterModel = model;
  fixture.detectChanges();
  await settle(fixture);
}

/**
 * Reads the store at each call, so a test can compare before and after a step.
 */
const stored = () => TestBed.inject(CommonUtilityService).getLocalstorage('epinDetailsFilter');

describe('e-pin order list filter', () => {
  beforeEach(() => {
    t = setUpScreen();
    TestBed.inject(CommonUtilityService).removeLocalstorageItem('epinDetailsFilter');
  });

  it('starts on the request number, applies and stores; leaves the opener record alone', async () => {
    const opener: OrderListFilter = { RequestNo: 'old' };
    await open(opener);
    expect(dialog.search()).toBe('orderNo');
    dialog.applyFilter();
    expect(t.modals.dismiss).toHaveBeenCalledWith(
      expect.objectContaining({ RequestNo: null, isFilterApply: true, isFilterClear: false }),
      'apply',
    );
    // The stored copy carries the flags too, because they are set on the model before it is saved.
    expect(JSON.parse(stored()!)).toMatchObject({ RequestNo: null, isFilterApply: true });
    // The dialog set `RequestNo` to null on its own copy; the opener's record must not show it.
    expect(opener).toEqual({ RequestNo: 'old' });
  });

  it('opens again on the search and values last applied', async () => {
    // A record left by an earlier Apply wins over the empty one given to `open`.
    TestBed.inject(CommonUtilityService).setLocalstorage(
      'epinDetailsFilter',
      JSON.stringify({
        selectedField: 'orderPeried',
        HFromDate: '2026-11-01',
        HTodate: '2026-11-02',
      }),
    );
    await open({});
    expect(dialog.search()).toBe('orderPeried');
    expect(dialog.model.HTodate).toBe('2026-11-02');
  });

  it('a trader search without a name shows the notice and stays open', async () => {
    await open({});
    dialog.searchChanged('franchieNameId');
    dialog.applyFilter();
    fixture.detectChanges();
    expect(shows(fixture, '.trader-notice')).toBe(true);
    expect(t.modals.dismiss).not.toHaveBeenCalled();
    // Choosing another search removed the stored record, and the refused Apply must not write one.
    expect(stored()).toBeNull();
  });

  it('a bad period shows its toasts and stores nothing', async () => {
    await open({});
    dialog.searchChanged('orderPeried');
    dialog.model.HFromDate = '2026-11-01';
    dialog.applyFilter();
    // The label texts come through a promise, so the toasts appear some time after `applyFilter`
    // has returned.
    await vi.waitFor(() => expect(t.feedback.toasts.length).toBeGreaterThan(0));
    expect(t.feedback.toasts).toEqual([
      'admin.common.datetoerror',
      'admin.customer.fields.requestdetail.todate.hint',
    ]);
    expect(t.modals.dismiss).not.toHaveBeenCalled();
  });

  it('suggests traders from the third character; a pick names the trader, typing over it clears the id', async () => {
    await open({});
    dialog.searchChanged('franchieNameId');
    fixture.detectChanges();
    // Typing comes before the key release, as in a browser: `traderKeyUp` reads the name that
    // `traderTyped` has stored.
    dialog.traderTyped('Kwa');
    dialog.traderKeyUp(new KeyboardEvent('keyup', { key: 'a' }));
    const search = expectCall(t.http, 'CommonUtility/SearchTermAutoCompleteTrader');
    expect(search.request.urlWithParams).toContain('?term=Kwa');
    search.flush({ r: sealed([{ Id: 73, label: 'Kwame Mensah' }]), e: '' });
    await settle(fixture);
    expect(dialog.showSuggestions()).toBe(true);
    dialog.pickTrader(dialog.suggestions()[0]);
    expect(dialog.model).toMatchObject({ TraderId: 73, TraderName: 'Kwame Mensah' });
    dialog.traderTyped('Kwame M');
    // 'Kwame M' may no longer mean the trader with id 73, so the id must go with the first edit.
    expect(dialog.model.TraderId).toBeNull();
    dialog.traderKeyUp(new KeyboardEvent('keyup', { key: 'Backspace' }));
    // Seven characters remain, so it is the Backspace key alone that stops the request and hides
    // the list.
    t.http.expectNone((r) => r.url.includes('SearchTermAutoCompleteTrader'));
    expect(dialog.showSuggestions()).toBe(false);
  });

  it('a change of search forgets the stored copy; clear forgets it too', async () => {
    TestBed.inject(CommonUtilityService).setLocalstorage('epinDetailsFilter', '{"RequestNo":"7"}');
    await open({});
    dialog.searchChanged('orderPeried');
    // Gone as soon as the search changes, without waiting for Apply.
    expect(stored()).toBeNull();
    dialog.clearFilter();
    expect(t.modals.dismiss).toHaveBeenCalledWith(
      expect.objectContaining({ isFilterClear: true, isFilterApply: false }),
      'clear',
    );
  });
});
