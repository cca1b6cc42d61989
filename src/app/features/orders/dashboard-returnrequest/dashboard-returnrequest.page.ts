import { Component } from '@angular/core';
import {
  DrillDownCardComponent,
  DrillDownLineComponent,
} from '@kit/drill-down/drill-down-card.component';
import { MidSectionFrameComponent } from '@kit/drill-down/mid-section-frame.component';
import { returnRequestSeries } from '../order-drill-down';
import { OrderDrillDownPage, type OrderDrillDownKinds } from '../order-drill-down-page';

/**
 * The return-request drill-down of the dashboard: return counts and amounts by status for five
 * periods, and a column chart of pending, accepted and rejected returns per period chip.
 */
@Component({
  selector: 'app-dashboard-returnrequest',
  imports: [MidSectionFrameComponent, DrillDownCardComponent, DrillDownLineComponent],
  templateUrl: '../order-drill-down.page.html',
})
export class DashboardReturnrequestPage extends OrderDrillDownPage {
  protected kinds(): OrderDrillDownKinds {
    return { first: 'Count', second: 'Amt', firstAllLabels: false };
  }

  protected seriesFor(subSection: string) {
    return returnRequestSeries(subSection);
  }
}
