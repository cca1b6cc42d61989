/**
 * The part of ECharts the app uses, loaded by dynamic import so that the library stays out of the
 * initial bundle: column, pie and gauge charts drawn as SVG.
 */
import { format, init, use } from 'echarts/core';
import { BarChart, GaugeChart, PieChart } from 'echarts/charts';
import {
  GridComponent,
  LegendComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';

use([
  BarChart,
  PieChart,
  GaugeChart,
  GridComponent,
  LegendComponent,
  TitleComponent,
  TooltipComponent,
  SVGRenderer,
]);

/** The width of a legend entry's name in the library's own measure (its default 12-pixel type). */
export function legendTextWidth(text: string): number {
  return format.getTextRect(text, '12px sans-serif').width;
}

export { init };
