/**
 * Pure builders of the ECharts options behind every column, pie and gauge chart of the app. They
 * import nothing from ECharts, so a screen can build its chart without loading the library.
 */

/** An ECharts option record, as the builders hand it to `ChartComponent`. */
export type ChartOption = Record<string, unknown>;

/** What `ChartComponent` draws: the option, and the width below which the plot scrolls sideways. */
export interface ChartSpec {
  option: ChartOption;
  /** In pixels; 0 lets the chart take the width of its area. */
  minWidth: number;
}

/**
 * A chart figure as a number: "" and null count 0; a number or numeric text is read as a number;
 * anything else (a word, an object, a number that is not finite) gives null, which draws no bar.
 */
export function toChartNumber(value: unknown): number | null {
  if (value === '' || value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const figure = Number(value);
    return Number.isFinite(figure) ? figure : null;
  }
  return null;
}

/** The largest figure of the lists, or undefined when none holds a figure. */
export function largestFigure(...lists: readonly (number | null)[][]): number | undefined {
  let top: number | undefined;
  for (const list of lists) {
    for (const figure of list) {
      if (figure !== null && (top === undefined || figure > top)) top = figure;
    }
  }
  return top;
}

export interface ColumnSeries {
  name: string;
  /** One figure per category; null draws no column. */
  data: readonly (number | null)[];
  color?: string;
}

export interface ColumnChartInput {
  title?: string;
  categories: readonly string[];
  series: readonly ColumnSeries[];
  /** The top of the value axis; the axis scales itself when it is left out. */
  yMax?: number;
  /** Whole-number ticks only, for counts (the default). */
  integerTicks?: boolean;
  /**
   * The value axis starts at 0 (the default). Left to the library, it also reaches below 0 when a
   * figure is negative.
   */
  fromZero?: boolean;
}

/** Room for the value axis and the plot's padding beside the columns, in pixels. */
const COLUMN_AXIS_ROOM = 64;
/** Each column keeps at least this width, and each category at least `CATEGORY_MIN_WIDTH`. */
const COLUMN_MIN_WIDTH = 12;
const CATEGORY_MIN_WIDTH = 40;

/** The plot width below which a column chart scrolls sideways rather than squeezing its columns. */
export function columnMinWidth(categoryCount: number, seriesCount: number): number {
  if (categoryCount <= 0) return 0;
  const perCategory = Math.max(
    CATEGORY_MIN_WIDTH,
    Math.max(1, seriesCount) * COLUMN_MIN_WIDTH + 16,
  );
  return categoryCount * perCategory + COLUMN_AXIS_ROOM;
}

/** A column chart: categories along the x-axis, one column per series in each. */
export function columnChart(input: ColumnChartInput): ChartSpec {
  const legend = input.series.map((series) => series.name);
  const yAxis: ChartOption = { type: 'value' };
  if (input.fromZero !== false) yAxis['min'] = 0;
  if (input.yMax !== undefined && input.yMax > 0) yAxis['max'] = input.yMax;
  if (input.integerTicks !== false) yAxis['minInterval'] = 1;
  return {
    minWidth: columnMinWidth(input.categories.length, input.series.length),
    option: {
      animation: false,
      title: { text: input.title ?? '', left: 'center', textStyle: { fontSize: 14 } },
      tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
      legend: { data: legend, bottom: 0 },
      grid: { left: 8, right: 8, top: 40, bottom: 40, containLabel: true },
      xAxis: {
        type: 'category',
        data: [...input.categories],
        axisTick: { alignWithLabel: true },
        axisLabel: { interval: 0, hideOverlap: true },
      },
      yAxis,
      series: input.series.map((series) => ({
        type: 'bar',
        name: series.name,
        data: [...series.data],
        // Past 400 columns a series is drawn as one shape, which keeps long charts quick.
        large: true,
        ...(series.color ? { itemStyle: { color: series.color } } : {}),
      })),
    },
  };
}

/**
 * How the library lays out a legend along the chart's foot: each entry is its 25-pixel mark, 5
 * pixels, then its name (12-pixel type); entries stand 10 pixels apart and wrap to a new row 24
 * pixels lower once a row would pass the chart's width less the legend's 5-pixel padding.
 */
const LEGEND_MARK = 25 + 5;
const LEGEND_GAP = 10;
const LEGEND_PADDING = 5;
const LEGEND_ROW = 24;

/** The rows a legend of these names takes on a chart of this width. */
export function legendRows(
  names: readonly string[],
  width: number,
  textWidth: (text: string) => number,
): number {
  const room = width - 2 * LEGEND_PADDING;
  let rows = names.length > 0 ? 1 : 0;
  let x = 0;
  for (const name of names) {
    const entry = LEGEND_MARK + textWidth(name);
    if (x > 0 && x + entry > room) {
      rows++;
      x = 0;
    }
    x += entry + LEGEND_GAP;
  }
  return rows;
}

/**
 * The option with its plot raised above its legend: a legend at the chart's foot that wraps to
 * more rows on a chart of this width would otherwise run over the x-axis captions, so the plot's
 * bottom margin grows by a row for each further row. Options whose legend takes one row, or that
 * have no plot grid, come back as they are.
 */
export function withLegendRoom(
  option: ChartOption,
  width: number,
  textWidth: (text: string) => number,
): ChartOption {
  const legend = option['legend'] as ChartOption | undefined;
  const grid = option['grid'] as ChartOption | undefined;
  const names = legend?.['data'];
  if (!grid || typeof grid['bottom'] !== 'number' || !Array.isArray(names)) return option;
  const rows = legendRows(names.map(String), width, textWidth);
  if (rows <= 1) return option;
  return { ...option, grid: { ...grid, bottom: grid['bottom'] + (rows - 1) * LEGEND_ROW } };
}

/** ECharts' own count from which a `large` bar series is drawn as one shape. */
const DEFAULT_LARGE_THRESHOLD = 400;

/**
 * The option as the chart library is handed it: each long column series drawn as one shape
 * (`large` and at least its `largeThreshold` of points) on a category x-axis gets its figures as a
 * typed array of (category index, figure) pairs, a missing figure as NaN. The drawing is the same;
 * the library then skips its per-point reading of plain lists, which is most of a redraw's option
 * work on a year of days. Other options come back as they are.
 */
export function engineOption(option: ChartOption): ChartOption {
  const series = option['series'];
  const xAxis = option['xAxis'] as ChartOption | undefined;
  if (!Array.isArray(series) || xAxis?.['type'] !== 'category') return option;
  let packed = false;
  const engineSeries = series.map((line: ChartOption) => {
    const data = line['data'];
    const threshold = Number(line['largeThreshold'] ?? DEFAULT_LARGE_THRESHOLD);
    if (line['type'] !== 'bar' || line['large'] !== true || !Array.isArray(data)) return line;
    if (data.length === 0 || data.length < threshold) return line;
    if (!data.every((figure) => figure === null || typeof figure === 'number')) return line;
    const pairs = new Float64Array(data.length * 2);
    data.forEach((figure: number | null, index) => {
      pairs[2 * index] = index;
      pairs[2 * index + 1] = figure ?? NaN;
    });
    packed = true;
    return { ...line, data: pairs, dimensions: ['x', 'y'] };
  });
  return packed ? { ...option, series: engineSeries } : option;
}

export interface PieSlice {
  name: string;
  value: number | null;
  color?: string;
}

export interface PieChartInput {
  title?: string;
  slices: readonly PieSlice[];
  /** A ring in place of a full disc. */
  donut?: boolean;
}

/** A pie chart; slices without a figure are left out. */
export function pieChart(input: PieChartInput): ChartSpec {
  const slices = input.slices.filter((slice) => slice.value !== null);
  return {
    minWidth: 0,
    option: {
      animation: false,
      title: { text: input.title ?? '', left: 'center', textStyle: { fontSize: 14 } },
      tooltip: { trigger: 'item' },
      legend: { bottom: 0, data: slices.map((slice) => slice.name) },
      series: [
        {
          type: 'pie',
          radius: input.donut ? ['40%', '65%'] : '65%',
          center: ['50%', '50%'],
          data: slices.map((slice) => ({
            name: slice.name,
            value: slice.value,
            ...(slice.color ? { itemStyle: { color: slice.color } } : {}),
          })),
        },
      ],
    },
  };
}

export interface GaugeChartInput {
  title?: string;
  /** The needle's figure; a missing figure points at the start. */
  value: number | null;
  name?: string;
  min?: number;
  max?: number;
  color?: string;
}

/** A gauge with one needle, the figure written under it. */
export function gaugeChart(input: GaugeChartInput): ChartSpec {
  const min = input.min ?? 0;
  const max = input.max !== undefined && input.max > min ? input.max : min + 100;
  return {
    minWidth: 0,
    option: {
      animation: false,
      title: { text: input.title ?? '', left: 'center', textStyle: { fontSize: 14 } },
      series: [
        {
          type: 'gauge',
          min,
          max,
          progress: { show: true },
          detail: { valueAnimation: false, formatter: '{value}' },
          ...(input.color ? { itemStyle: { color: input.color } } : {}),
          data: [{ value: input.value ?? min, name: input.name ?? '' }],
        },
      ],
    },
  };
}
