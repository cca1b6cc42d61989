/*
 * Exercises the schemes and offers screen against a fake HTTP backend and a stubbed modal
 * controller, so both the report and the filter dialog answer with what a test hands them. A test
 * opens the screen, answers the pending report request, then enters again, filters or refreshes,
 * and checks the model sent and the cards drawn. Order matters: an entry, a refresh or an accepted
 * filter result leaves a new request in flight that has to be answered before the page can be
 * judged. The later tests cover failed answers and stepwise drawing.
 */
import { describe, expect, it, vi } from 'vitest';
import { SERVER_ERROR } from '@core/envelope';
import {
  frames,
  sentJson,
  expectCall,
  render,
  renderLoadingAtCreation,
  rows,
  sealed,
  settle,
  setUpScreen,
  texts,
} from '@testing';
import { SchemesOffersFilterPage } from '../schemes-offers-filter/schemes-offers-filter.page';
import { SCHEME_CARDS_STEP, SchemesAndOffersPage } from './schemes-and-offers.page';

const SCHEMES = [
  { Text: 'Monthly', Value: '7' },
  { Text: 'Car Fund', Value: '9' },
];
/**
 * Builds one report row; the extra figures in `more` are spread last, so they could also override
 * the name or status.
 */
const scheme = (name: string, more: Record<string, unknown> = {}) => ({
  SMName: name,
  Status: 'Running',
  ...more,
});

/**
 * Renders the screen and enters it once, leaving the first report unanswered so that a test can
 * look at the loading state or choose the reply itself. The modal stub has to be in place before
 * rendering, because the page injects its controller when it is constructed.
 */
async function open() {
  const t = setUpScreen();
  const opened: Record<string, unknown>[] = [];
  let answer: unknown;
  Object.assign(t.modals, {
    create: vi.fn(async (options: Record<string, unknown>) => {
      // The options of each dialog are kept in order, so `opened[1]` shows what the page passed at
      // the second opening.
      opened.push(options);
      // `answer` is read when the dialog is dismissed, not when the stub is built, so each
      // `filterWith` call can give a different result.
      return { present: async () => undefined, onWillDismiss: async () => ({ data: answer }) };
    }),
  });
  const fixture = await render(SchemesAndOffersPage, { enter: false });
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  /** Answers the report in flight and gives the model it was asked with. */
  const reply = async (body: object) => {
    const request = expectCall(t.http, '/AchivementApi/SchemeOfferDetailsReport');
    const model = sentJson(request);
    request.flush(body);
    await fixture.whenStable();
    await settle(fixture);
    return model;
  };
  // Runs one whole visit to the filter with the given dismissal data. An accepted result starts a
  // reload, which the test must then answer with `reply`.
  const filterWith = async (result: unknown) => {
    answer = result;
    await page.openFilter();
    await settle(fixture);
  };
  return { t, fixture, page, el, opened, reply, filterWith };
}

describe('schemes and offers', () => {
  it('asks for the report as the screen is created, before Ionic announces the showing, and once', async () => {
    const t = setUpScreen();
    await renderLoadingAtCreation(t.http, SchemesAndOffersPage, [
      '/AchivementApi/SchemeOfferDetailsReport',
    ]);
  });

  it('loads unfiltered, applies a scheme, then clears it, taking the choices only from unfiltered answers', async () => {
    const { fixture, el, opened, reply, filterWith } = await open();
    // Five placeholders stand in for cards while the report is pending, one for each entry of
    // `placeholderLines`.
    expect(el.querySelectorAll('.placeholder-card')).toHaveLength(5);
    expect(el.querySelector('app-app-header .filter')).toBeNull();
    const first = await reply({
      r: sealed({
        SearchResult: 'All schemes',
        SchemeList: SCHEMES,
        dataTable: [scheme('Monthly', { Left: 0, Right: null }), scheme('Car Fund')],
      }),
      e: '',
    });
    // The request model starts as an empty object, so `ddlScheme` is absent until a filter has
    // been applied or cleared.
    expect(first).toEqual({});
    expect(texts(fixture, '.search-result')).toEqual(['All schemes']);
    expect(texts(fixture, '.scheme-name')).toEqual(['Monthly', 'Car Fund']);
    // A zero is a figure and gets its line, while a null gets none: Left 0 is drawn, Right is not,
    // and Car Fund, sent without figures, adds nothing.
    expect(texts(fixture, '.scheme-line')).toEqual(['Left 0']);
    // Every row drawn: no scroll trigger.
    await frames(fixture);
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();

    await filterWith({
      filterModel: { isFilterClear: false, isFilterApply: true },
      selectedScheme: '9',
    });
    // The dialog receives the choice list of the unfiltered answer, which `take` stored when the
    // rows arrived.
    expect(opened[0]).toMatchObject({
      component: SchemesOffersFilterPage,
      componentProps: { FilterModel: SCHEMES, selectedScheme: '' },
    });
    expect(opened[0]['enterAnimation']).toBeUndefined();
    const applied = await reply({
      r: sealed({ SchemeList: [{ Text: 'Only', Value: '9' }], dataTable: [] }),
      e: '',
    });
    // The dialog's choice becomes the whole request model, so Value 9 goes out as `ddlScheme` 9.
    expect(applied).toEqual({ ddlScheme: '9' });
    // A filter without rows keeps the filter button, and its answer's choice list is not taken.
    expect(el.querySelector('app-no-record-found')).not.toBeNull();
    // The button must survive an empty filtered answer, or the member could not clear the filter;
    // `take` hides it only while `isFilterApply` is false.
    expect(el.querySelector('app-app-header .filter')).not.toBeNull();
    expect(texts(fixture, '.search-result')).toEqual([]);

    await filterWith({
      filterModel: { isFilterClear: true, isFilterApply: false },
      selectedScheme: '7',
    });
    // The list is still both schemes, not the single Only entry of the filtered answer, because
    // `take` skips the choices while a scheme is selected.
    expect(opened[1]['componentProps']).toEqual({ FilterModel: SCHEMES, selectedScheme: '9' });
    const cleared = await reply({
      r: sealed({ SearchResult: '', SchemeList: [SCHEMES[1]], dataTable: [scheme('Car Fund')] }),
      e: '',
    });
    // Clearing sends an explicit null, unlike the first load, and the 7 that came back with the
    // clear result is not used.
    expect(cleared).toEqual({ ddlScheme: null });
    expect(texts(fixture, '.search-result')).toEqual(['']);
    // A dialog closed without data makes `openFilter` return before it changes the model or
    // reloads, so no reply is needed here.
    await filterWith(undefined);
    // The answer after clearing was unfiltered, so its one-entry list has replaced the earlier
    // two.
    expect(opened[2]['componentProps']).toEqual({ FilterModel: [SCHEMES[1]], selectedScheme: '' });
  });

  it('an unfiltered answer without rows hides the filter button for good', async () => {
    const { t, fixture, page, el, reply } = await open();
    // With no rows and no filter applied, `take` sets `toShowFilterButton` to false, and no code
    // in the page sets it back to true.
    await reply({ r: sealed({ SchemeList: SCHEMES, dataTable: [] }), e: '' });
    expect(el.querySelector('app-no-record-found')).not.toBeNull();
    // A second entry sends the report again, which gives the test a new request to answer.
    page.ionViewWillEnter();
    await settle(fixture);
    await reply({ r: sealed({ SchemeList: SCHEMES, dataTable: [scheme('Back')] }), e: '' });
    expect(texts(fixture, '.scheme-name')).toEqual(['Back']);
    expect(el.querySelector('app-app-header .filter')).toBeNull();
    expect(t.feedback.toasts).toEqual([]);
  });

  // Each case loads one good row, enters again and answers with a failure. In the last case `r`
  // holds a valid payload, yet the text in `e` wins and the empty table does not replace the rows.
  it.each([
    ['empty r with e', { r: '', e: 'Closed today' }, ['Closed today']],
    ['empty r and e', { r: '', e: '' }, [SERVER_ERROR]],
    ['e', { r: sealed({ dataTable: [] }), e: 'Try later' }, ['Try later']],
  ])('%s: a toast and the last rows stay', async (_case, body, toasts) => {
    const { t, fixture, page, reply } = await open();
    await reply({ r: sealed({ dataTable: [scheme('Kept')] }), e: '' });
    page.ionViewWillEnter();
    await settle(fixture);
    await reply(body);
    expect(t.feedback.toasts).toEqual(toasts);
    expect(texts(fixture, '.scheme-name')).toEqual(['Kept']);
  });

  it('a refresh empties the list and drops the reply it supersedes; a failure toasts LoginError', async () => {
    const { t, fixture, page, el } = await open();
    // The request is taken directly rather than through `reply`, because it must stay unanswered
    // until the refresh cancels it.
    const first = expectCall(t.http, '/AchivementApi/SchemeOfferDetailsReport');
    page.doRefresh({ target: { complete: vi.fn() } });
    expect(first.cancelled).toBe(true);
    // The second request fails with status 400; its LoginError text has to reach both the toast
    // and the space where rows would be, since the list holds none.
    expectCall(t.http, '/AchivementApi/SchemeOfferDetailsReport').flush(
      { errors: { LoginError: ['Signed out'] } },
      { status: 400, statusText: 'x' },
    );
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Signed out']);
    expect(texts(fixture, '.load-failure .text')).toEqual(['Signed out']);
    expect(el.querySelector('.kit-skeleton')).toBeNull();
  });

  it('a failure without a text of its own says "Server Error!" in a toast and in place of the rows', async () => {
    const { t, fixture } = await open();
    // A network error carries no response body, so there is no message to extract and the general
    // text is used.
    expectCall(t.http, '/AchivementApi/SchemeOfferDetailsReport').error(
      new ProgressEvent('offline'),
    );
    await settle(fixture);
    expect(t.feedback.toasts).toEqual([SERVER_ERROR]);
    expect(texts(fixture, '.load-failure .text')).toEqual([SERVER_ERROR]);
  });

  it('draws a long answer a step of cards at a time', async () => {
    const { fixture, page, el, reply } = await open();
    // The rows are named by index from S0, so the name of the last card drawn also tells how many
    // were drawn.
    await reply({
      r: sealed({ dataTable: rows(1000, (i) => scheme(`S${i}`, { Own: i })) }),
      e: '',
    });
    expect(el.querySelectorAll('.scheme-card')).toHaveLength(SCHEME_CARDS_STEP);
    // The scroll trigger is looked for only after some frames have passed, not straight after the
    // reply.
    await frames(fixture);
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
    const scroll = { target: { complete: vi.fn() } };
    page.list.more(scroll);
    fixture.detectChanges();
    expect(el.querySelectorAll('.scheme-card')).toHaveLength(2 * SCHEME_CARDS_STEP);
    // With a step of 10, two steps draw 20 cards, S0 to S19, so the last name is S19.
    expect(texts(fixture, '.scheme-name').at(-1)).toBe(`S${2 * SCHEME_CARDS_STEP - 1}`);
    // Ionic's infinite scroll stays in its loading state until the event is completed, so each
    // step must complete it.
    expect(scroll.target.complete).toHaveBeenCalledOnce();
  });
});
