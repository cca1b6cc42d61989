/*
 * Runs the my downline report page against a mocked HTTP backend and scripted dialog answers, then
 * checks the card builder on its own. A page test opens the screen, answers its first list
 * request, acts on the page and inspects the next query or the rendered result. The list request
 * travels between helpers through the shared variable pending: queryText claims it and keeps it,
 * answerPage flushes it and empties the variable. A test that reads a query without answering it
 * has to empty pending itself, or a later answerPage would flush the old request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { MyDownlineFilter, MyDownlineRow, newMyDownlineFilter } from '../downline.models';
import {
  ScreenTest,
  expectCall,
  frames,
  render,
  rows,
  sealed,
  settle,
  setUpScreen,
  texts,
  namesMenuButton,
} from '@testing';
import { MyDownlinePage } from '../my-downline/my-downline.page';
import { myDownlineCard } from './mydownline-report.card';
import { MydownlineReportPage } from './mydownline-report.page';

/**
 * The odd capitals are deliberate input: the heading rebuilds them, so member(0) appears as
 * "Member No0 (M0)".
 */
const member = (i: number): MyDownlineRow => ({ Name: `MEMBER no${i}`, ID: `M${i}` });
/**
 * Compared as one string, so the order of the pairs counts as well as their empty values.
 */
const EMPTY_QUERY =
  'frmDate=&toDate=&frmLevel=&toLevel=&ddProduct=&positionId=&selectedPayoutValue=&selectedPlanType=';

let pending: TestRequest | undefined;

/** The query of the page request in flight (kept to be answered). */
function queryText(t: ScreenTest): string {
  pending = expectCall(t.http, '/MyNetwork/MyDownline');
  return pending.request.urlWithParams.split('?')[1];
}

function answerPage(
  t: ScreenTest,
  payload: Record<string, unknown>,
  c: unknown = sealed(23),
): void {
  // Takes the request queryText has already claimed, or else looks for a new one. The argument c
  // carries the sealed total, 23 by default; an empty text stands for a reply without a total.
  const request = pending ?? expectCall(t.http, '/MyNetwork/MyDownline');
  pending = undefined;
  request.flush({ r: sealed(payload), e: '', c });
}

async function open(state?: Record<string, unknown>) {
  const t = setUpScreen({ state });
  const fixture = await render(MydownlineReportPage, { enter: false });
  return { t, fixture, page: fixture.componentInstance };
}

async function loaded(payload: Record<string, unknown>, c?: unknown) {
  const opened = await open();
  // Claims the plan setting request but leaves it unanswered, so the page stays on its starting
  // plan type of 1.
  opened.t.http.match((r) => r.url.includes('GetPlansettingmain'));
  answerPage(opened.t, payload, c);
  await frames(opened.fixture);
  return opened;
}

/**
 * The counter is undefined when no record count is drawn, which is how the tests tell a missing
 * counter from one with text.
 */
const shownIn = (fixture: ComponentFixture<unknown>) => ({
  headings: texts(fixture, 'app-report-card .name'),
  counter: texts(fixture, 'app-record-count')[0],
  filterButton: !!(fixture.nativeElement as HTMLElement).querySelector('app-app-header .filter'),
  badge: !!(fixture.nativeElement as HTMLElement).querySelector('app-app-header .filter-badge'),
});

describe('my downline report', () => {
  // The variable outlives a test, so a request left by one that stopped early must not be answered
  // in the next.
  beforeEach(() => {
    pending = undefined;
  });

  it('asks for the first page after the labels, with every filter pair empty and in order', async () => {
    const { t, fixture } = await open();
    expectCall(t.http, '/CommonUtility/GetPlansettingmain').flush(1);
    expect(queryText(t)).toBe(`startIndex=0&length=10&${EMPTY_QUERY}`);
    pending = undefined;
    // The plan setting is loaded with its loader switched off, so the one loader belongs to the
    // list request.
    expect(texts(fixture, 'app-custom-loader')).toHaveLength(1);
  });

  it('shows the cards, the counter and the filter button, then appends the next page', async () => {
    const { t, fixture, page } = await open();
    t.http.match((r) => r.url.includes('GetPlansettingmain'));
    answerPage(t, { dataTable: rows(10, member) });
    await settle(fixture);
    // A screenful of cards first, the others once it has been painted.
    expect(shownIn(fixture).headings).toHaveLength(3);
    await frames(fixture);
    expect(shownIn(fixture).headings).toHaveLength(10);
    expect(shownIn(fixture)).toMatchObject({ filterButton: true, badge: false });
    expect(shownIn(fixture).headings[0]).toBe('Member No0 (M0)');
    expect(shownIn(fixture).counter).toBe('10 / 23');
    page.list.more();
    expect(queryText(t)).toBe(`startIndex=10&length=10&${EMPTY_QUERY}`);
    // Three rows and no total: the counter moves to 13 but keeps the 23 of the first reply.
    answerPage(t, { dataTable: rows(3, (i) => member(10 + i)) }, '');
    await settle(fixture);
    expect(shownIn(fixture).headings).toHaveLength(13);
    expect(shownIn(fixture).counter).toBe('13 / 23');
    await frames(fixture);
    // 13 is still below the kept total of 23, so the total is not what ends the list here; the
    // last reply brought 3 rows where ten were asked for.
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('an empty first page without a filter: slides and the empty notice, no filter button or counter', async () => {
    // Without rows and without an applied filter the button has no reason to show. The empty
    // totals list gives an empty summary record, from which the slides are still built.
    const { fixture } = await loaded({ dataTable: [], TotalBinarydataTable: [] });
    expect(shownIn(fixture)).toMatchObject({
      headings: [],
      filterButton: false,
      counter: undefined,
    });
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    // Four slides: one drawn, a dot for each.
    expect(texts(fixture, 'app-summary-slides .slide')).toHaveLength(1);
    expect(fixture.nativeElement.querySelectorAll('app-summary-slides .dot')).toHaveLength(4);
  });

  it.each([
    ['plan setting 1 with a middle leg: leg summary with middle rows', 1, 2, 'middlecnt'],
    ['plan setting 2: generation summary', 2, 0, 'DownlineCount'],
  ])('%s', async (_name, plan, isTrinary, firstLabelShown) => {
    const { t, fixture } = await open();
    expectCall(t.http, '/CommonUtility/GetPlansettingmain').flush(plan);
    // IsTrinary 2 switches the middle rows on, and they matter to the leg layout alone. The totals
    // are read from the first record of TotalBinarydataTable.
    answerPage(t, {
      IsTrinary: isTrinary,
      dataTable: [],
      TotalBinarydataTable: [{ MDD_LeftCnt: 4 }],
    });
    await settle(fixture);
    expect(texts(fixture, 'app-summary-slides .slide')[0]).toContain(firstLabelShown);
  });

  it('hands the dialog its model and sends the applied dates and position from the first page', async () => {
    // The choice list arrives with the page reply and is stored in the current filter model, which
    // is the object later handed to the dialog as FilterModel.
    const { t, fixture, page } = await loaded({
      dataTable: rows(10, member),
      PositionList: [{ Text: 'Left', Value: 'L' }],
    });
    const applied: MyDownlineFilter = {
      ...newMyDownlineFilter(),
      DatewiseFrom: '05-01-2024',
      DatewiseTo: '01-02-2024',
      PS_ID: 'L',
      ddlOption: '0',
      isFilterApply: true,
    };
    t.dialogs.answer = { kind: 'apply', model: applied };
    await page.downlineFilter();
    const opened = t.dialogs.opened[0];
    expect(opened.component).toBe(MyDownlinePage);
    expect(opened.inputs['mydownline']).toBe(true);
    expect((opened.inputs['FilterModel'] as MyDownlineFilter).PositionList).toEqual([
      { Text: 'Left', Value: 'L' },
    ]);
    // PS_ID travels as positionId and the list starts again at index 0. ddlOption and the
    // isFilterApply mark are not sent.
    expect(queryText(t)).toBe(
      'startIndex=0&length=10&frmDate=05-01-2024&toDate=01-02-2024&frmLevel=&toLevel=&ddProduct=&positionId=L&selectedPayoutValue=&selectedPlanType=',
    );
    answerPage(t, { dataTable: [] });
    await settle(fixture);
    // The button stays although there are no rows, because a filter is applied; without it the
    // user could not reopen the dialog to widen the search.
    expect(shownIn(fixture)).toMatchObject({ headings: [], filterButton: true, badge: true });
  });

  it('a closed dialog changes nothing; Clear and a return drop the filter and start over', async () => {
    const { t, fixture, page } = await loaded({ dataTable: rows(10, member) });
    // No answer has been set yet, so the dialog counts as closed: the result is neither apply nor
    // clear and no request may follow.
    await page.downlineFilter();
    t.http.expectNone(() => true);
    t.dialogs.answer = {
      kind: 'apply',
      model: {
        ...newMyDownlineFilter(),
        DatewiseFrom: '05-01-2024',
        DatewiseTo: '06-01-2024',
        isFilterApply: true,
      },
    };
    await page.downlineFilter();
    answerPage(t, { dataTable: rows(2, member) });
    // The page does not use the model that comes with clear; it builds a new empty filter, which
    // is why the next query equals the first one.
    t.dialogs.answer = { kind: 'clear', model: { ...newMyDownlineFilter(), isFilterClear: true } };
    await page.downlineFilter();
    expect(queryText(t)).toBe(`startIndex=0&length=10&${EMPTY_QUERY}`);
    answerPage(t, { dataTable: rows(10, member) });
    await settle(fixture);
    expect(shownIn(fixture)).toMatchObject({ badge: false });

    // The screen was opened with the enter step left out, so the first call stands for the entry
    // that belongs to the opening and the second for a real return, which restarts the list.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(queryText(t)).toBe(`startIndex=0&length=10&${EMPTY_QUERY}`);
    answerPage(t, { dataTable: rows(4, member) });
    await frames(fixture);
    expect(shownIn(fixture).headings).toHaveLength(4);
  });

  it('a refresh and a filter result keep the total until a reply brings one', async () => {
    const { t, fixture, page } = await loaded({ dataTable: rows(10, member) });
    // The page passes this event on to the list, so the stub offers the complete callback of a
    // pull-to-refresh event.
    page.doRefresh({ target: { complete: () => undefined } });
    answerPage(t, { dataTable: rows(10, member) }, '');
    await settle(fixture);
    expect(shownIn(fixture).counter).toBe('10 / 23');
    t.dialogs.answer = { kind: 'apply', model: { ...newMyDownlineFilter(), PS_ID: 'L' } };
    await page.downlineFilter();
    answerPage(t, { dataTable: rows(2, member) }, '');
    await settle(fixture);
    // The rows now number 2 while the total is still the 23 from the first load, since neither
    // later reply carried one.
    expect(shownIn(fixture).counter).toBe('2 / 23');
  });

  it('drops the reply of a page superseded by Apply', async () => {
    const { t, fixture, page } = await loaded({ dataTable: rows(10, member) });
    page.list.more();
    // Held in a local and not in pending, so that the answerPage below looks up the request sent
    // by Apply instead of this one.
    const stale = expectCall(t.http, '/MyNetwork/MyDownline');
    pending = undefined;
    t.dialogs.answer = {
      kind: 'apply',
      model: { ...newMyDownlineFilter(), PS_ID: 'R', isFilterApply: true },
    };
    await page.downlineFilter();
    // Cancelling matters because a late second page of the old list would otherwise be appended to
    // the filtered rows.
    expect(stale.cancelled).toBe(true);
    answerPage(t, { dataTable: [member(99)] });
    await settle(fixture);
    expect(shownIn(fixture).headings).toEqual(['Member No99 (M99)']);
  });

  it.each([
    ['an empty r', { r: '', e: '' }, 'Server Error!'],
    ['a text in e', { r: sealed({}), e: 'Not allowed' }, 'Not allowed'],
  ])('%s shows its toast and keeps the rows and the page number', async (_name, reply, toast) => {
    const { t, fixture, page } = await loaded({ dataTable: rows(10, member) });
    page.list.more();
    // Flushed directly, since answerPage would seal a payload and send an empty e, and these cases
    // need other values there.
    expectCall(t.http, '/MyNetwork/MyDownline').flush(reply);
    await settle(fixture);
    expect(t.feedback.toasts).toEqual([toast]);
    expect(shownIn(fixture).headings).toHaveLength(10);
    page.list.more();
    // Asking for index 10 again shows that the failed page did not move the list on; had it
    // counted, the next request would start at 20 and skip ten members.
    expect(queryText(t)).toContain('startIndex=10&');
    pending = undefined;
  });

  it('a failed request shows the first server error text', async () => {
    const { t, fixture } = await open();
    // The text sits in a list under errors.server_error, and its first entry becomes the toast.
    // With no rows loaded, the empty notice is drawn too.
    expectCall(t.http, '/MyNetwork/MyDownline').flush(
      { errors: { server_error: ['Try later'] } },
      { status: 500, statusText: 'Server Error' },
    );
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Try later']);
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
  });

  // The page compares isBackBtn strictly with true, so a missing state gives the menu button in
  // place of the back button.
  it.each([
    [{ isBackBtn: true }, true],
    [undefined, false],
  ])('navigation state %o: back button %s', async (state, back) => {
    const { fixture } = await open(state);
    const header = fixture.nativeElement as HTMLElement;
    expect(!!header.querySelector('app-app-header .back')).toBe(back);
    expect(namesMenuButton(fixture)).toBe(!back);
  });
});

describe('my downline card', () => {
  it('shows present fields in order, with dates, "-" for an empty confirmation and the status box', () => {
    const card = myDownlineCard({
      Name: 'aNNA   maria',
      ID: 'M7',
      Status: 'Paid',
      DOJ: '2024-03-05T14:03:09',
      JoiningPackage: 0,
      ConfirmDate: '',
      'Sponsor ID': 'S1',
      Level: null,
    });
    // Each word gets a capital first letter and small letters after it, while the run of spaces
    // between the words is kept.
    expect(card.heading).toBe('Anna   Maria (M7)');
    expect(card.showStatus).toBe(true);
    // Covers the edges of "present": the number 0 is shown as "0", the empty confirmation date as
    // "-", and a null Level has no line. 14:03:09 becomes 2:03:09 PM.
    expect(card.lines).toEqual([
      { label: 'account.fields.txtmydoj', value: '05/03/2024 2:03:09 PM' },
      { label: 'JoiningPackage', value: '0' },
      { label: 'admin.customerreport.confirmationdate', value: '-' },
      { label: 'admin.notification.fields.sponsorid', value: 'S1' },
    ]);
  });

  it('shows an unreadable date as sent and no status box for an absent status', () => {
    // 'soon' is not empty, so it goes through the date formatter, which gives back text it cannot
    // read unchanged.
    const card = myDownlineCard({ Name: 'x', ConfirmDate: 'soon' });
    expect(card.showStatus).toBe(false);
    expect(card.lines).toEqual([{ label: 'admin.customerreport.confirmationdate', value: 'soon' }]);
  });
});
