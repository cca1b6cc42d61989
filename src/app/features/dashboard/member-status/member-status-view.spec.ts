/*
 * Checks the captions of the status grid and the options of the member-status chart, both built by
 * pure functions from loosely typed replies. The chart cases read the finished option object, so
 * they also depend on what `columnChart` makes of the data.
 */
import { describe, expect, it } from 'vitest';
import { gridCaptions, memberStatusChart } from './member-status-view';

type Rec = Record<string, unknown>;
/**
 * Gives "" for a key it lacks, which lets the tests tell a missing label from one never looked up.
 */
const lookup = (key: string) =>
  ({ 'admin.dashboard.today': 'Today!', 'admin.dashboard.years': 'Years!' })[key] ?? '';

describe('member-status captions', () => {
  it('captions only the lines whose column is named, with the label text or empty', () => {
    expect(gridCaptions(['Week', 'Today', 'Other', 'Total'], lookup)).toEqual({
      Today: 'Today!',
      Week: '', // named, but its label is missing: empty, not the key
      Month: '',
      Year: '', // not named, though its label exists
      Total: '',
    });
    expect(gridCaptions(undefined, lookup)).toEqual({
      Today: '',
      Week: '',
      Month: '',
      Year: '',
      Total: '',
    });
  });
});

describe('member-status chart', () => {
  it('draws total and active counts per date, figures as numbers, the axis up to the largest', () => {
    // Numeric text becomes a number, while "" and null count as 0 and 'n/a' becomes null. The axis
    // maximum of 7 comes from the active counts, the larger of the two series.
    const option = memberStatusChart({
      graphList: [
        { date: 'Mon', value: '4', value2: 2 },
        { date: 'Tue', value: '', value2: '7' },
        { date: 'Wed', value: 'n/a', value2: null },
      ],
    }).option as Rec;
    expect((option['xAxis'] as Rec)['data']).toEqual(['Mon', 'Tue', 'Wed']);
    const series = option['series'] as Rec[];
    expect(series.map((s) => [s['name'], s['data']])).toEqual([
      ['total Count', [4, 0, null]],
      ['Active Count', [2, 7, 0]],
    ]);
    expect(option['yAxis']).toEqual({ type: 'value', min: 0, max: 7, minInterval: 1 });
    expect((option['title'] as Rec)['text']).toBe('Graph Data');
  });

  it.each([[undefined], [null], [{}], [{ graphList: 'x' }], [{ graphList: [] }]])(
    'draws an empty chart with both series for %j',
    (reply) => {
      const option = memberStatusChart(reply).option as Rec;
      expect((option['series'] as Rec[]).map((s) => s['name'])).toEqual([
        'total Count',
        'Active Count',
      ]);
      expect((option['xAxis'] as Rec)['data']).toEqual([]);
      // With no points there is no largest figure, so the axis maximum is left unset.
      expect((option['yAxis'] as Rec)['max']).toBeUndefined();
    },
  );
});
