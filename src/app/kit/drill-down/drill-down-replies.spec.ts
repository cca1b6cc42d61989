/*
 * Pins down how refetch replies, grid texts, period cells and chart points are turned into what a
 * drill-down page shows. The reply tables feed enciphered or broken payloads to the two refetch
 * readers and compare the whole outcome: a toast, a new value or no change. The later tables check
 * the text parsers on their own, and the chart tests read the finished chart option rather than
 * anything drawn.
 */
import { describe, expect, it } from 'vitest';
import { appCipher } from '@core/app-cipher';
import { drillDownChart } from './drill-down-chart';
import {
  preapareArray,
  readChartRefetch,
  readGridRefetch,
  twoPartGrid,
} from './drill-down-replies';

/**
 * Payloads are turned into JSON before enciphering, so a text such as "[]}" travels as a valid
 * JSON string and comes back as that text, although it is not JSON itself.
 */
const cipher = (value: unknown) => appCipher.encrypt(JSON.stringify(value));
const points = [{ date: 'Mon', value: 1 }];

describe('chart refetch replies', () => {
  // Both "keep" rows decipher well but hold no `graphList` array, so `chartReply` gives undefined
  // and the chart on the page stays. An unreadable payload is a failure instead and must show a
  // text.
  it.each([
    [
      'an empty r with e',
      { r: '', e: 'No chart today' },
      { kind: 'toast', text: 'No chart today' },
    ],
    ['an empty r and an empty e', { r: '', e: '' }, { kind: 'toast', text: 'Server Error!' }],
    ['a null r with e', { r: null, e: 'Closed today' }, { kind: 'toast', text: 'Closed today' }],
    ['a missing r and an empty e', { e: '' }, { kind: 'toast', text: 'Server Error!' }],
    ['the "[]}" of no data', { r: cipher('[]}'), e: '' }, { kind: 'keep' }],
    ['a payload without graphList', { r: cipher({ other: 1 }), e: '' }, { kind: 'keep' }],
    [
      'a payload that does not decipher',
      { r: 'not a cipher', e: '' },
      { kind: 'toast', text: 'Server Error!' },
    ],
    [
      'points beside an e, which is not looked at',
      { r: cipher({ graphList: points }), e: 'stale' },
      { kind: 'apply', value: { graphList: points } },
    ],
  ])('%s', (_case, reply, outcome) => {
    expect(readChartRefetch(reply)).toEqual(outcome);
  });
});

describe('grid refetch replies', () => {
  // Unlike the chart reader, this one ignores a null `r` even with a text in `e`. That differs
  // from an `r` that deciphers to null, which is applied and left for the page to read.
  it.each([
    ['an empty r with e', { r: '', e: 'No grid' }, { kind: 'toast', text: 'No grid' }],
    ['an empty r and an empty e', { r: '', e: '' }, { kind: 'toast', text: 'Server Error!' }],
    ['a null r', { r: null, e: 'ignored' }, { kind: 'keep' }],
    [
      'a payload that does not decipher',
      { r: '!!', e: '' },
      { kind: 'toast', text: 'Server Error!' },
    ],
    ['a null payload', { r: cipher(null), e: '' }, { kind: 'apply', value: null }],
    ['a grid text', { r: cipher('{"a":1}^{}'), e: '' }, { kind: 'apply', value: '{"a":1}^{}' }],
  ])('%s', (_case, reply, outcome) => {
    expect(readGridRefetch(reply)).toEqual(outcome);
  });

  // A grid needs a text with at least two pieces around "^", both valid JSON. One broken piece
  // discards the good one too, so a page does not get half a grid.
  it.each([
    [
      'two grids',
      '{"columns":["A"]}^{"data":[]}',
      { downlineOBJ1: { columns: ['A'] }, downlineOBJ2: { data: [] } },
    ],
    ['the "[]}" of no data', '[]}', undefined],
    ['null', null, undefined],
    ['one piece', '{"columns":[]}', undefined],
    ['a piece that does not parse', '{"columns":[]}^{oops', undefined],
    ['a grid record rather than a text', { columns: [] }, undefined],
  ])('reads %s as a two-part grid or not', (_case, payload, grids) => {
    expect(twoPartGrid(payload)).toEqual(grids);
  });
});

describe('period cells', () => {
  // In "At:10:30" the pieces are "At", "10" and "30"; the first two become label and value and the
  // last is lost. Values stay texts, so "3" is not turned into a number, and an empty or missing
  // cell gives an empty list rather than undefined.
  it.each([
    [
      'two items in order',
      'Paid:3#Unpaid:4',
      [
        { Label: 'Paid', Value: '3' },
        { Label: 'Unpaid', Value: '4' },
      ],
    ],
    [
      'a piece without ":" skipped',
      'Paid:3#loose#Free:1',
      [
        { Label: 'Paid', Value: '3' },
        { Label: 'Free', Value: '1' },
      ],
    ],
    ['two ":" keep the text between them', 'At:10:30', [{ Label: 'At', Value: '10' }]],
    ['an empty cell', '', []],
    ['no cell', undefined, []],
  ])('%s', (_case, cell, items) => {
    expect(preapareArray(cell)).toEqual(items);
  });
});

describe('drill-down chart', () => {
  type Rec = Record<string, unknown>;
  const series = [
    { name: 'A', color: '#111111', field: 'value' },
    { name: 'B', color: '#222222', field: 'value2' },
  ];

  // Tue has `value` null, which counts as 0, while Wed lacks the field and gives null. Series A
  // therefore reads 3, 0, null, and B reads 0, null, null from "", "n/a" and the missing field.
  // Each series keeps one entry per category, so its figures stay lined up with the days.
  it('takes categories and figures in order: "" and null count 0, missing or words draw no column', () => {
    const spec = drillDownChart(
      {
        graphList: [
          { date: 'Mon', value: '3', value2: '' },
          { date: 'Tue', value: null, value2: 'n/a' },
          { date: 'Wed' },
        ],
      },
      series,
    );
    const option = spec.option as Rec;
    expect((option['title'] as Rec)['text']).toBe('Graph Data');
    expect((option['xAxis'] as Rec)['data']).toEqual(['Mon', 'Tue', 'Wed']);
    const drawn = option['series'] as Rec[];
    expect(drawn.map((s) => [s['name'], s['data'], (s['itemStyle'] as Rec)['color']])).toEqual([
      ['A', [3, 0, null], '#111111'],
      ['B', [0, null, null], '#222222'],
    ]);
    expect((option['legend'] as Rec)['data']).toEqual(['A', 'B']);
    // The library scales the value axis: a negative figure reaches below 0.
    expect(option['yAxis']).toEqual({ type: 'value' });
  });

  // With no points the categories are empty but the option is still built, so the caller's
  // settings apply: 30 is written over the grid's right margin and 500 is used in place of the
  // chart's own least width.
  it("an empty list draws an empty chart; the margin and least width are the caller's", () => {
    const spec = drillDownChart({ graphList: [] }, series, { minWidth: 500, rightMargin: 30 });
    expect(((spec.option as Rec)['xAxis'] as Rec)['data']).toEqual([]);
    expect(((spec.option as Rec)['grid'] as Rec)['right']).toBe(30);
    expect(spec.minWidth).toBe(500);
  });
});
