/*
 * Covers the small rules of the pick model and the period check, then runs the pick list against a
 * mocked server. `open` hands the page its model through the address, and `expectCall` catches
 * each list request so that its deciphered body can be checked before a sealed reply is flushed.
 * The order matters: a reply must be flushed and settled before the next page is asked for or the
 * rows are read.
 */
import { describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EventsService } from '@core/events.service';
import { ScreenTest, expectCall, opened, sealed, setUpScreen, settle, shows } from '@testing';
import { freshPickModel, searchesMembers, selectedEpins } from './pick-model';
import { SelectEpinsPage } from './select-epins.page';
import { pickPeriodOutOfOrder } from '../select-epin-filter/select-epin-filter.page';

/**
 * `from` shifts the ids, so `rows(5, 20)` gives ids 20 to 24 and pages do not overlap.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ Id: from + i, VoucherName: `Pin ${from + i}` }));

describe('pick-list rules', () => {
  it('sends the picked ids each followed by a comma', () => {
    expect(selectedEpins([{ Id: 7 }, { Id: 30 }])).toBe('7,30,');
    expect(selectedEpins([])).toBe('');
  });

  // Without a key code the length decides: two characters do nothing, exactly three hide, four
  // search. A key code searches even on empty text.
  it.each([
    ['', 'Ch', 'nothing'],
    ['', 'Chi', 'hide'],
    ['', 'Chin', 'search'],
    ['Backspace', '', 'search'],
    ['k', 'C', 'search'],
  ])('key %j on %j', (key, text, outcome) => expect(searchesMembers(key, text)).toBe(outcome));

  // The September to October case would fail if the dates were compared as text, since "30" sorts
  // after "01".
  it.each([
    ['02 Nov 2026', '01 Nov 2026', true],
    ['01 Nov 2026', '01 Nov 2026', false],
    ['30 Sep 2026', '01 Oct 2026', false],
    ['', '01 Oct 2026', false],
  ])('period %j to %j out of order: %s', (from, to, out) =>
    expect(pickPeriodOutOfOrder(from, to)).toBe(out),
  );
});

describe('e-pin pick list', () => {
  let t: ScreenTest;
  let fixture: ComponentFixture<SelectEpinsPage>;
  let page: SelectEpinsPage;

  function open(model: unknown) {
    t = setUpScreen({ queryParams: { TransferEPinModel: JSON.stringify(model) } });
    fixture = TestBed.createComponent(SelectEpinsPage);
    page = fixture.componentInstance;
    // The first change detection runs `ngOnInit`, which reads the model from the query parameter.
    fixture.detectChanges();
  }

  it('pages 1 and 2 carry the rows loaded, and the tick button hands back 3 pages', async () => {
    // The model arrives with one page of 10 loaded and `PageNumber` 1, so the first scroll asks
    // for index 1.
    open({ ...freshPickModel(1024, 10), EPinList: rows(10), TotalCount: 25 });
    const handed = vi.fn();
    TestBed.inject(EventsService).getePinTransferttData().subscribe(handed);
    // The tick is set on a shown row and must turn up in the next request, which proves that the
    // list and the model share their row objects.
    page.list.rows()[2].Selected = true;
    page.list.more({ target: { complete: () => undefined } });
    const second = expectCall(t.http, 'EPinTransfer/GetMemberEpinTransfer');
    expect(opened(second)).toMatchObject({
      StartIndex: 1,
      EPinList: expect.arrayContaining([expect.objectContaining({ Id: 2, Selected: true })]),
    });
    second.flush({ r: sealed({ epinDataTabletransferEpin: rows(10, 10) }), e: '' });
    await settle(fixture);
    const pagingOpenAtRelease: boolean[] = [];
    // Notes at each release of the scroll whether paging was still open.
    const scroll = { target: { complete: () => pagingOpenAtRelease.push(!page.list.ended()) } };
    page.list.more(scroll);
    const third = expectCall(t.http, 'EPinTransfer/GetMemberEpinTransfer');
    expect(opened(third) as { EPinList: unknown[]; StartIndex: number }).toMatchObject({
      StartIndex: 2,
    });
    // The third request carries the 10 rows handed over and the 10 of the second page.
    expect((opened(third) as { EPinList: unknown[] }).EPinList).toHaveLength(20);
    third.flush({ r: sealed({ epinDataTabletransferEpin: rows(5, 20) }), e: '' });
    await settle(fixture);
    expect(page.list.ended()).toBe(true);
    // The short page is released once paging has ended, and the same gesture asks nothing more.
    page.list.more(scroll);
    t.http.expectNone(() => true);
    // One entry comes from the short third page and one from the scroll after the end; paging was
    // closed at both.
    expect(pagingOpenAtRelease).toEqual([false, false]);
    page.closeModel();
    expect(t.nav.navigateBack).toHaveBeenCalledWith('/epin-transfer');
    const back = handed.mock.calls[0][0] as {
      transferEPinModel: { PageNumber: number; EPinList: { Selected?: boolean }[] };
    };
    // One page handed over and two loaded make 3.
    expect(back.transferEPinModel.PageNumber).toBe(3);
    expect(back.transferEPinModel.EPinList.filter((r) => r.Selected)).toHaveLength(1);
  });

  it('an empty unfiltered model shows no filter button and no tick button', () => {
    open(freshPickModel(1024, 10));
    expect(page.toShowFilter()).toBe(false);
    expect(shows(fixture, 'ion-button.done')).toBe(false);
    expect(shows(fixture, 'app-no-record-found')).toBe(true);
  });

  it('a filter applied drops the ticks and asks again; a clear sends PageNumber "" and no EpinTypeId', async () => {
    open({ ...freshPickModel(1024, 10), EPinList: rows(3), TotalCount: 3 });
    page.list.rows()[0].Selected = true;
    // The dialog is stubbed: `openFilter` receives this answer without the filter being drawn.
    t.dialogs.answer = {
      kind: 'apply',
      model: {
        isFilterApply: true,
        VoucherListName: '301',
        EpinTypeId: '2',
        HFromDate: '',
        HToDate: '',
      },
    };
    // The request is caught beside `openFilter`, because it goes out after the dialog's answer has
    // been taken in.
    await Promise.all([
      page.openFilter(),
      settle(fixture).then(() => {
        const request = expectCall(t.http, 'EPinTransfer/GetMemberEpinTransfer');
        expect(opened(request)).toMatchObject({
          StartIndex: 0,
          VoucherListName: '301',
          EpinTypeId: '2',
          isFilterApply: true,
          EPinList: [],
        });
        request.flush({
          r: sealed({ epinDataTabletransferEpin: rows(1, 50), TotalCount: 1 }),
          e: '',
        });
      }),
    ]);
    // The single new row replaces the three old ones, so the tick on the first is gone with them.
    expect(page.list.rows()).toEqual([{ Id: 50, VoucherName: 'Pin 50' }]);
    t.dialogs.answer = { kind: 'clear', model: { isFilterClear: true } };
    await Promise.all([
      page.openFilter(),
      settle(fixture).then(() => {
        const request = expectCall(t.http, 'EPinTransfer/GetMemberEpinTransfer');
        const body = opened(request) as Record<string, unknown>;
        expect(body['PageNumber']).toBe('');
        // The cleared model is built without this key, so it must be absent and not merely empty.
        expect(body).not.toHaveProperty('EpinTypeId');
        request.flush({ r: sealed({ epinDataTabletransferEpin: [] }), e: '' });
      }),
    ]);
  });
});
