import { Component } from '@angular/core';
import {
  DrillDownCardComponent,
  DrillDownLineComponent,
} from '@kit/drill-down/drill-down-card.component';
import { MidSectionFrameComponent } from '@kit/drill-down/mid-section-frame.component';
import { ORDER_STATUS_SERIES } from '../order-drill-down';
import { OrderDrillDownPage, type OrderDrillDownKinds } from '../order-drill-down-page';

/**
 * The order-status drill-down of the dashboard: order amounts and counts by status for five
 * periods, and a column chart of pending, processing and completed orders per period chip.
 */
@Component({
  selector: 'app-dashboard-orderstatus',
  imports: [MidSectionFrameComponent, DrillDownCardComponent, DrillDownLineComponent],
  templateUrl: '../order-drill-down.page.html',
})
export class DashboardOrderstatusPage extends OrderDrillDownPage {
  protected kinds(): OrderDrillDownKinds {
    return { first: 'Amt', second: 'Count', firstAllLabels: true };
  }

  protected seriesFor() {
    return ORDER_STATUS_SERIES;
  }
}
