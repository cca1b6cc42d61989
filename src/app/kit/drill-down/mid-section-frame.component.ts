import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import type { DashboardChip, DashboardFilterChip } from '@core/values';
import { readyView } from '@core/view-state';
import { AppHeaderComponent } from '../app-header/app-header.component';
import { ChartComponent } from '../chart/chart.component';
import type { ChartSpec } from '../chart/chart-options';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { type SegmentChoice, SegmentComponent } from '../segment/segment.component';
import { ChipRowComponent } from '../chip-row.component';

export type DrillDownView = 'GridData' | 'GraphData';

/**
 * The frame of a dashboard mid-section detail page: the header with the title label, the loader
 * until `loaded`, the measure chips (when the page has any), the Grid and Graph views with the
 * page's grid cards projected into the Grid view, and the interval chips over the chart area in the
 * Graph view. The chart is drawn whether its view is shown or not, so switching views sends and
 * redraws nothing; the frame starts on the Grid view.
 */
@Component({
  selector: 'app-mid-section-frame',
  imports: [
    ChipRowComponent,
    AppHeaderComponent,
    CustomLoaderComponent,
    ChartComponent,
    IonContent,
    SegmentComponent,
    IonCard,
  ],
  templateUrl: './mid-section-frame.component.html',
  styleUrl: './mid-section-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MidSectionFrameComponent {
  /** The title's label key. */
  readonly title = input('');
  readonly loaded = input(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(this.loaded);
  /** None: the page has no measure chips. */
  readonly measureChips = input<readonly DashboardFilterChip[]>([]);
  readonly intervalChips = input<readonly DashboardChip[]>([]);
  /** Null leaves the chart area empty. */
  readonly chart = input<ChartSpec | null>(null);
  readonly chartHeight = input(300);
  /** The chart area's width bounds in pixels (none: the card's width). */
  readonly chartWidth = input<{ min: number; max: number } | undefined>(undefined);

  readonly measureTap = output<DashboardFilterChip>();
  readonly intervalTap = output<DashboardChip>();

  readonly view = signal<DrillDownView>('GridData');
  readonly views: readonly SegmentChoice<DrillDownView>[] = [
    { value: 'GridData', label: 'admin.dashboard.griddata' },
    { value: 'GraphData', label: 'admin.dashboard.graphdata' },
  ];
}
