/*
 * Runs the generation downline page against a fake HTTP back end and checks the request bodies it
 * posts as well as what it renders. Each test opens the page, takes the pending request, answers
 * it with enciphered rows in `r` and, where given, a total in `c`, and lets the page settle before
 * reading the screen. The filter dialog is replaced by a preset answer. The last group tests the
 * card builder alone, without a page.
 */
import { describe, expect, it } from 'vitest';
import { newGenerationDownlineModel } from '../downline.models';
import { expectCall, frames, render, rows, sealed, settle, setUpScreen, texts } from '@testing';
import { GenerationDownlineFilterPage } from '../generation-downline-filter/generation-downline-filter.page';
import { generationCard } from './generation-downline.card';
import { GenerationDownlinePage } from './generation-downline.page';

const member = (i: number) => ({ Name: `MEMBER ${i}`, ID: `G${i}` });

async function open() {
  const t = setUpScreen();
  const fixture = await render(GenerationDownlinePage);
  const page = fixture.componentInstance;
  // Takes the single open request off the queue and fails if there is none or more than one, so
  // each call must follow exactly one page request.
  const next = () => expectCall(t.http, '/MyNetwork/GenerationDownline');
  return { t, fixture, page, next };
}

describe('generation downline report', () => {
  it('posts the plain model in order, echoes the reply lists and pages while the total allows', async () => {
    const { fixture, page, next } = await open();
    let request = next();
    expect(request.request.body).toEqual(newGenerationDownlineModel(0));
    // `toEqual` ignores the order of keys, so the order on the wire is checked on the JSON text.
    expect(JSON.stringify(request.request.body)).toMatch(
      /^\{"StartIndex":0,"Length":10,"selectOptions":\[\{"Text":"Date-Wise","Value":"0"\}\],"ddlOption":0,"FromDate":"","ToDate":"",/,
    );
    request.flush({
      r: sealed({
        dataTable: rows(10, member),
        TotalBinarydataTable: [{ DownlineCount: 25 }],
        PayoutNoList: [{ Text: '1', Value: 1 }],
      }),
      e: '',
      c: sealed(25),
    });
    await settle(fixture);
    expect(texts(fixture, 'app-summary-slides .slide')[0]).toContain('DownlineCount 25');
    // Ten of 25 rows are loaded, so a further page is due and starts at index 10.
    page.list.more();
    request = next();
    // The new model has no `PayoutNoList`; it is in this body because the first reply sent it.
    expect(request.request.body).toMatchObject({
      StartIndex: 10,
      PayoutNoList: [{ Text: '1', Value: 1 }],
    });
    // No total comes with this reply, so paging on to index 20 relies on the 25 from the first
    // one.
    request.flush({ r: sealed({ dataTable: rows(10, member) }), e: '' });
    page.list.more();
    request = next();
    expect(request.request.body).toMatchObject({ StartIndex: 20 });
    // The last five rows bring the count to 10 + 10 + 5 = 25, which ends the paging and removes
    // the infinite scroll.
    request.flush({ r: sealed({ dataTable: rows(5, member) }), e: '' });
    await settle(fixture);
    await frames(fixture);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
    expect(texts(fixture, 'app-record-count')[0]).toBe('25 / 25');
  });

  it('after a refresh a reply without a total pages on by the last total', async () => {
    const { fixture, page, next } = await open();
    next().flush({ r: sealed({ dataTable: rows(10, member) }), e: '', c: sealed(25) });
    page.doRefresh({ target: { complete: () => undefined } });
    // An empty `c` must not wipe the total of 25 from before the refresh, or the list would stop
    // at ten rows.
    next().flush({ r: sealed({ dataTable: rows(10, member) }), e: '', c: '' });
    await settle(fixture);
    await frames(fixture);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).not.toBeNull();
    expect(texts(fixture, 'app-record-count')[0]).toBe('10 / 25');
  });

  // Ten rows fill a page, yet that alone must not lead to another request: a total of 8 is already
  // passed, and without any total there is nothing to page towards.
  it.each([
    ['a total below a page', sealed(8)],
    ['no total', undefined],
  ])('a full first page with %s asks for no further page', async (_name, c) => {
    const { fixture, next } = await open();
    next().flush({ r: sealed({ dataTable: rows(10, member) }), e: '', c });
    await settle(fixture);
    await frames(fixture);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('Apply sends the dates from 0 with the badge; Clear sends a new model and keeps the filter button', async () => {
    const { t, fixture, page, next } = await open();
    next().flush({ r: sealed({ dataTable: [] }), e: '' });
    // Starts at index 30 on purpose, so the test can tell that applying a filter goes back to 0.
    const applied = {
      ...newGenerationDownlineModel(30),
      ddlOption: '0',
      FromDate: '2024-01-05',
      ToDate: '2024-02-01',
      isFilterApply: true,
    };
    // The answer has to be set before `downlineFilter` runs, since the dialog fake returns it as
    // soon as it is opened.
    t.dialogs.answer = { kind: 'apply', model: applied };
    await page.downlineFilter();
    expect(t.dialogs.opened[0]).toMatchObject({
      component: GenerationDownlineFilterPage,
      inputs: { generationDownline: true },
    });
    // The applied model left `FilterOptionId` empty, and the request carries "0", the same as its
    // filter-by choice.
    expect(next().request.body).toMatchObject({
      StartIndex: 0,
      FromDate: '2024-01-05',
      ToDate: '2024-02-01',
      FilterOptionId: '0',
      isFilterApply: true,
    });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-app-header .filter-badge')).not.toBeNull();

    // The cleared model still holds the old dates, so the empty `FromDate` in the next request
    // shows that a new model was sent instead of this one.
    t.dialogs.answer = {
      kind: 'clear',
      model: { ...applied, isFilterClear: true, isFilterApply: false },
    };
    await page.downlineFilter();
    const request = next();
    // The filter-by choice is back to the number 0 of a new model, while `FilterOptionId` stays
    // the text "0" and not the new model's empty text.
    expect(request.request.body).toMatchObject({
      FromDate: '',
      ddlOption: 0,
      FilterOptionId: '0',
      isFilterApply: false,
    });
    request.flush({ r: sealed({ dataTable: [] }), e: '' });
    await settle(fixture);
    // The list is empty here, and the filter button must still be there so that a filter can be
    // set again; only the badge goes.
    expect(fixture.nativeElement.querySelector('app-app-header .filter')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('app-app-header .filter-badge')).toBeNull();
  });
});

describe('generation downline card', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['2024-03-05T10:00:00', '05/03/2024'],
    ['not a date', 'not a date'],
  ])('confirmation date %o shows %o', (ConfirmDate, shown) => {
    const lines = generationCard({ ConfirmDate }).lines;
    // The whole array is compared, so this also proves that the fields missing from the row add no
    // lines.
    expect(lines).toEqual([{ label: 'admin.customerreport.confirmationdate', value: shown }]);
  });

  it('keeps the member id label as fetched and the others in title case', () => {
    const card = generationCard({ Name: 'RAVI', ID: 'G1', DOJ: '2023-12-31', Status: 'paid' });
    expect(card.heading).toBe('Ravi (G1)');
    // The sponsor line would stand between these two, but the row has no sponsor, so the joining
    // date comes second. Only the member id line carries `labelAsIs`.
    expect(card.lines.slice(0, 2)).toEqual([
      { label: 'account.fields.memid', value: 'G1', labelAsIs: true },
      { label: 'doj', value: '31/12/2023' },
    ]);
    expect(card.showStatus).toBe(true);
  });
});
