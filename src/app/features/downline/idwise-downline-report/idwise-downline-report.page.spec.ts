/*
 * Tests the ID-wise report screen through its HTTP calls, scripted dialog answers and rendered
 * text, then the card builder alone. Most screen tests begin with `open`, which leaves the
 * first-page request waiting for the test to claim and answer. The paging and filter tests then
 * act on the page, check the request that follows and look at what the screen shows, so the order
 * of their steps matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { IdWiseDownlineRow, newIdWiseFilter } from '../downline.models';
import {
  expectCall,
  frames,
  queryOf,
  render,
  renderLoadingAtCreation,
  rows,
  sealed,
  settle,
  setUpScreen,
  texts,
} from '@testing';
import { IdwiseFilterPage } from '../idwise-filter/idwise-filter.page';
import { idWiseCard } from './idwise-downline-report.card';
import { IdwiseDownlineReportPage } from './idwise-downline-report.page';

const member = (i: number): IdWiseDownlineRow => ({
  Name: `member ${i}`,
  ID: `M${i}`,
  LeftCount: i,
});
/**
 * The member fields of an unfiltered request, in the order they are sent, which the comparisons
 * check too. The `start` pair is put in front by the tests.
 */
const EMPTY = [
  ['MemID', ''],
  ['dateFrom', ''],
  ['dateTo', ''],
  ['MemNo', ''],
  ['SearchFirstName', ''],
];

async function open() {
  const t = setUpScreen();
  const fixture = await render(IdwiseDownlineReportPage);
  return { t, fixture, page: fixture.componentInstance };
}

describe('ID-wise downline report', () => {
  it('asks for the first page and the plan setting as the screen is created, before Ionic announces the showing, and once', async () => {
    // `open` is not used because creation itself is under test. The plan setting is asked for at
    // once, while the first page waits until the label request has settled, whether it succeeded
    // or failed.
    const t = setUpScreen();
    await renderLoadingAtCreation(t.http, IdwiseDownlineReportPage, [
      '/MyNetwork/IDWiseDownline',
      'GetPlansettingmain',
    ]);
  });

  it('pages from start 0 with empty member fields; a page of 10 keeps the scroll, 0 rows ends it', async () => {
    const { t, fixture, page } = await open();
    expect(texts(fixture, '.skeleton')).toHaveLength(10);
    let request = expectCall(t.http, '/MyNetwork/IDWiseDownline');
    expect(queryOf(request)).toEqual([['start', '0'], ...EMPTY]);
    // The total equals the ten rows already loaded, yet the scroll must stay: a full page is
    // enough to go on.
    request.flush({ r: sealed(rows(10, member)), e: '', c: sealed(10) });
    await settle(fixture);
    expect(texts(fixture, 'app-report-card .name')[0]).toBe('Member 0 (M0)');
    await frames(fixture);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).not.toBeNull();
    page.list.more();
    request = expectCall(t.http, '/MyNetwork/IDWiseDownline');
    expect(queryOf(request)[0]).toEqual(['start', '10']);
    // No rows end the list. The reply brings no new total either, so the counter keeps the 10 from
    // the first page.
    request.flush({ r: sealed([]), e: '', c: '' });
    await settle(fixture);
    await frames(fixture);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
    expect(texts(fixture, 'app-record-count')[0]).toBe('10 / 10');
  });

  it('Apply sends the picked member from the first page and shows the badge; Clear drops it', async () => {
    const { t, fixture, page } = await open();
    expectCall(t.http, '/MyNetwork/IDWiseDownline').flush({ r: sealed(rows(10, member)), e: '' });
    // The id, number and name all differ, so a mix-up between `MemID`, `MemNo` and
    // `SearchFirstName` would show in the query.
    const pick = {
      ...newIdWiseFilter(),
      selectedMemberId: '77',
      selectedMemberNo: 'AB77',
      selectedMemberName: 'Asha Rao',
      memberSearchTearm: 'Asha Rao',
      isFilterApply: true,
    };
    t.dialogs.answer = { kind: 'apply', model: pick };
    await page.idWiseDownlineFilter();
    expect(t.dialogs.opened[0]).toMatchObject({
      component: IdwiseFilterPage,
      inputs: { IdWisedownline: true },
    });
    expect(queryOf(expectCall(t.http, '/MyNetwork/IDWiseDownline'))).toEqual([
      ['start', '0'],
      ['MemID', '77'],
      ['dateFrom', ''],
      ['dateTo', ''],
      ['MemNo', 'AB77'],
      ['SearchFirstName', 'Asha Rao'],
    ]);
    // The badge needs a render but no reply, since `useMember` sets `filterApplied` before it
    // reloads the list.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-app-header .filter-badge')).not.toBeNull();
    // A closed dialog changes nothing and reloads nothing. This opening serves to look at the
    // model handed in, which must still be the last pick.
    t.dialogs.answer = { kind: 'closed' };
    await page.idWiseDownlineFilter();
    expect(t.dialogs.opened[1].inputs['FilterModel']).toEqual(pick);

    // The answer to Clear still carries the pick, and the page must ignore it: both the request
    // fields and the dialog's next model start blank.
    t.dialogs.answer = { kind: 'clear', model: { ...pick, isFilterClear: true } };
    await page.idWiseDownlineFilter();
    expect(queryOf(expectCall(t.http, '/MyNetwork/IDWiseDownline'))).toEqual([
      ['start', '0'],
      ...EMPTY,
    ]);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-app-header .filter-badge')).toBeNull();
    expect(page.filterIdWiseDownline).toEqual(newIdWiseFilter());
  });

  it('Clear and a refresh keep the total until a reply brings one; an Apply starts it from 0', async () => {
    const { t, fixture, page } = await open();
    // Answers with rows but no total, so the counter's second figure shows what the list itself
    // has kept.
    const answer = (count: number) => {
      expectCall(t.http, '/MyNetwork/IDWiseDownline').flush({
        r: sealed(rows(count, member)),
        e: '',
        c: '',
      });
      return settle(fixture);
    };
    expectCall(t.http, '/MyNetwork/IDWiseDownline').flush({
      r: sealed(rows(10, member)),
      e: '',
      c: sealed(30),
    });
    // The 30 from the first reply is the total to keep. Clear reloads with `forgetTotal` false, so
    // five new rows read '5 / 30'.
    t.dialogs.answer = { kind: 'clear', model: { ...newIdWiseFilter(), isFilterClear: true } };
    await page.idWiseDownlineFilter();
    await answer(5);
    expect(texts(fixture, 'app-record-count')[0]).toBe('5 / 30');
    // A refresh goes through `list.refresh` and does not drop the total. The stub event carries
    // just the `complete` that ends the pull.
    page.doRefresh({ target: { complete: () => undefined } });
    await answer(6);
    expect(texts(fixture, 'app-record-count')[0]).toBe('6 / 30');
    // Apply reloads with `forgetTotal` true: the 30 is dropped, the reply brings none, and three
    // rows read '3 / 0'.
    t.dialogs.answer = { kind: 'apply', model: { ...newIdWiseFilter(), isFilterApply: true } };
    await page.idWiseDownlineFilter();
    await answer(3);
    expect(texts(fixture, 'app-record-count')[0]).toBe('3 / 0');
  });

  it('hands a row to the detail screen in the navigation state', async () => {
    const { page } = await open();
    const nav = TestBed.inject(NavController);
    // Stubbed so that no real navigation runs; the method returns the promise it gets from here.
    const spy = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
    const row = member(3);
    await page.downlineDetails(row);
    // `detailData` is the key the detail screen reads its row from, so renaming it on one side
    // would leave that screen with only its header.
    expect(spy).toHaveBeenCalledWith('/idwise-downline-detail', {
      state: { idwiceDownline: 'ID_WiseDownline', detailData: row },
    });
  });
});

describe('ID-wise downline card', () => {
  it('shows present measures (0 and "" too) and the further ones only on expansion', () => {
    // `RightPV` is an empty string and keeps a line with no value, whereas the `null` in `OwnPV`
    // and the fields left out give none. `OwnSale` belongs to the further measures, so it must
    // appear in `more` alone.
    const card = idWiseCard({
      Name: 'x',
      ID: 1,
      Status: 'Gold',
      LeftCount: 0,
      RightPV: '',
      OwnPV: null,
      OwnSale: 5,
    });
    expect(card.statusPerson).toBe(false);
    expect(card.showStatus).toBe(true);
    expect(card.lines.map((l) => `${l.label}=${l.value}`)).toEqual(['LeftCount=0', 'RightPV=']);
    expect(card.more?.map((l) => `${l.label}=${l.value}`)).toEqual(['OwnSale=5']);
  });
});
