/*
 * Checks the recipient checklist from hand-over to Save: where the rows come from, how ticks are
 * drawn and changed, what is announced, and which recipient kind goes back to compose. `render`
 * fills the store before the page exists, because the constructor already reads its inputs, and
 * then collects the downline-picked events in `picked`. Rows are drawn by a virtual scroll, so
 * tests that read cards depend on `frame` having run after the last change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/events.service';
import { renderMessages } from '../messages.testing';
import { SelectDownlinePage } from './select-downline.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The rows mix a missing tick with a set one and number with text sponsor ids; `Rank` is a field
 * the row model does not name, there to show that extra fields survive Save.
 */
const rows = [
  { Id: 12, Name: 'Tunde', DOJ: '01 Jan 2026', SponsorId: 'TM1', SponsorName: 'Ada', Rank: 'Gold' },
  {
    Id: 15,
    Name: 'Ngozi',
    DOJ: '02 Jan 2026',
    SponsorId: 'TM1',
    SponsorName: 'Ada',
    isChecked: true,
  },
  { Id: 18, Name: 'Sam', DOJ: '03 Jan 2026', SponsorId: 12, SponsorName: 'Tunde' },
];

async function render(
  query: Record<string, string>,
  options: { labelsFail?: boolean; stored?: string; state?: Record<string, unknown> } = {},
) {
  const picked: unknown[] = [];
  const kit = await renderMessages(SelectDownlinePage, {
    query,
    state: options.state,
    labelsFail: options.labelsFail,
    stored: options.stored === undefined ? {} : { MessageTo: options.stored },
  });
  // Subscribed before any Save, so an event published by `onSave` lands in `picked`.
  TestBed.inject(EventsService)
    .geteDownlineData()
    .subscribe((payload: unknown) => picked.push(payload));
  // The virtual scroll measures its viewport and chooses its rows after the first render, so
  // settling alone may leave the list undrawn. Two animation frames, each followed by change
  // detection, give it time to draw.
  const frame = async () => {
    await kit.settle();
    for (let i = 0; i < 2; i++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      kit.fixture.detectChanges();
    }
  };
  await frame();
  const cards = () => [...kit.element.querySelectorAll<HTMLElement>('.card')];
  return { ...kit, picked, frame, cards };
}

describe('recipient checklist', () => {
  it('shows each row with exactly the ticks handed in, and stores MessageTo plain', async () => {
    const { cards } = await render(
      { MessageTo: '2' },
      { state: { downline: JSON.stringify(rows) } },
    );
    expect(cards().map((card) => card.querySelector('.member')!.textContent!.trim())).toEqual([
      '12 ( Tunde )',
      '15 ( Ngozi )',
      '18 ( Sam )',
    ]);
    // Rows 12 and 18 carry no `isChecked` at all and must be drawn unticked.
    expect(cards().map((card) => card.querySelector<HTMLInputElement>('.tick')!.checked)).toEqual([
      false,
      true,
      false,
    ]);
    // Read straight from the browser store under the bare key, which shows that neither a prefix
    // nor a cipher was applied.
    expect(localStorage.getItem('MessageTo')).toBe('2');
  });

  it('Save announces every row with its tick, then goes back with the stored kind', async () => {
    const { cards, frame, page, picked, nav, element } = await render({
      downline: JSON.stringify(rows),
      MessageTo: '2',
    });
    // Row 12 goes from no tick to true and row 15 from true to false. Row 18 is not touched and
    // keeps undefined, so Save does not fill in missing ticks.
    cards()[0].querySelector<HTMLInputElement>('.tick')!.click();
    cards()[1].querySelector<HTMLInputElement>('.tick')!.click();
    await frame();
    (element.querySelector('.save-button') as HTMLElement).click();
    // Unticked rows are announced too, so a receiver has to read `isChecked` to find the picked
    // ones.
    expect(picked).toEqual([{ downline: page.downlineList }]);
    expect(page.downlineList.map((row) => [row.Id, row.isChecked])).toEqual([
      [12, true],
      [15, false],
      [18, undefined],
    ]);
    expect(page.downlineList[0]['Rank']).toBe('Gold');
    expect(nav.backwards).toEqual([{ path: '/compose-message', queryParams: { MessageTo: '2' } }]);
  });

  // With nothing stored, Save navigates without a `MessageTo` parameter instead of passing a null.
  it.each([
    ['an earlier opening stored it', '2', { MessageTo: '2' }],
    ['it was never stored', undefined, {}],
  ])(
    'an opening without MessageTo hands back what is stored: %s',
    async (_, stored, queryParams) => {
      const { page, nav } = await render({ downline: '[]' }, { stored });
      page.onSave();
      expect(nav.backwards).toEqual([{ path: '/compose-message', queryParams }]);
    },
  );

  // The state holds one row and the address three; the result [12] shows that the state replaces
  // the address rows and the two are not merged.
  it.each<[string, Record<string, unknown> | undefined, number[]]>([
    ['no state: the rows of the address', undefined, [12, 15, 18]],
    ['a state: its rows, not the address', { downline: JSON.stringify(rows.slice(0, 1)) }, [12]],
  ])('%s', async (_name, state, ids) => {
    const { page } = await render({ downline: JSON.stringify(rows) }, { state });
    expect(page.downlineList.map((row) => row.Id)).toEqual(ids);
  });

  it('a downline that is no JSON gives an empty list, and Save announces it', async () => {
    // The broken text parses to undefined, which is not an array, so the constructor falls back to
    // an empty list.
    const { page, picked, cards } = await render({ downline: '[{oops' });
    expect(cards()).toHaveLength(0);
    page.onSave();
    expect(picked).toEqual([{ downline: [] }]);
  });

  it('a failed label fetch still shows the rows once it has ended', async () => {
    const { cards } = await render({ downline: JSON.stringify(rows) }, { labelsFail: true });
    expect(cards()).toHaveLength(3);
  });

  it('renders only a window of a long list', async () => {
    const long = Array.from({ length: 5000 }, (_, i) => ({ Id: i, Name: `Member ${i}` }));
    const { cards } = await render({ downline: JSON.stringify(long) });
    // The lower bound keeps an undrawn list from passing. The upper one is generous: 60 cards of
    // 148 px would fill 8,880 px, yet it is far below 5000.
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(60);
  });
});
