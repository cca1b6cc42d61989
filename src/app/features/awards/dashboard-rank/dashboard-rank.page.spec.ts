/*
 * Renders the rank grid from different navigation states and checks what reaches the DOM: title,
 * captions, title-cased names, long dates, or the notice when there are no rows. Both tests go
 * through `open`, which sets the time zone, registers the title's label and renders the page; a
 * hook after each test puts the saved zone value back.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguageValues } from '@tables/app-language-values';
import { render, setUpScreen, texts } from '@testing';
import { DashboardRankPage } from './dashboard-rank.page';

/**
 * One key plays two parts: `open` registers its label text, and the hand-over carries it as
 * `SubSectionName`, so 'Member Rank' in the header proves the lookup took place.
 */
const NAME = 'dashboardsettings.newnewmembermidsectionmemberrank';

describe('dashboard rank grid', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  async function open(state?: Record<string, unknown>) {
    // Set before rendering because the expected dates spell out GMT+05:30; in another zone the
    // same rows would give other strings.
    process.env['TZ'] = 'Asia/Kolkata';
    const t = setUpScreen({ state });
    TestBed.inject(AppLanguageValues).setLabels([{ key: NAME, value: 'Member Rank' }]);
    const fixture = await render(DashboardRankPage);
    return { t, fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the handed grid: title label, captions 1 to 3, names in title case, full dates', async () => {
    const { t, fixture } = await open({
      subSectionModel: {
        SubSectionName: NAME,
        Response: {
          columns: ['Name', 'Rank', 'Joined'],
          data: [
            {
              Name: 'RAJESH KUMAR',
              RankName: 'GOLD',
              DOJ: '2024-03-05',
              QualificationDate: '2026-06-30T18:05:41',
            },
            { Name: 'li wei', RankName: 'Star', DOJ: 'not a date' },
          ],
        },
      },
      displayOrder: 1,
    });
    // The rows come from the hand-over alone, so a request of whatever kind fails the test.
    t.http.expectNone(() => true);
    expect(texts(fixture, 'app-app-header .title')).toEqual(['Member Rank']);
    expect(texts(fixture, '.heading-name')).toEqual(['Rajesh Kumar', 'Li Wei']);
    // 'Rank' is `columns[1]`, and GOLD keeps its capitals because only the name passes through the
    // title-case pipe.
    expect(texts(fixture, '.rank')).toEqual(['Rank GOLD', 'Rank Star']);
    expect(texts(fixture, '.joined')[0]).toBe(
      'Joined Tuesday, March 5, 2024 at 12:00:00 AM GMT+05:30',
    );
    expect(texts(fixture, '.qualified')[0]).toBe('Tuesday, June 30, 2026 at 6:05:41 PM GMT+05:30');
    // Text that does not parse as a date is shown as it came instead of raising an error.
    expect(texts(fixture, '.joined')[1]).toBe('Joined not a date');
  });

  it.each([
    [
      'an empty grid',
      { subSectionModel: { SubSectionName: NAME, Response: { columns: [], data: [] } } },
    ],
    ['no grid yet', { subSectionModel: { SubSectionName: NAME } }],
    ['no hand-over', undefined],
  ])('%s: the notice, no cards', async (_case, state) => {
    const { el } = await open(state);
    expect(el.querySelector('app-no-record-found')).not.toBeNull();
    expect(el.querySelectorAll('app-drill-down-card')).toHaveLength(0);
  });
});
