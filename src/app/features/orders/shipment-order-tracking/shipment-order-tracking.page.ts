import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { FeedbackService } from '@core/feedback.service';
import { hasPayload, refusalText } from '@core/envelope';
import { ReplyService } from '@core/reply.service';
import { loadView, readyView } from '@core/view-state';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { LoadStateComponent } from '@kit/widgets/load-state.component';
import { OrderService } from '@services/order.service';
import { type TrackingEntry, readStateValue, trackingTimeline } from './tracking-timeline';

/**
 * The tracking history of one shipment as a timeline of statuses, fetched by its tracking number
 * and order id from the navigation state.
 */
@Component({
  selector: 'app-shipment-order-tracking',
  imports: [AppHeaderComponent, CustomLoaderComponent, LoadStateComponent, IonContent, IonCard],
  templateUrl: './shipment-order-tracking.page.html',
  styleUrl: './shipment-order-tracking.page.scss',
})
export class ShipmentOrderTrackingPage {
  private readonly orders = inject(OrderService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly state = (inject(Router).currentNavigation()?.extras.state ?? undefined) as
    Record<string, unknown> | undefined;

  readonly orderId = readStateValue(this.state?.['orderId']);
  readonly ordrTrackingId = readStateValue(this.state?.['trackingId']);
  /** Opened without a navigation state, the screen asks for nothing and shows an empty summary. */
  readonly isDataLoaded = signal(this.state === undefined);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(this.isDataLoaded);
  /** A failed request's text, shown in place of the summary. */
  readonly view = loadView();
  readonly timeline = signal<TrackingEntry[]>([]);
  /** The tracking reply as it came; the timeline is read from its lists. */
  epinCurrentStatusModel: unknown;

  constructor() {
    if (this.state !== undefined) void this.shipmentOrderTrackingDetails();
  }

  async shipmentOrderTrackingDetails(): Promise<void> {
    const settled = await this.replies.settle(
      this.orders.getShipmentTracking(this.orderId ?? '', this.ordrTrackingId ?? ''),
      { loader: false },
    );
    this.isDataLoaded.set(true);
    if (!settled.ok) return this.view.failed(settled.message);
    this.view.loaded();
    const reply: unknown = settled.reply;
    const refusal = refusalText(reply);
    if (refusal !== undefined && hasPayload(reply)) {
      void this.feedback.populateAlert('Error', refusal);
      return;
    }
    // An error text without a payload is told too; what lists came still show.
    if (refusal !== undefined) this.replies.showFailure(refusal);
    this.epinCurrentStatusModel = reply;
    this.timeline.set(trackingTimeline(this.epinCurrentStatusModel));
  }
}
