/*
 * Checks the pure functions behind the member-payout page, without rendering anything: the grid
 * and its labels are built from one hand-over value, the chart from one reply.
 */
import { describe, expect, it } from 'vitest';
import { memberpayoutChart, payoutGrid, payoutLabels } from './memberpayout-view';

describe('member-payout grid and chart', () => {
  it('labels only the amount columns the grid names, and shows all five amounts', () => {
    const grid = payoutGrid({
      columns: ['Payout Status', 'TodayAmt', 'WeekAmt', 'MonthAmt', 'AllAmt'],
      data: [
        { Status: 'PAID', TodayAmt: '10.00', WeekAmt: 20, MonthAmt: 30, YearAmt: 40, AllAmt: 50 },
      ],
    });
    expect(grid.heading).toBe('Payout Status');
    expect(grid.cards).toEqual([{ status: 'Paid', amounts: ['10.00', 20, 30, 40, 50] }]);
    expect(payoutLabels(grid.columns, (key) => key.split('.').pop()!)).toEqual([
      'todayamt',
      'weekamt',
      'monthamt',
      '',
      'allamt',
    ]);
  });

  it('draws gross, deduction and net payable only, and nothing without a chart reply', () => {
    // `value4` is filled with 99 to show that a field outside the three drawn ones adds no series.
    const spec = memberpayoutChart({
      graphList: [{ date: 'W1', value: 9, value2: 1, value3: 8, value4: 99 }],
    });
    const series = (spec!.option['series'] as Record<string, unknown>[]).map((s) => [
      s['name'],
      s['data'],
    ]);
    expect(series).toEqual([
      ['gross', [9]],
      ['total Deduction', [1]],
      ['Net Payable', [8]],
    ]);
    expect(memberpayoutChart(undefined)).toBeNull();
  });
});
