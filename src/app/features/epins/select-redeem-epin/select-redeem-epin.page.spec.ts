/*
 * Drives the redeem pick list through its real address parameter and a fake HTTP backend. The
 * helper puts a model into the query string as JSON, creates the page and runs the first change
 * detection, so `ngOnInit` has already resumed the list when a test gets hold of it. One test then
 * follows a handed-over list through one more page to Save; the other checks what is hidden for an
 * empty model.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/events.service';
import { expectCall, opened, sealed, setUpScreen, settle, shows } from '@testing';
import { SelectRedeemEpinPage } from './select-redeem-epin.page';

/**
 * Ids run on from `from`, so `rows(4, 10)` gives 10 to 13 and follows `rows(10)` without
 * duplicates.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ Id: from + i }));

function open(model: unknown) {
  const t = setUpScreen({ queryParams: { TransferEPinModel: JSON.stringify(model) } });
  const fixture = TestBed.createComponent(SelectRedeemEpinPage);
  fixture.detectChanges();
  return { t, nav: t.nav, fixture, page: fixture.componentInstance };
}

describe('redeem pick list', () => {
  it('asks page 1 after the 10 rows handed over and saves all 14 with PageNumber 2', async () => {
    const { t, nav, fixture, page } = open({
      EPinList: rows(10),
      PageNumber: 1,
      isFilterApply: false,
    });
    const handed = vi.fn();
    // Subscribed before Save, so the model is caught as it is published.
    TestBed.inject(EventsService).getePinRedeemData().subscribe(handed);
    page.list.rows()[3].Selected = true;
    const scroll = { target: { complete: vi.fn() } };
    page.list.more(scroll);
    const request = expectCall(t.http, 'EPinRedeem/GetMemberEpinRedeem');
    // One page was handed over, so the next index is 1; this list counts pages here, not rows.
    expect(opened(request)).toMatchObject({ StartIndex: 1 });
    request.flush({ r: sealed({ epinDataTabletransferEpin: rows(4, 10) }), e: '' });
    await settle(fixture);
    expect(page.list.ended()).toBe(true);
    // The gesture that brought the short page scrolls on: nothing more is asked.
    page.list.more(scroll);
    t.http.expectNone(() => true);
    // Completed once for the loaded page and once for the gesture after the end, or the scroll
    // spinner would stay.
    expect(scroll.target.complete).toHaveBeenCalledTimes(2);
    page.closeModel();
    const back = handed.mock.calls[0][0] as {
      transferEPinModel: { PageNumber: number; EPinList: { Selected?: boolean }[] };
    };
    expect(back.transferEPinModel.PageNumber).toBe(2);
    expect(back.transferEPinModel.EPinList).toHaveLength(14);
    expect(nav.navigateBack).toHaveBeenCalledWith('/epin-redeem');
  });

  it('an empty unfiltered model shows no filter and no Save', () => {
    const { fixture, page } = open({ EPinList: [], PageNumber: 1 });
    expect(page.toShowFilter()).toBe(false);
    expect(shows(fixture, 'ion-footer')).toBe(false);
    expect(shows(fixture, 'app-no-record-found')).toBe(true);
  });
});
