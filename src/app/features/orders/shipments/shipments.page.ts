import { Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { FeedbackService } from '@core/feedback.service';
import { navigationState } from '@core/navigation-state';
import { ReplyService } from '@core/reply.service';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { OrderService } from '@services/order.service';
import { parseRecord } from '../order-records';
import type { ShipmentOrderRecord, ShipmentRecord } from '../orders.models';
import { readStateValue } from '../shipment-order-tracking/tracking-timeline';
import { shipmentAddressLine, shipmentTime } from './shipment-view';
import { refusalText, replyText } from '@core/envelope';
import { ServerHtmlDirective } from '@kit/widgets/server-html.directive';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * One shipment of an order: the order's shipping address, method and tracking number from the
 * order record handed over, the dates and shipped products from the back end.
 */
@Component({
  selector: 'app-shipments',
  imports: [ComponentModule, IonContent, IonCard, IonIcon, ServerHtmlDirective],
  templateUrl: './shipments.page.html',
  styleUrl: './shipments.page.scss',
})
export class ShipmentsPage {
  private readonly orders = inject(OrderService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly state = navigationState<{ shipmentId: unknown; orderDetails: unknown }>();

  readonly shipmentId = readStateValue(this.state.shipmentId);
  readonly orderDetails = parseRecord<ShipmentOrderRecord>(this.state.orderDetails) ?? {};
  /** Whether the order details handed the shipment over; opened by its address they did not. */
  readonly handedOver =
    this.state.shipmentId !== undefined && this.state.orderDetails !== undefined;
  /** True once the shipment request has answered or failed (at once without a hand-over). */
  readonly isDataLoaded = signal(!this.handedOver);
  readonly view = readyView(this.isDataLoaded);
  readonly orderItemExpanded = signal(false);
  readonly orderDetailsData = signal<ShipmentRecord | undefined>(undefined);
  readonly address = this.orderDetails.ShippingAddress ?? {};
  readonly addressLine = shipmentAddressLine(this.orderDetails.ShippingAddress);
  readonly trackingNumber = (this.orderDetails.Shipments ?? []).find(
    (shipment) => String(shipment?.Id) === String(this.shipmentId),
  )?.TrackingNumber;
  readonly shipped = computed(() =>
    shipmentTime(this.orderDetailsData()?.ShippedDate, this.orderDetailsData()?.ShippedDateUtc),
  );
  readonly delivered = computed(() =>
    shipmentTime(this.orderDetailsData()?.DeliveryDate, this.orderDetailsData()?.DeliveryDateUtc),
  );
  readonly items = computed(() => {
    const items = this.orderDetailsData()?.Items;
    return Array.isArray(items) ? items.filter((item) => typeof item === 'object' && item) : [];
  });
  readonly filled = filled;

  constructor() {
    addIcons({ chevronDown, chevronUp });
    if (this.handedOver) void this.shipmentDetails();
  }

  /**
   * The shipment record; without one the sections from the order record still show. An `e` beside
   * a payload opens the "Error" alert; any other reply without a record says why in a toast.
   */
  async shipmentDetails(): Promise<void> {
    const outcome = await this.replies.load<ShipmentRecord>(
      this.orders.getShipmentDetails(
        this.shipmentId ?? '',
        (this.orderDetails.Id as string | number | undefined) ?? '',
      ),
      { shape: 'record', loader: false, handledHere: (reply) => this.errorAlert(reply) },
    );
    this.isDataLoaded.set(true);
    if (outcome.ok) this.orderDetailsData.set(outcome.payload);
  }

  private errorAlert(reply: unknown): boolean {
    const refusal = refusalText(reply);
    if (replyText(reply, 'r') === undefined || refusal === undefined) return false;
    void this.feedback.populateAlert('Error', refusal);
    return true;
  }

  expandItem(): void {
    this.orderItemExpanded.update((open) => !open);
  }
}
