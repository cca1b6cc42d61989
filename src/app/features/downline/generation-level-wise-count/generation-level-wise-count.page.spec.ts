/*
 * Tests the level-wise count screen through its HTTP calls and a scripted dialog answer, then its
 * card builder alone. The screen test is one sequence of first page, second page and filter, and
 * each step relies on the state left by the one before.
 */
import { describe, expect, it } from 'vitest';
import { newLevelWiseCountModel } from '../downline.models';
import { expectCall, frames, render, rows, sealed, settle, setUpScreen } from '@testing';
import { levelWiseCard } from './generation-level-wise-count.card';
import { GenerationLevelWiseCountPage } from './generation-level-wise-count.page';

const level = (i: number) => ({
  Level: i + 1,
  Name: `level ${i + 1}`,
  'Total Count': 4,
  'Confirmed Count': 2,
});

describe('generation level-wise count report', () => {
  it('pages on a full page whatever c says, with Start beside StartIndex; Apply sends the Datewise dates', async () => {
    const t = setUpScreen();
    const fixture = await render(GenerationLevelWiseCountPage);
    const page = fixture.componentInstance;
    const next = () => expectCall(t.http, '/MyNetwork/GenerationLevelWiseCount');
    let request = next();
    // Checks the order of the keys as well: `toEqual` compares arrays by position, so moving a
    // field in the model breaks this.
    expect(Object.keys(request.request.body as object).slice(0, 8)).toEqual([
      'StartIndex',
      'Start',
      'Length',
      'selectOptions',
      'ddlOption',
      'DatewiseFrom',
      'DatewiseTo',
      'FromDate',
    ]);
    // The sealed 3 is less than the ten rows sent, yet `more()` must still ask for page two, since
    // this report sets no `endsBelowPageTotal`.
    request.flush({
      r: sealed({ dataTable: rows(10, level), PackageList: [1] }),
      e: '',
      c: sealed(3),
    });
    await settle(fixture);
    page.list.more();
    request = next();
    // The reply's `PackageList` of `[1]` must not come back here: this report's `takePage` hands
    // on the rows alone.
    expect(request.request.body).toMatchObject({ StartIndex: 10, Start: 10, PackageList: [] });
    request.flush({ r: sealed({ dataTable: rows(2, level) }), e: '' });
    await settle(fixture);
    await frames(fixture);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();

    // The model starts at 20 to show that a filter begins again at 0: `downlineFilter` resets
    // `StartIndex`, and `fetchPage` then writes both offsets.
    t.dialogs.answer = {
      kind: 'apply',
      model: {
        ...newLevelWiseCountModel(20),
        ddlOption: '0',
        DatewiseFrom: '2024-01-01',
        DatewiseTo: '2024-01-01',
        isFilterApply: true,
      },
    };
    await page.downlineFilter();
    expect(next().request.body).toMatchObject({
      StartIndex: 0,
      Start: 0,
      DatewiseFrom: '2024-01-01',
      DatewiseTo: '2024-01-01',
      FromDate: '',
      ToDate: '',
      FilterOptionId: '0',
    });
  });
});

describe('level-wise count card', () => {
  // The lines come all three or not at all: the last row lacks a 'Total Count' and still gives
  // three. A count of 0 stays in the heading.
  it.each([
    ['a full row', level(0), 'Level 1 (2)', 3],
    ['no level: heading only', { Name: 'x', 'Confirmed Count': 0 }, 'X (0)', 0],
    ['no name: the count alone', { Level: 2, 'Confirmed Count': 5 }, '(5)', 3],
  ])('%s', (_name, row, heading, lines) => {
    const card = levelWiseCard(row);
    expect(card.heading).toBe(heading);
    expect(card.lines).toHaveLength(lines);
  });
});
