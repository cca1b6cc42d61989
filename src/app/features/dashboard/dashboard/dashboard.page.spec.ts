/*
 * Exercises the dashboard page from creation to navigation, with the service calls held pending
 * until a test answers them. A run goes through labels, member menu and dashboard in that order,
 * so a test has to settle the menu before it can answer the dashboard. The tiles appear with the
 * reply, while the mid-sections and header buttons wait for a painted frame. Tests that need the
 * whole page therefore start from `loaded`, and those that look at the steps between start from
 * `open`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/events.service';
import { LanguageLabelGroup } from '@core/enums';
import { Values } from '@core/values';
import { afterPaint } from '@core/after-paint';
import { envelope, holdFrames, renderDeferringScreen } from '@testing';
import { DashboardPage } from './dashboard.page';

const S = 'dashboardsettings.';
const STATUS = S + 'newnewmembermidsectionmembermemberstatus';

/**
 * A complete dashboard payload. In `DValue`, '#' parts the items and ':' parts a name from its
 * value. The six highlights give the six tiles the tests count, and their order gives the tile
 * indexes used below. Overrides are spread at the top level only, so overriding a nested list
 * means passing the whole object around it.
 */
function dashboardRecord(overrides: Record<string, unknown> = {}) {
  return {
    IsTrinary: 2,
    DashboardSettings: { HideUnpaidBusiness: false },
    CustomerName: 'Maria Fernanda Oliveira',
    IsBVEnabled: false,
    IsPVEnabled: true,
    BussinesList: [{ BussinessName: 'Week 52', BussinessProcessDate: '28/12/2026' }],
    DashboardHighLightsDetailsList: {
      HighlightsNewDataList: [
        { Dname: S + 'newmemberepin', DValue: 'app.epins:4' },
        {
          Dname: S + 'newmembermydownlinecount',
          DValue: `${S}MemberDwnTotAllCnt:30#${S}MemberDwnTotPaidCnt:20#${S}MemberDwnTotUnpaidCnt:10`,
        },
        { Dname: S + 'newmembermultipleewalletbalance', DValue: 'w.main:100#w.cash:5' },
        { Dname: S + 'newmembermyroyaltystatus', DValue: 'r.level:Gold' },
        { Dname: S + 'newmemberawardqualifierlastupdatedon', DValue: '' },
        { Dname: 'unknown.tile', DValue: 'a:1#b:2' },
      ],
    },
    DashboardMidSectionInfoList: {
      DashboardMidSectionInfoList: [
        {
          SectionName: 'section.one',
          DisplayOrder: '3',
          SubSection: [{ SubSectionName: STATUS, Extra: 'kept' }, { SubSectionName: 'no.route' }],
        },
      ],
    },
    dashboradSettings: { CustomerId: 9 },
    ...overrides,
  };
}

/**
 * On return the label step is over and the member menu request is pending. The dashboard request
 * does not exist yet.
 */
async function open(options: Parameters<typeof renderDeferringScreen>[1] = {}) {
  const screen = await renderDeferringScreen(DashboardPage, options);
  // Created first (its init), then shown, as Ionic does.
  await screen.update();
  // This first showing joins the run that creation began, so it adds no second set of requests.
  screen.page.ionViewWillEnter();
  await screen.update();
  return screen;
}

/** Opens the page, answers the member menu and the dashboard, and lets the mid-sections come. */
async function loaded(record: unknown = dashboardRecord()) {
  // The label gives the loader a text to copy into `noRecordText`.
  const screen = await open({ labels: [{ key: 'app.common.norecord', value: 'Nothing here' }] });
  await screen.calls.answer('getMemberMenu', { Categories: [] });
  await screen.calls.answer('getMyDashboard', envelope(record));
  // The mid-sections and the bell are drawn only after a painted frame, so without this wait a
  // test would not find them.
  await afterPaint();
  await screen.update();
  return screen;
}

// Values kept in localStorage by one test must not reach the next.
beforeEach(() => localStorage.clear());

describe('dashboard loading sequence', () => {
  it('fetches labels, then the member menu, then the dashboard, and lays the page out', async () => {
    const published: unknown[] = [];
    const screen = await open({ labels: [{ key: 'app.common.norecord', value: 'Nothing here' }] });
    // The subscription is in place before the menu is answered, since the event goes out in the
    // course of that answer.
    TestBed.inject(EventsService)
      .getMemberMenuFetchedSubmitObservable()
      .subscribe((v) => published.push(v));
    const values = TestBed.inject(Values);
    expect(screen.labelFetches).toEqual([LanguageLabelGroup.Dashboard]);
    expect(screen.calls.names()).toEqual(['getMemberMenu']);
    // The text is already set while the menu is pending, because the loader reads it straight
    // after the label fetch.
    expect(values.noRecordText).toBe('Nothing here');
    expect(screen.element.querySelectorAll('.tile.placeholder')).toHaveLength(6);
    expect(screen.element.querySelector('ion-menu-button, .bell')).toBeNull();

    // One answer moves the run on by a whole step: the menu is stored, the event is published and
    // the dashboard is requested.
    await screen.calls.answer('getMemberMenu', { Categories: [{ Id: 1 }] });
    expect(values.memberMenu).toEqual({ Categories: [{ Id: 1 }] });
    expect(published).toEqual([true]);
    expect(screen.calls.names()).toEqual(['getMemberMenu', 'getMyDashboard']);

    await screen.calls.answer('getMyDashboard', envelope(dashboardRecord()));
    await screen.update();
    expect(screen.element.querySelector('.tile.placeholder')).toBeNull();
    expect(screen.texts('.name-box')).toEqual(['Maria Fernanda Oliveira']);
    expect(screen.texts('.business-name, .business-date')).toEqual(['Week 52', '28/12/2026']);
    expect(values.isTrinary).toBe(2);
    expect(values.dashboardSetting).toEqual({ CustomerId: 9 });
    // Only the BV and PV chips take their state from the reply, here false and true. Count and
    // Sale keep the state they had.
    const chips = Object.fromEntries(
      values.dynamic_DashboardFilter.map((c) => [c.Name, c.isEnable]),
    );
    expect(chips).toEqual({ Count: true, PV: true, BV: false, Sale: true });
  });

  it('starts as the page is created, before Ionic announces the showing, and once', async () => {
    // Rendered directly instead of through `open`, so that the state before `ionViewWillEnter` can
    // be checked.
    const screen = await renderDeferringScreen(DashboardPage);
    await screen.update();
    expect(screen.labelFetches).toEqual([LanguageLabelGroup.Dashboard]);
    expect(screen.calls.names()).toEqual(['getMemberMenu']);
    screen.page.ionViewWillEnter();
    await screen.update();
    // The counts are the same as before the showing; a second run would have added another label
    // fetch.
    expect(screen.labelFetches).toEqual([LanguageLabelGroup.Dashboard]);
    expect(screen.calls.names()).toEqual(['getMemberMenu']);
  });

  it('goes on past a failed label fetch and a failed member menu, without a message or event', async () => {
    const published: unknown[] = [];
    const screen = await open({ labelsFail: true });
    TestBed.inject(EventsService)
      .getMemberMenuFetchedSubmitObservable()
      .subscribe((v) => published.push(v));
    TestBed.inject(Values).noRecordText = 'kept';
    // The menu is settled with its toast turned off and the event is published only on success, so
    // this failure leaves no trace but the next request.
    await screen.calls.fail('getMemberMenu', { errors: { server_error: ['menu down'] } });
    expect(screen.calls.names()).toEqual(['getMemberMenu', 'getMyDashboard']);
    expect(screen.toasts).toEqual([]);
    expect(published).toEqual([]);
    expect(TestBed.inject(Values).noRecordText).toBe('kept');
  });

  // The payload in `r` is read before the error text in `e`. With no payload the text in `e`
  // becomes the message, while an `r` that cannot be deciphered, or that deciphers to null, gives
  // 'Server Error!'.
  it.each([
    ['an empty r', { r: '', e: 'Closed for upkeep' }, 'Closed for upkeep'],
    ['an r of null', { r: null, e: 'Account blocked' }, 'Account blocked'],
    ['an unreadable r', { r: 'not-a-cipher', e: '' }, 'Server Error!'],
    ['a payload that is no record', envelope(null), 'Server Error!'],
  ])('ends the placeholders on %s and shows the message', async (_case, reply, toast) => {
    const screen = await open();
    await screen.calls.answer('getMemberMenu', {});
    await screen.calls.answer('getMyDashboard', reply);
    await screen.update();
    expect(screen.toasts).toEqual([toast]);
    expect(screen.element.querySelector('.tile.placeholder')).toBeNull();
    expect(screen.element.querySelectorAll('.tile')).toHaveLength(0);
    // The header buttons wait for a frame after a failure too, so the bell can be checked only
    // now.
    await afterPaint();
    await screen.update();
    expect(screen.element.querySelector('.bell')).not.toBeNull();
  });

  it('shows a reply with both a payload and an error text as a success', async () => {
    const screen = await open();
    await screen.calls.answer('getMemberMenu', {});
    // The extra member replaces the envelope's own `e`, giving a reply that has both parts. The
    // payload wins and the text is not shown.
    await screen.calls.answer('getMyDashboard', envelope(dashboardRecord(), { e: 'ignored' }));
    await screen.update();
    expect(screen.toasts).toEqual([]);
    expect(screen.element.querySelectorAll('.tile')).toHaveLength(6);
  });

  it('shows the failure text of a failed dashboard request', async () => {
    const screen = await open();
    await screen.calls.answer('getMemberMenu', {});
    // The text under `LoginError` is the one that reaches the toast.
    await screen.calls.fail('getMyDashboard', { errors: { LoginError: ['Session over'] } });
    await screen.update();
    expect(screen.toasts).toEqual(['Session over']);
    expect(screen.element.querySelector('.tile.placeholder')).toBeNull();
  });

  // A plain text body is shown unchanged, and `server_error` serves when `LoginError` is absent.
  // An errors object with neither list gives no toast at all, yet the placeholders still have to
  // go.
  it.each([
    ['a text body as it stands', 'Gateway timeout', ['Gateway timeout']],
    ['server_error when there is no LoginError', { errors: { server_error: ['Down'] } }, ['Down']],
    ['nothing for errors without either list', { errors: { Error: ['other'] } }, []],
    ['"Server Error!" for a body it cannot read', null, ['Server Error!']],
  ])('reads a failed dashboard request: %s', async (_case, failure, toasts) => {
    const screen = await open();
    await screen.calls.answer('getMemberMenu', {});
    await screen.calls.fail('getMyDashboard', failure);
    await screen.update();
    expect(screen.toasts).toEqual(toasts);
    expect(screen.element.querySelector('.tile.placeholder')).toBeNull();
  });

  it('keeps what the previous reply showed when a later one fails, and shows placeholders again on return', async () => {
    const screen = await loaded();
    // A second showing, unlike the first, starts a new run and brings the placeholders back.
    screen.page.ionViewWillEnter();
    await screen.update();
    expect(screen.element.querySelectorAll('.tile.placeholder')).toHaveLength(6);
    await screen.calls.answer('getMemberMenu', {});
    // A reply with neither payload nor message counts as failed. The loader then returns no view,
    // so the name and tiles of the earlier reply come back in place of the placeholders.
    await screen.calls.answer('getMyDashboard', { r: '', e: '' });
    await screen.update();
    expect(screen.texts('.name-box')).toEqual(['Maria Fernanda Oliveira']);
    expect(screen.element.querySelectorAll('.tile')).toHaveLength(6);
  });

  it('lets the newest sequence win when two overlap', async () => {
    const screen = await open();
    await screen.calls.answer('getMemberMenu', {});
    // The language changes while the first dashboard request is out.
    TestBed.inject(EventsService).publishAppLanguageChangeObservable(true);
    // The event has started a second run, which needs its own menu answer before it requests the
    // dashboard.
    await screen.update();
    await screen.calls.answer('getMemberMenu', {});
    // Calls are listed in the order they were made, so the first dashboard request belongs to the
    // older run.
    const [older, newer] = screen.calls.made.filter((call) => call.name === 'getMyDashboard');
    // The replies are given in reverse order on purpose. When the older one arrives, its run finds
    // that its turn is no longer the current one and stops before preparing a view, so 'Older'
    // never reaches the page.
    await screen.calls.answer(newer, envelope(dashboardRecord({ CustomerName: 'Newer' })));
    await screen.calls.answer(older, envelope(dashboardRecord({ CustomerName: 'Older' })));
    await screen.update();
    expect(screen.texts('.name-box')).toEqual(['Newer']);
  });

  it('reloads without placeholders on the app-values event, an opened section keeping its rows', async () => {
    const screen = await loaded();
    // Opening the section draws its two rows, which the reload below must not take away.
    await screen.tap('.section-header');
    TestBed.inject(EventsService).publishGetAppValuesObservable(true);
    await screen.update();
    expect(screen.element.querySelector('.tile.placeholder')).toBeNull();
    // One menu request comes from the first load and one from the event, which shows that the
    // reload did start although no placeholders appeared.
    expect(screen.calls.names().filter((name) => name === 'getMemberMenu')).toHaveLength(2);
    await screen.calls.answer('getMemberMenu', {});
    await screen.calls.answer('getMyDashboard', envelope(dashboardRecord()));
    await screen.update();
    // The reply has built the sections anew, and the opened one still shows its rows without
    // another tap.
    expect(screen.element.querySelectorAll('.sub-section')).toHaveLength(2);
  });
});

describe('dashboard tiles and header', () => {
  it('draws each tile by its rule', async () => {
    const screen = await loaded();
    // Indexes follow the order of the highlights in `dashboardRecord`.
    const tiles = [...screen.element.querySelectorAll('.tiles > .tile')];
    const text = (tile: Element) => tile.textContent!.replace(/\s+/g, ' ').trim();
    const parts = (tile: Element) =>
      [...tile.querySelectorAll('p')].map((p) => p.textContent!.trim());
    // For a tile with a single item the value comes first and its name second: 'app.epins:4' reads
    // as '4', then 'app.epins'.
    expect(parts(tiles[0])).toEqual(['4', 'app.epins']);
    // HideUnpaidBusiness false: the unpaid count is not shown.
    expect([...tiles[1].querySelectorAll('.count-label')].map((n) => n.textContent)).toEqual([
      S + 'MemberDwnTotAllCnt',
      S + 'MemberDwnTotPaidCnt',
    ]);
    expect(tiles[2].querySelector('.info')).not.toBeNull();
    // The royalty tile puts name and value on one line, with the name in bold, and its own key
    // below: 'r.level:Gold' becomes 'r.level: Gold'.
    expect(parts(tiles[3])).toEqual(['r.level: Gold', `${S}newmembermyroyaltystatus`]);
    expect(tiles[3].querySelector('b')!.textContent).toBe('r.level');
    // An empty `DValue` is drawn as a dash, so the tile keeps its value line.
    expect(parts(tiles[4])).toEqual(['-', `${S}newmemberawardqualifierlastupdatedon`]);
    // A key the page does not know still takes up a tile, but with neither picture nor text, even
    // though its `DValue` holds two items.
    expect(tiles[5].querySelector('.picture img')).toBeNull();
    expect(text(tiles[5])).toBe('');
  });

  it('opens a tile report with a back button, and nothing for a tile without one', async () => {
    const screen = await loaded();
    const tiles = screen.element.querySelectorAll('.tiles > .tile');
    await screen.tap(tiles[0]);
    await screen.tap(tiles[5]);
    // Comparing the whole call list also proves that the tap on the sixth tile navigated nowhere.
    expect(screen.nav.navigateForward.mock.calls).toEqual([
      ['/epin-report', { state: { isBackBtn: true } }],
    ]);
  });

  it('opens the wallet sheet from the info icon, not the tile', async () => {
    const screen = await loaded();
    // The icon lies inside the tile, so a click that went on to the tile would show up as a
    // navigation below.
    await screen.tap('.tile .info');
    // 'w.main:100#w.cash:5' splits into two items, and their values stay texts.
    expect(screen.page.walletItems().map((item) => item.Value)).toEqual(['100', '5']);
    expect(screen.nav.navigateForward).not.toHaveBeenCalled();
    // Closing the sheet empties the item list.
    screen.page.closeWalletSheet();
    expect(screen.page.walletItems()).toEqual([]);
  });

  it('opens the notifications from the bell, whose badge shows a count of 1 or more', async () => {
    const screen = await loaded();
    // Without any notifications counted, the bell is drawn but its badge is not.
    expect(screen.element.querySelector('.bell-count')).toBeNull();
    TestBed.inject(Values).notifyCount = 3;
    await screen.update();
    expect(screen.texts('.bell-count')).toEqual(['3']);
    // The header is plain elements: the bell a named button holding its icon's picture.
    const bell = screen.element.querySelector<HTMLButtonElement>('.header-bar .bell')!;
    expect([bell.tagName, bell.type, bell.getAttribute('aria-label')]).toEqual([
      'BUTTON',
      'button',
      'Common.Notification',
    ]);
    expect(bell.querySelector('.bar-icon > svg')).not.toBeNull();
    expect(screen.element.querySelector('ion-header, ion-toolbar, ion-button')).toBeNull();
    await screen.tap('.bell');
    expect(screen.nav.navigateForward).toHaveBeenCalledWith('/notification', {
      state: { showBack: true },
    });
  });
  it("draws the tiles' pictures once the figures' frame has been painted", async () => {
    // Frames come only when the test lets them.
    const frames = holdFrames();
    try {
      const screen = await open();
      await screen.calls.answer('getMemberMenu', {});
      await screen.calls.answer('getMyDashboard', envelope(dashboardRecord()));
      await screen.update();
      // Looked up anew on each use, because the image does not exist until the frame has run.
      const picture = () => screen.element.querySelector<HTMLImageElement>('.tile .picture img');
      expect(screen.texts('.tile .value')[0]).toBe('4');
      // The box for the picture is there from the start; only the image inside it waits.
      expect(screen.element.querySelector('.tile .picture')).not.toBeNull();
      expect(picture()).toBeNull();
      frames.run();
      // Lets work that the frame put on the timer queue run before the page is updated.
      await new Promise((resolve) => setTimeout(resolve));
      await screen.update();
      expect(picture()?.getAttribute('src')).toBe('/assets/dashboard/epinrec.png');
    } finally {
      // Released in `finally`, so that a failed expectation does not leave frames held for the
      // tests that follow.
      frames.release();
    }
  });
});

describe('dashboard mid-sections', () => {
  it('are drawn a frame after the figures with the header buttons, and again so when shown anew', async () => {
    // Frames come only when the test lets them.
    const frames = holdFrames();
    try {
      const screen = await open();
      // The first pass uses the run started by `open`, the second the run started by the showing
      // at the end of the first pass.
      for (let showing = 0; showing < 2; showing++) {
        await screen.calls.answer('getMemberMenu', {});
        await screen.calls.answer('getMyDashboard', envelope(dashboardRecord()));
        await screen.update();
        expect(screen.element.querySelectorAll('.tile:not(.placeholder)')).toHaveLength(6);
        // The figures are already drawn at this point, but no frame has run, so both the sections
        // and the buttons must be missing. On the second pass this also proves that the new
        // showing took them off again.
        expect(screen.element.querySelector('ion-accordion')).toBeNull();
        expect(screen.element.querySelector('ion-menu-button, .bell')).toBeNull();
        frames.run();
        await screen.update();
        expect(screen.texts('.section-header')).toEqual(['section.one']);
        expect(screen.element.querySelectorAll('.bell')).toHaveLength(1);
        // No side menu in the app: its button is not drawn (the page header's rule).
        expect(screen.element.querySelector('ion-menu-button')).toBeNull();
        // Starts the run that the next pass answers.
        screen.page.ionViewWillEnter();
        await screen.update();
      }
    } finally {
      frames.release();
    }
  });

  it('walks a section on a header tap, and hands the sub-section record over on a row tap', async () => {
    const screen = await loaded();
    // A section's rows are drawn once it is first opened.
    expect(screen.element.querySelectorAll('.sub-section')).toHaveLength(0);
    await screen.tap('.section-header');
    expect(screen.element.querySelectorAll('.sub-section')).toHaveLength(2);
    // One header tap starts two walks side by side, each beginning with a request of its own.
    expect(screen.calls.names().slice(-2)).toEqual(['getMidSectionGrid', 'getMidSectionGraph']);
    // The text '3' in `DisplayOrder` is sent as the number 3, whereas the navigation state further
    // down keeps the text.
    expect(screen.calls.next('getMidSectionGrid').args).toEqual([
      { SubSectionData: STATUS, BizType: 3 },
    ]);
    // The grid payload is itself a JSON text, so it is encoded twice here and has to be parsed
    // again before it is stored as `Response`. The graph payload below is a plain object.
    await screen.calls.answer(
      'getMidSectionGrid',
      envelope(JSON.stringify({ columns: [], data: [] })),
    );

    // Counted after the grid reply, so that any request the walk makes in response to it is
    // already included.
    const before = screen.calls.made.length;
    const rows = screen.element.querySelectorAll('.sub-section');
    await screen.tap(rows[1]); // no route: nothing
    await screen.tap(rows[0]);
    expect(screen.calls.made.length).toBe(before); // a row tap starts no walk
    // Reads the first navigation recorded. Had the row without a route navigated, its call would
    // stand here instead.
    const [[route, extras]] = screen.nav.navigateForward.mock.calls as unknown as [
      string,
      { state: Record<string, unknown> },
    ][];
    expect(route).toBe('/member-status');
    expect(extras.state['displayOrder']).toBe('3');
    const handed = extras.state['subSectionModel'] as Record<string, unknown>;
    // Members the page does not know, such as `Extra`, travel along, and the grid reply has been
    // added to them. The graph is still pending, so `downLineObj` is missing.
    expect(handed).toEqual({
      SubSectionName: STATUS,
      Extra: 'kept',
      Response: { columns: [], data: [] },
    });
    // The record itself: the walks still write into what was handed over.
    await screen.calls.answer('getMidSectionGraph', envelope({ graphList: [] }));
    // The graph reply came after the navigation and still shows in the object handed over, which a
    // copy made at the tap would not allow.
    expect(handed['downLineObj']).toEqual({ graphList: [] });
  });

  it('shows a failed walk request by the same reading as the dashboard, and stops that walk', async () => {
    const screen = await loaded();
    await screen.tap('.section-header');
    // Both walks fail, but only this text body gives a toast; the errors object of the next call
    // has neither of the lists that are read.
    await screen.calls.fail('getMidSectionGrid', 'Gateway timeout');
    await screen.calls.fail('getMidSectionGraph', { errors: { Error: ['other'] } });
    expect(screen.toasts).toEqual(['Gateway timeout']);
    const walks = screen.page.view()!.sections[0];
    // A position moves on only with a successful reply, so both walks still stand at their first
    // sub-section.
    expect([walks.gridPosition, walks.graphPosition]).toEqual([0, 0]);
  });

  it('gives every section an accordion of its own, also two of one display order', async () => {
    // All sections share display order 1, so accordion values taken from that number would
    // collide.
    const section = (name: string) => ({ SectionName: name, DisplayOrder: 1, SubSection: [] });
    const screen = await loaded(
      dashboardRecord({
        DashboardMidSectionInfoList: {
          DashboardMidSectionInfoList: [section('a'), section('b'), section('c')],
        },
      }),
    );
    const accordions = [...screen.element.querySelectorAll('ion-accordion')];
    const values = accordions.map((node) => (node as unknown as { value: unknown }).value);
    expect(values).toHaveLength(3);
    // The set drops duplicates, so its size reaches 3 only if all three values differ.
    expect(new Set(values).size).toBe(3);
  });

  it('puts the walk positions back each time the page is shown', async () => {
    const screen = await loaded();
    // The walks object is kept across the next showing, so the last check sees this very object
    // put back, not a new one.
    const walks = screen.page.view()!.sections[0];
    await screen.tap('.section-header');
    await screen.calls.answer('getMidSectionGrid', envelope(JSON.stringify({})));
    // One answered grid request moves the position from 0 to 1.
    expect(walks.gridPosition).toBe(1);
    screen.page.ionViewWillEnter();
    // Nothing is awaited after the showing, so the positions must be put back within
    // `ionViewWillEnter` itself and not when the next reply arrives.
    expect([walks.gridPosition, walks.graphPosition]).toEqual([0, 0]);
  });
});
