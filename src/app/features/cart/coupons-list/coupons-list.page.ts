/*
 * Loads the coupons on offer and closes the dialog with the one that was picked. Initialisation
 * runs in sequence: first the labels, for the maximum-discount note, then the coupon request,
 * whose sealed reply fills the list. A loaded flag drives the view and turns true whether or not
 * the request succeeded. Each card's value line is put together from its record, the currency
 * symbol and the loaded labels, and the choice leaves through the modal controller.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { sealedMember } from '@core/envelope';
import { LabelsService } from '@core/labels.service';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { ComponentModule } from '@kit/component.module';
import { OrderService } from '@services/order.service';
import { titleCase } from '@core/text';
import { CouponRecord, couponValueLine, noteText } from '../shared/coupon-line';

/** The dialog's answer: the tapped coupon, or null for the close button. */
export interface CouponChoice {
  selectedCoupon: CouponRecord | null;
}

/** The coupons the server offers the member; a tapped card goes back to the cart whole. */
@Component({
  selector: 'app-coupons-list',
  templateUrl: './coupons-list.page.html',
  styleUrls: ['./coupons-list.page.scss'],
  imports: [ComponentModule, IonContent, IonCard, IonCardContent],
})
export class CouponsListPage implements OnInit {
  private readonly orders = inject(OrderService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly labels = inject(LabelsService);
  private readonly modals = inject(ModalController);
  private readonly values = inject(Values);

  // Set by the cart; nothing here depends on them.
  isApply = true;
  deliveryMethodId = '';
  vendorId = '';

  /**
   * Stays empty after a failed request or a reply without a list, which shows the empty state.
   */
  couponList: CouponRecord[] = [];
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(this.isDataLoaded);
  cashbackEarningNotePart2 = '';
  readonly titleCase = titleCase;

  /**
   * Labels come before the request so that the note is ready when the first card is drawn.
   */
  async ngOnInit(): Promise<void> {
    try {
      await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.CouponList);
      const [note] = await this.labels.labelTexts('Cashback.Note.Part2');
      this.cashbackEarningNotePart2 = noteText(note);
    } catch {
      // The list comes all the same, without the note.
    }
    // The empty fallback keeps a failure without a server text from raising a toast; a text sent
    // by the server is still shown.
    const settled = await this.replies.settle(this.orders.CouponcodeDetails(), {
      loader: false,
      failureFallback: '',
    });
    // Set before the success check, or a failed request would leave the page waiting for good. The
    // list is a plain array, so filling it must stay in this same run, with no await in between;
    // otherwise the empty state could be drawn first.
    this.isDataLoaded.set(true);
    if (!settled.ok) return;
    const list = sealedMember<{ CouponcodeDetailsList?: CouponRecord[] }>(
      settled.reply,
      'r',
      'record',
    );
    const coupons = list?.CouponcodeDetailsList;
    // The check covers both a reply that gave no record and a record without the list.
    if (Array.isArray(coupons)) this.couponList.push(...coupons);
  }

  valueLine(coupon: CouponRecord): string {
    return couponValueLine(
      coupon,
      this.values.currencySymbol,
      this.labels.getLanguageResoureString('Products.PercentageOff'),
      this.cashbackEarningNotePart2,
    );
  }

  /**
   * Null travels inside the same wrapper as a coupon, so the opener reads selectedCoupon in either
   * case.
   */
  choose(coupon: CouponRecord | null): void {
    const choice: CouponChoice = { selectedCoupon: coupon };
    void this.modals.dismiss(choice);
  }
}
