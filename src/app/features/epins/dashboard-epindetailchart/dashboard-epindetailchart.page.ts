/*
 * Turns a graph record into a pie, first from the navigation state and later from server replies.
 * Both ways end in `draw`, which passes the record through `pinFigures` and `pinChart` and sets
 * the `spec` signal the template shows. The figures last drawn are kept between draws, because a
 * record without rows leaves them as they were. The hand-over is read once at creation, and its
 * section name and display order go out again with each chip's request.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { DashboardChip, Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ChartSpec } from '@kit/chart/chart-options';
import { ComponentModule } from '@kit/component.module';
import { DashboardService } from '@services/dashboard.service';
import { navigationState } from '@core/navigation-state';
import { PinFigures, pinChart, pinFigures } from './pin-chart';

/**
 * The shape when the dashboard navigates here. Opened by its address the page has no
 * `subSectionModel`, so its presence is tested before use.
 */
interface ChartHandOver {
  subSectionModel: { SubSectionName?: string; downLineObj?: unknown };
  displayOrder: number | string;
}

/**
 * The dashboard's e-pin chart: a pie of the member's pins by status, first from the graph the
 * dashboard handed over, then for the kind of pin of each chip tapped (the latest tap wins).
 */
@Component({
  selector: 'app-dashboard-epindetailchart',
  imports: [ComponentModule, IonContent, IonButton, IonCard, IonCardContent],
  template: `
    <app-app-header [titleText]="titleKey" [view]="view" backButton />
    <ion-content class="ion-padding">
      @if (!handedOver) {
        <!-- Opened by its address, without the dashboard's graph: nothing to draw. -->
        <app-no-record-found />
      } @else {
        <div class="chips">
          @for (chip of chips; track chip.Id) {
            <ion-button
              size="small"
              fill="outline"
              [class]="'chip chip-' + chip.Id"
              (click)="updateGraph(chip)"
            >
              {{ chip.Name }}
            </ion-button>
          }
        </div>
        <ion-card class="chart-card">
          <ion-card-content>
            <app-chart [spec]="spec()" />
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .chips {
      display: flex;
      gap: 6px;
      flex-wrap: wrap;
    }
    .chart-card {
      border-radius: 12px;
    }
  `,
})
export class DashboardEpindetailchartPage {
  private readonly dashboard = inject(DashboardService);
  private readonly replies = inject(ReplyService);
  /**
   * Shared by all chips: tracking a new request cancels the one still under way.
   */
  private readonly charts = latestRequest();
  readonly chips: readonly DashboardChip[] = inject(Values).dynamic_DashboardPieChart;

  private readonly handOver = navigationState<ChartHandOver>(inject(Router));
  /**
   * Serves twice, as the header's label key and as the `SubSectionData` of each request.
   */
  readonly titleKey = this.handOver.subSectionModel?.SubSectionName ?? '';
  readonly handedOver = this.handOver.subSectionModel !== undefined;
  private figures: PinFigures = [0, 0, 0, 0];
  readonly spec = signal<ChartSpec | null>(null);
  readonly drawn = signal(false);
  /**
   * Ready once the hand-over is drawn, or at once when there is none, since no later step would
   * end the loading state.
   */
  readonly view = readyView(() => this.drawn() || !this.handedOver);

  constructor() {
    if (this.handOver.subSectionModel) {
      this.draw(this.handOver.subSectionModel.downLineObj);
      this.drawn.set(true);
    }
  }

  /**
   * `figures` is both input and result: after [3, 0, 1, 2] a graph without rows draws [3, 0, 1, 2]
   * again, and a row '1,2,3,4' replaces all four.
   */
  private draw(graph: unknown): void {
    this.figures = pinFigures(graph, this.figures);
    this.spec.set(pinChart(this.figures));
  }

  updateGraph(chip: DashboardChip): void {
    // The display order may come as text, so '4' goes out as 4; only `interval` differs from chip
    // to chip.
    const request = {
      SubSectionData: this.titleKey,
      BizType: Number(this.handOver.displayOrder),
      interval: chip.Id,
    };
    this.charts
      .track(
        this.replies.stream<unknown>(this.dashboard.getMidSectionGraph(request), {
          shape: 'record',
          loader: false,
        }),
      )
      .subscribe((outcome) => {
        // A failed outcome draws nothing, so the chart before it stays on screen.
        if (outcome.ok) this.draw(outcome.payload);
      });
  }
}
