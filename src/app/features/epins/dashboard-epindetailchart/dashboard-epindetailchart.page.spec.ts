/*
 * Checks the two pure builders on literal records first, then the page with its HTTP calls
 * answered by hand. The page tests read the figures back from the option in the `spec` signal
 * rather than from the drawn chart, so they cover the data path up to the chart component. A reply
 * counts only once `settle` has run after its `flush`.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { appCipher } from '@core/app-cipher';
import { expectCall, sealed, setUpScreen, settle } from '@testing';
import { DashboardEpindetailchartPage } from './dashboard-epindetailchart.page';
import { NO_FIGURES, pinChart, pinFigures } from './pin-chart';

/**
 * One row per text: `graph('4,,2')` gives one row, `graph()` an empty list, which is a different
 * case from no record at all.
 */
const graph = (...values: string[]) => ({ graphList: values.map((value) => ({ value })) });

describe('e-pin chart figures', () => {
  it.each([
    ['one row', graph('3,0,1,2'), [3, 0, 1, 2]],
    ['the last of two rows', graph('1,1,1,1', '5,6,7,8'), [5, 6, 7, 8]],
    ['empty parts as 0', graph('4,,2'), [4, 0, 2, 0]],
    ['no rows: the figures before', graph(), [9, 9, 9, 9]],
    ['no record', null, [9, 9, 9, 9]],
  ])('%s', (_n, record, figures) => {
    // Nines stand for the figures before, so figures that are kept differ from figures read as 0:
    // '4,,2' replaces all four and gives 0 for its empty and its missing part.
    expect(pinFigures(record, [9, 9, 9, 9])).toEqual(figures);
  });

  it('draws the four statuses in their colours, in order', () => {
    const series = (
      pinChart([3, 0, 1, 2]).option['series'] as { data: unknown[]; name: string }[]
    )[0];
    expect(series.name).toBe('Percentage');
    expect(series.data).toEqual([
      { name: 'Active', value: 3, itemStyle: { color: '#35D0FE' } },
      { name: 'Used', value: 0, itemStyle: { color: '#52F938' } },
      { name: 'Blocked', value: 1, itemStyle: { color: '#FD0C0C' } },
      { name: 'Expired', value: 2, itemStyle: { color: '#ffff' } },
    ]);
    expect(pinFigures(undefined, NO_FIGURES)).toEqual([0, 0, 0, 0]);
  });
});

describe('dashboard e-pin chart', () => {
  it('draws the hand-over first, then the chart of a chip; an older chip reply is dropped', async () => {
    const t = setUpScreen({
      state: {
        subSectionModel: {
          SubSectionName: 'dashboardsettings.newnewmembermidsectionmemberepindetailchart',
          downLineObj: graph('3,0,1,2'),
        },
        displayOrder: '4',
      },
    });
    const fixture = TestBed.createComponent(DashboardEpindetailchartPage);
    const page = fixture.componentInstance;
    // Reads the signal anew at each call, since every draw replaces the whole spec.
    const data = () =>
      (page.spec()!.option['series'] as { data: { value: number }[] }[])[0].data.map(
        (d) => d.value,
      );
    expect(data()).toEqual([3, 0, 1, 2]);
    page.updateGraph(page.chips[1]);
    const older = expectCall(t.http, 'Dashboard/MidSectionGraph');
    const body = older.request.body as Record<string, string>;
    // The body's values are encrypted one by one, so each is decrypted before the comparison.
    expect(
      Object.fromEntries(Object.entries(body).map(([k, v]) => [k, appCipher.decrypt(v)])),
    ).toEqual({
      c: '1024',
      a: '4',
      i: '2',
      s: 'dashboardsettings.newnewmembermidsectionmemberepindetailchart',
    });
    page.updateGraph(page.chips[2]);
    // The second tap has to cancel the first request while it is unanswered; otherwise a late
    // reply could draw over the newer chip's figures.
    expect(older.cancelled).toBe(true);
    expectCall(t.http, 'Dashboard/MidSectionGraph').flush({ r: sealed(graph('1,2,3,4')), e: '' });
    await settle(fixture);
    expect(data()).toEqual([1, 2, 3, 4]);
    page.updateGraph(page.chips[0]);
    expectCall(t.http, 'Dashboard/MidSectionGraph').flush({ r: '', e: '' });
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Server Error!']);
    // The failed reply shows a toast and leaves the last good figures standing.
    expect(data()).toEqual([1, 2, 3, 4]);
  });

  it('opened without the dashboard graph shows its title and the empty notice, and no chips', async () => {
    setUpScreen(undefined);
    const fixture = TestBed.createComponent(DashboardEpindetailchartPage);
    fixture.detectChanges();
    await settle(fixture);
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('app-no-record-found')).not.toBeNull();
    // The view must count as ready here although nothing was drawn, or the skeleton would stay for
    // good.
    expect(element.querySelector('.kit-skeleton')).toBeNull();
    expect(element.querySelectorAll('.chip')).toHaveLength(0);
  });
});
