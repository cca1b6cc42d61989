/**
 * The part of ECharts the app uses, loaded by dynamic import so that the library stays out of the
 * initial bundle: column, pie and gauge charts drawn as SVG.
 */
import { init, use } from 'echarts/core';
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

export { init };
