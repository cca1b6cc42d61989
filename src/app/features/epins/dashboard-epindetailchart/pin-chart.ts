import { ChartSpec, pieChart } from '@kit/chart/chart-options';

/** The chart's four figures: active, used, blocked and expired pins. */
export type PinFigures = readonly [number, number, number, number];

export const NO_FIGURES: PinFigures = [0, 0, 0, 0];

const figure = (part: string | undefined): number => {
  const n = Number((part ?? '').trim() || 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The figures of a graph record: each row's `value` ("active,used,blocked,expired") overwrites
 * the figures before it, so the last row counts; without rows the figures stay as they were.
 */
export function pinFigures(graph: unknown, before: PinFigures): PinFigures {
  const rows = (graph as { graphList?: unknown } | null)?.graphList;
  let figures = before;
  if (!Array.isArray(rows)) return figures;
  for (const row of rows) {
    const value = (row as { value?: unknown } | null)?.value;
    if (typeof value !== 'string') continue;
    const parts = value.split(',');
    figures = [figure(parts[0]), figure(parts[1]), figure(parts[2]), figure(parts[3])];
  }
  return figures;
}

/** The pie of the four statuses, in their colours, each figure shown with "%". */
export function pinChart(figures: PinFigures): ChartSpec {
  const spec = pieChart({
    title: 'GraphData',
    slices: [
      { name: 'Active', value: figures[0], color: '#35D0FE' },
      { name: 'Used', value: figures[1], color: '#52F938' },
      { name: 'Blocked', value: figures[2], color: '#FD0C0C' },
      { name: 'Expired', value: figures[3], color: '#ffff' },
    ],
  });
  const [series] = spec.option['series'] as Record<string, unknown>[];
  return {
    ...spec,
    option: {
      ...spec.option,
      tooltip: { trigger: 'item', formatter: '{c}%' },
      series: [
        {
          ...series,
          // Small enough to leave the slice names room beside the pie on a phone.
          radius: '50%',
          name: 'Percentage',
          selectedMode: 'single',
          cursor: 'pointer',
          // Short guide lines and a slim margin leave each name its whole width beside the pie
          // on a 360px-wide phone; longer ones cut "Active" to "A...".
          label: { show: true, formatter: '{b}', fontSize: 11, bleedMargin: 2 },
          labelLine: { length: 6, length2: 4 },
        },
      ],
    },
  };
}
