import { describe, expect, it } from 'vitest';
import { setPlatformAPI } from 'echarts/core';
import { init, legendTextWidth } from './echarts-setup';
import {
  columnChart,
  columnMinWidth,
  engineOption,
  gaugeChart,
  largestFigure,
  legendRows,
  pieChart,
  toChartNumber,
  withLegendRoom,
} from './chart-options';

type Rec = Record<string, unknown>;

describe('chart figures', () => {
  // Empty text counts 0 but a lone space gives null: the text branch wants something left after
  // trimming, although `Number(' ')` alone would give 0. `'12abc'` is refused because `Number`
  // reads the whole text, where `parseFloat` would stop at 12.
  it.each([
    ['', 0],
    [null, 0],
    [undefined, 0],
    [7, 7],
    ['12', 12],
    [' 3.5 ', 3.5],
    ['-2', -2],
    ['abc', null],
    ['12abc', null],
    [' ', null],
    [Number.NaN, null],
    [Infinity, null],
    [{}, null],
    [true, null],
  ])('%j reads as %j', (value, figure) => {
    expect(toChartNumber(value)).toBe(figure);
  });

  // The search starts from undefined rather than 0, so a list of negatives still gives its own
  // largest figure (-1 here) and lists without figures stay apart from a largest figure of 0.
  it('finds the largest figure across lists, ignoring missing ones', () => {
    expect(largestFigure([1, null, 4], [9, 2])).toBe(9);
    expect(largestFigure([null], [])).toBeUndefined();
    expect(largestFigure([-3, -1])).toBe(-1);
  });
});

describe('column chart', () => {
  // Built once as the group is set up and shared by its first two tests, which must therefore only
  // read it.
  const spec = columnChart({
    title: 'Graph Data',
    categories: ['Mon', 'Tue'],
    series: [
      { name: 'total Count', data: [3, null], color: '#31AEF8' },
      { name: 'Active Count', data: [1, 2], color: '#2DC22C' },
    ],
    yMax: 3,
  });
  const option = spec.option as Rec;

  it('puts the categories on the x-axis and one bar series per input series, in order', () => {
    expect((option['xAxis'] as Rec)['data']).toEqual(['Mon', 'Tue']);
    const series = option['series'] as Rec[];
    expect(
      series.map((s) => [s['type'], s['name'], s['data'], (s['itemStyle'] as Rec)['color']]),
    ).toEqual([
      ['bar', 'total Count', [3, null], '#31AEF8'],
      ['bar', 'Active Count', [1, 2], '#2DC22C'],
    ]);
    expect((option['title'] as Rec)['text']).toBe('Graph Data');
    expect((option['legend'] as Rec)['data']).toEqual(['total Count', 'Active Count']);
  });

  it('runs the value axis from 0 to the given top with whole-number ticks', () => {
    expect(option['yAxis']).toEqual({ type: 'value', min: 0, max: 3, minInterval: 1 });
  });

  it('lets the axis scale itself when there is no top', () => {
    const empty = columnChart({ categories: [], series: [{ name: 'a', data: [] }] });
    const yAxis = (empty.option as Rec)['yAxis'] as Rec;
    expect(yAxis['max']).toBeUndefined();
    // Without categories the width is 0 and not the 64 pixels of axis room, so an empty chart
    // takes the width of its area and never scrolls.
    expect(empty.minWidth).toBe(0);
    expect(((empty.option as Rec)['series'] as Rec[])[0]['itemStyle']).toBeUndefined();
  });

  it('keeps a minimum plot width that grows with categories and series, so wide charts scroll', () => {
    // A category takes the larger of 40 pixels and 12 per series plus 16. Two series give 40, so
    // 10 categories need 10 * 40 + 64 = 464 pixels and 20 need 864. Eight series give 112, so 10
    // categories need 1184; 1,000 need 112,064, about 14 pixels a column.
    expect(columnMinWidth(10, 2)).toBeLessThan(columnMinWidth(20, 2));
    expect(columnMinWidth(10, 8)).toBeGreaterThan(columnMinWidth(10, 2));
    // Every column of a 1,000-category, 8-series chart keeps a visible width.
    expect(columnMinWidth(1000, 8) / (1000 * 8)).toBeGreaterThanOrEqual(12);
  });

  it('copies its lists, so later changes to the caller lists do not leak into a drawn chart', () => {
    const categories = ['a'];
    const data = [1];
    const built = columnChart({ categories, series: [{ name: 's', data }] }).option as Rec;
    categories.push('b');
    data.push(2);
    expect((built['xAxis'] as Rec)['data']).toEqual(['a']);
    expect((built['series'] as Rec[])[0]['data']).toEqual([1]);
  });
});

describe('pie and gauge charts', () => {
  // Slices are dropped on null alone: Free keeps its slice with a figure of 0, which a truthiness
  // test would lose.
  it('draws one slice per figure and leaves out slices without one', () => {
    const option = pieChart({
      slices: [
        { name: 'Paid', value: 4, color: '#0a0' },
        { name: 'Credit', value: null },
        { name: 'Free', value: 0 },
      ],
    }).option as Rec;
    const series = (option['series'] as Rec[])[0];
    expect(series['type']).toBe('pie');
    expect(series['data']).toEqual([
      { name: 'Paid', value: 4, itemStyle: { color: '#0a0' } },
      { name: 'Free', value: 0 },
    ]);
  });

  it('points the gauge at its figure within its range, and at the start without one', () => {
    const series = (
      (gaugeChart({ value: 40, max: 80, name: 'BV' }).option as Rec)['series'] as Rec[]
    )[0];
    expect([series['type'], series['min'], series['max'], series['data']]).toEqual([
      'gauge',
      0,
      80,
      [{ value: 40, name: 'BV' }],
    ]);
    // A top of 5 is not above the start of 10, so the range falls back to start plus 100, which is
    // 110, and the missing figure becomes the start, 10.
    const blank = (
      (gaugeChart({ value: null, min: 10, max: 5 }).option as Rec)['series'] as Rec[]
    )[0];
    expect([blank['max'], (blank['data'] as Rec[])[0]['value']]).toEqual([110, 10]);
  });
});

describe('the option handed to the chart library', () => {
  // Two series whose figures repeat from 0 to 39, with a gap at each index that leaves 3 when
  // divided by 7. The second series reads two places ahead, so its gaps fall on other categories
  // (1, 8, 15) than the first one's (3, 10, 17).
  const long = (
    count: number,
    every = (i: number): number | null => (i % 7 === 3 ? null : i % 40),
  ) =>
    columnChart({
      title: 'Graph Data',
      categories: Array.from({ length: count }, (_, i) => `D${i + 1}`),
      series: [
        { name: 'Left', color: '#FAAFAF', data: Array.from({ length: count }, (_, i) => every(i)) },
        {
          name: 'Right',
          color: '#F75656',
          data: Array.from({ length: count }, (_, i) => every(i + 2)),
        },
      ],
    }).option;

  it('packs the figures of long columns as (index, figure) pairs, a missing one as NaN', () => {
    const option = long(400);
    const engine = engineOption(option);
    const [left] = engine['series'] as Rec[];
    expect(left['data']).toBeInstanceOf(Float64Array);
    const pairs = Array.from(left['data'] as Float64Array);
    expect(pairs.slice(0, 10)).toEqual([0, 0, 1, 1, 2, 2, 3, NaN, 4, 4]);
    expect(pairs).toHaveLength(800);
    // The builder's own option is left as it was.
    expect(Array.isArray((option['series'] as Rec[])[0]['data'])).toBe(true);
  });

  // Each case fails one condition for packing, and `toBe` asks for the very same object back, not
  // an equal copy. The text figure sits in a series with a threshold of 0, so its length passes
  // and only the check of its figures can stop it.
  it.each([
    ['fewer points than its large threshold', long(399)],
    ['not drawn as one shape', { ...long(400), series: [{ type: 'bar', data: [1, 2] }] }],
    [
      'a figure that is not a number',
      { ...long(400), series: [{ type: 'bar', large: true, largeThreshold: 0, data: [1, '2'] }] },
    ],
    ['a pie', pieChart({ slices: [{ name: 'a', value: 1 }] }).option],
    ['a value x-axis', { ...long(400), xAxis: { type: 'value' } }],
  ])('leaves the option as it is with %s', (_, option) => {
    expect(engineOption(option as Rec)).toBe(option);
  });

  it('draws the packed option exactly as the plain one', () => {
    // jsdom has no canvas to measure texts with: a fixed width per character does.
    setPlatformAPI({ measureText: (text = '') => ({ width: text.length * 6 }) });
    // Instance ids and style class numbers count up across charts: each drawing numbers its own.
    const draw = (option: Rec) => {
      const chart = init(null, null, { renderer: 'svg', ssr: true, width: 600, height: 400 });
      chart.setOption(option);
      // The tip is asked for at index 3, where the first series has no figure, so null in the
      // plain list and NaN in the packed one are compared there as well.
      chart.dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: 3 });
      const svg = chart.renderToSVGString();
      chart.dispose();
      const ids = new Map<string, number>();
      // Ids are renamed by first appearance: the first distinct one becomes id0, the next id1, and
      // a repeat keeps its name. References inside the drawing thus still have to match.
      return svg.replace(/zr\d+-(cls-)?\w*/g, (id) => {
        if (!ids.has(id)) ids.set(id, ids.size);
        return `id${ids.get(id)}`;
      });
    };
    const option = long(450);
    // Makes sure 450 points really were packed; otherwise the last comparison would set a drawing
    // against itself.
    expect(engineOption(option)).not.toBe(option);
    const plain = draw(option);
    expect(plain.match(/<path /g)?.length).toBeGreaterThan(2);
    expect(draw(engineOption(option))).toBe(plain);
  });
});

describe('a legend at the foot of a column chart', () => {
  // jsdom has no canvas to measure texts with: a fixed width per character does.
  const sixPerCharacter = (text: string) => text.length * 6;
  const statuses = [
    'Pending Confirmation',
    'Approved Orders',
    'Shipped Orders',
    'Delivered',
    'Cancelled',
  ];
  const chart = columnChart({
    title: 'Graph Data',
    categories: ['Jan', 'Feb', 'Mar'],
    series: statuses.map((name) => ({ name, data: [1, 2, 3] })),
  }).option;

  // At 360 pixels a row has 350 to fill. The first two statuses take 150 and 120, which with their
  // gaps reaches 290; the third needs 114 and would end at 404, so it opens row two, where the
  // last two also fit. At 800 pixels all five end at 592.
  it.each([
    // Each entry takes its 30-pixel mark and its name, 10 pixels apart, in the width less 10.
    [['abc', 'defg'], 360, 1],
    [statuses, 360, 2],
    [statuses, 800, 1],
    [['x'.repeat(30), 'y'.repeat(30), 'z'.repeat(30)], 360, 3],
    // A name wider than the chart keeps to one row of its own.
    [['x'.repeat(80)], 360, 1],
    [[], 360, 0],
  ])('%j at %d pixels wide takes %d rows', (names, width, rows) => {
    expect(legendRows(names, width, sixPerCharacter)).toBe(rows);
  });

  it('raises the plot a row for each further row, and leaves a one-row legend as it was', () => {
    // Two rows add one row of 24 pixels to the builder's bottom margin of 40. The pie's legend
    // would wrap at 200 pixels too, but a pie has no grid to raise.
    expect((withLegendRoom(chart, 360, sixPerCharacter)['grid'] as Rec)['bottom']).toBe(64);
    expect(withLegendRoom(chart, 800, sixPerCharacter)).toBe(chart);
    const pie = pieChart({ slices: statuses.map((name) => ({ name, value: 1 })) }).option;
    expect(withLegendRoom(pie, 200, sixPerCharacter)).toBe(pie);
  });

  it('keeps a wrapped legend clear of the x-axis captions on a phone-wide chart, every name whole', () => {
    setPlatformAPI({ measureText: (text = '') => ({ width: sixPerCharacter(text) }) });
    const width = 360;
    const drawn = init(null, null, { renderer: 'svg', ssr: true, width, height: 300 });
    // The room is worked out with `legendTextWidth`, the measure `CHART_ENGINE` hands to the
    // component, so this covers that function together with the library's own layout.
    drawn.setOption(withLegendRoom(chart, width, legendTextWidth));
    const svg = drawn.renderToSVGString();
    drawn.dispose();
    // Each text's place: its translate and its own offset, which the library writes as x and y.
    const texts = [...svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)].map(([, attributes, text]) => {
      // A text without a translate makes this destructuring throw, so an unexpected form of output
      // fails the test instead of being placed at 0. A missing x or y attribute, by contrast,
      // counts as no offset.
      const [, tx, ty] = /translate\(([\d.]+) ([\d.]+)\)/.exec(attributes)!;
      const offset = (name: string) =>
        Number(new RegExp(` ${name}="([\\d.-]+)"`).exec(attributes)?.[1] ?? 0);
      return { text, x: Number(tx) + offset('x'), middle: Number(ty) + offset('y') };
    });
    const captions = texts.filter((text) => ['Jan', 'Feb', 'Mar'].includes(text.text));
    const legend = texts.filter((text) => statuses.includes(text.text));
    // The count has to be checked first: with no captions found, `Math.max` gives -Infinity and
    // the clearance check below would pass on nothing.
    expect(captions).toHaveLength(3);
    // Texts were picked by exact match, so a shortened, dropped or doubled name shows up as a
    // difference here.
    expect(legend.map((text) => text.text).sort()).toEqual([...statuses].sort());
    // 12-pixel type reaches 6 pixels either side of its middle line.
    const captionFoot = Math.max(...captions.map((text) => text.middle + 6));
    const legendTop = Math.min(...legend.map((text) => text.middle - 6));
    expect(legendTop).toBeGreaterThanOrEqual(captionFoot);
    for (const entry of legend) {
      expect(entry.x + sixPerCharacter(entry.text)).toBeLessThanOrEqual(width);
    }
  });
});
