/*
 * Reads the navigation state once to decide between a new subscription and an edit, fills the
 * form's signals from it, and hands the result to the next screen by navigation state. The label
 * fetch starts first; once it settles, well or badly, the vacation is requested if a product was
 * received. User changes go into the signals, and in an edit the quantity and the deliveries are
 * also compared with their stored values to switch the review button. Both ways forward share one
 * builder for the handed-over data, while cancelling works from the stored row and ignores the
 * form.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { CommonUtilityService } from '@core/common-utility.service';
import { replyErrorText } from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { navigationState } from '@core/navigation-state';
import { ReplyService } from '@core/reply.service';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { OrderService } from '@services/order.service';
import {
  cancelRecord,
  dayOfField,
  dayOfStoredText,
  fieldDay,
  mediumDay,
  initializeDates,
  setUpType,
  weekDaysFrom,
  weekDaysList,
  withinDays,
} from '../subscription-record';
import type {
  AddressRecord,
  HistoryRow,
  SetUpHandOver,
  SetUpState,
  SubscriptionProduct,
  VacationRecord,
  WeekDay,
} from '../subscriptions.models';

/** The numbers of deliveries the member can choose from. */
const DELIVERY_CHOICES = Array.from({ length: 29 }, (_, i) => i + 2);

/**
 * Sets up a subscription of one product: quantity, week days, start date and number of
 * deliveries, with the member's delivery vacation shown; a new one goes on to the checkout's
 * address screen, an edit straight to the review screen, and an edit can be cancelled here.
 */
@Component({
  selector: 'app-subscription-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, IonContent, IonFooter, IonButton],
  templateUrl: './subscription-page.page.html',
  styleUrl: './subscription-page.page.scss',
})
export class SubscriptionPagePage implements OnInit {
  private readonly utility = inject(CommonUtilityService);
  private readonly order = inject(OrderService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  /**
   * Field initializers run from top to bottom, so this has to stand above isEdite, which reads it.
   */
  private readonly state = navigationState<SetUpState>();

  /**
   * Index 0 to 28 plus 2 gives the choices 2 to 30.
   */
  readonly noOfDeliveries = DELIVERY_CHOICES;
  /**
   * Only a literal true means an edit; a missing flag sets up a new subscription.
   */
  readonly isEdite = this.state.isEdite === true;
  /**
   * The clock is read once, when the page is created, and the bounds, the default start and the
   * default end all come from that moment. It must stand above the fields that use it.
   */
  private readonly dates = initializeDates(new Date());
  readonly earliest = fieldDay(this.dates.earliest);
  readonly latest = fieldDay(this.dates.latest);

  /**
   * A plain field, not a signal, so setting it does not notify the view; productReady is the
   * signal that tells of it.
   */
  productDetails: SubscriptionProduct | undefined;
  readonly productItem = signal(1);
  readonly weekDaysList = signal<WeekDay[]>(weekDaysList());
  readonly type = signal('Daily');
  readonly FromDate = signal<Date>(this.dates.start);
  ToDate: Date = this.dates.end;
  readonly totalNoOfDeliveries = signal(2);
  readonly repeatLabel = signal('');
  /**
   * Means that the label fetch has settled, not that it succeeded.
   */
  readonly labelsFetched = signal(false);
  readonly view = readyView(this.labelsFetched);
  /**
   * Turns true after a failed vacation request as well, so the page does not wait on it for ever.
   */
  readonly vacationRead = signal(false);
  /**
   * Stays false when the page was opened without a product, and then no vacation is requested.
   */
  readonly productReady = signal(false);
  readonly vacationRespData = signal<VacationRecord | undefined>(undefined);
  readonly vacationLine = signal('');
  /**
   * True while the field changed last equals its stored value, and the review button is disabled
   * for as long. It starts true because an untouched edit has nothing to review.
   */
  readonly ifTotalDeliveries = signal(true);
  /**
   * True from the sending of a cancellation until it settles.
   */
  readonly isCancelReqSent = signal(false);

  /**
   * The whole stored row is kept: a cancellation is built from it, and its Total is passed on as
   * the amount paid.
   */
  private subDataForCancel: HistoryRow | undefined;
  private ShippingAddress: AddressRecord | undefined;
  private PaymentMethodSystemName: string | undefined;
  /**
   * This and storedDeliveries are what later changes are compared with. A new subscription leaves
   * them at 0 and never looks at them.
   */
  private storedQuantity = 0;
  private storedDeliveries = 0;

  ngOnInit(): void {
    const labels = this.utility.fetchLanguageGroupWise(LanguageLabelGroup.subscriptionLabel);
    // Runs synchronously, before the label callback can, so productReady is already decided when
    // that callback tests it.
    this.readState();
    // Without its labels the screen goes on all the same (the texts then show their keys).
    const labelsSettled = async () => {
      // Set before the next label text is awaited, so the view does not wait for that text.
      this.labelsFetched.set(true);
      const [repeat] = await this.utility.labelTexts(
        'plugins.widgets.advertisement.flashbannerrepeat',
      );
      this.repeatLabel.set(repeat);
      // Opened without a product (by its address) there is nothing to set up: no call.
      if (this.productReady()) void this.getVacationList();
    };
    // The same function serves both outcomes; without the second argument a failed label fetch
    // would also stop the vacation request.
    labels.then(labelsSettled, labelsSettled);
  }

  /**
   * Zero, false and an empty text count as present, which a plain truth test would drop.
   */
  present(value: unknown): boolean {
    return value !== undefined && value !== null;
  }

  /**
   * Gives the date in the same text form as earliest and latest, such as 2025-03-29.
   */
  startDateText(): string {
    return fieldDay(this.FromDate());
  }

  addQuantityFromItem(): void {
    this.productItem.update((n) => n + 1);
    this.hideShowPayAndReviewBtn('quantity');
  }

  removeQuantityFromItem(): void {
    // At 1 nothing changes, and the review button is left as it was.
    if (this.productItem() <= 1) return;
    this.productItem.update((n) => n - 1);
    this.hideShowPayAndReviewBtn('quantity');
  }

  selectDaysForSubscription(checked: boolean, id: number): void {
    // The list and the changed day are replaced by new objects, not altered in place, so that the
    // signal sees a new value. An id that matches no day leaves all ticks as they are.
    this.weekDaysList.update((days) =>
      days.map((day) => (day.id === id ? { ...day, isChecked: checked } : day)),
    );
    // Must follow the update, because it reads the list again. Unticking 3 from a full week turns
    // Daily into Custom.
    this.checkType();
  }

  /** Derives the subscription type afresh from the selected days. */
  checkType(): void {
    this.type.set(setUpType(this.weekDaysList()));
  }

  /** Only a day from the earliest to the latest start date is taken; any other is ignored. */
  startDateChange(value: unknown): void {
    const picked = dayOfField(value);
    // Opened on 28 March 2025 the bounds are 29 March and 27 May: both of those are taken, while
    // 28 March and 28 May leave FromDate as it was. A value that yields no day is dropped by the
    // first test.
    if (picked && withinDays(picked, this.earliest, this.latest)) this.FromDate.set(picked);
  }

  changeNoOfDeliveries(value: unknown): void {
    const chosen = Number(value);
    // The text '7' has become the number 7 by now, while 'abc' gives NaN and leaves the count
    // unchanged.
    if (!Number.isInteger(chosen)) return;
    this.totalNoOfDeliveries.set(chosen);
    // Comes after the set, since the comparison reads the new count.
    this.hideShowPayAndReviewBtn('deliveries');
  }

  selectAddress(): void {
    void this.nav.navigateForward('shipping-address', {
      state: {
        fromSubscribePage: true,
        productDetails: this.productDetails,
        subscriptionData: this.handOver(),
        totalNoOfDeliveries: this.totalNoOfDeliveries(),
        showBack: true,
      },
    });
  }

  /**
   * Serves edits only, hence the fixed flag. The paid total is the stored row's and does not move
   * with the form, so the review screen receives the old amount beside the new quantity and
   * deliveries.
   */
  reviewAndPay(): void {
    void this.nav.navigateForward('subscription-review-page', {
      state: {
        isEdite: true,
        showBack: true,
        subscriptionPageData: {
          ...this.handOver(),
          TotalPaidAmount: this.subDataForCancel?.Total,
        },
        productDetails: this.productDetails,
        totalNoOfDeliveries: this.totalNoOfDeliveries(),
        selectedShippingAddressModal: this.ShippingAddress,
        PaymentMethodSystemName: this.PaymentMethodSystemName,
      },
    });
  }

  async cancelSubscription(): Promise<void> {
    // The texts are taken by position, so the names on the left must keep the order of the keys.
    const [title, message, okText, cancelText] = await this.utility.labelTexts(
      'common.confirm.title',
      'subscription.cancel.message',
      'common.ok',
      'common.cancel',
    );
    const ok = await this.feedback.confirm(title, message, okText, cancelText);
    if (ok) await this.confirmCancelSubscription();
  }

  async confirmCancelSubscription(): Promise<void> {
    // Without a stored row there is nothing to cancel, and while one request is under way another
    // is not sent.
    if (!this.subDataForCancel || this.isCancelReqSent()) return;
    // Set before the first await, so a second call made meanwhile already finds it.
    this.isCancelReqSent.set(true);
    // The toast of the service is turned off because every outcome gets its own message below.
    const outcome = await this.replies.settle(
      this.order.saveSubscriptionInfo(cancelRecord(this.subDataForCancel)),
      { loader: false, toast: false },
    );
    // Cleared before the outcome is looked at, so the member can try again after a failure or a
    // refusal.
    this.isCancelReqSent.set(false);
    if (!outcome.ok) return void this.feedback.showErrorToast('Subscription Failed!');
    // A refusal is shown and the member stays with his subscription.
    const refused = replyErrorText(outcome.reply);
    // A settled request may still carry an error text in its reply, so success needs both checks.
    if (refused !== '') return void this.feedback.showErrorToast(refused);
    const [cancelled] = await this.utility.labelTexts('subscription.cancelled.successfull');
    void this.feedback.showSuccessToast(cancelled);
    // Home becomes the root, so going back does not lead to the screen of the cancelled
    // subscription.
    void this.nav.navigateRoot('/home');
  }

  private readState(): void {
    if (!this.isEdite) {
      const received = this.state.productDetails;
      // Leaves productReady false, which is what keeps the vacation request from being sent.
      if (!received) return;
      // The received product is spread first so that the keys after it win. With only Id 57
      // present, id becomes 57. The Guid is made here once, and handOver reuses it.
      this.productDetails = {
        ...received,
        id: received.id ?? received.Id,
        Guid: this.utility.createGuid(),
        PriceString: received.price,
        OldPriceString: received.regular_price,
      };
      this.productReady.set(true);
      return;
    }
    const stored = this.state.subscriptionData ?? {};
    this.subDataForCancel = this.state.subDataForCancel;
    this.ShippingAddress = this.state.ShippingAddress;
    this.PaymentMethodSystemName = stored.PaymentMethodSystemName;
    // The stored names are turned into those of a product. The stored Guid is kept, not renewed,
    // so the edit still refers to the same subscription.
    this.productDetails = {
      id: stored.ProductId,
      name: stored.Name,
      price: stored.Price,
      regular_price: stored.OldPrice,
      PriceString: stored.PriceString,
      OldPriceString: stored.OldPriceString,
      images: [{ ImageUrl: stored.ImageUrl }],
      Guid: stored.Guid,
    };
    this.storedQuantity = Number(stored.Quantity);
    this.storedDeliveries = Number(stored.NoOfDeliveries);
    // The form starts from the very numbers it is later compared with, so it begins as unchanged.
    this.productItem.set(this.storedQuantity);
    this.totalNoOfDeliveries.set(this.storedDeliveries);
    // The stored day is taken without the range check of startDateChange, so a subscription
    // already running keeps its past start. A date that cannot be read falls back to the default.
    this.FromDate.set(dayOfStoredText(stored.StartDate) ?? this.dates.start);
    this.ToDate = dayOfStoredText(stored.EndDate) ?? this.dates.end;
    this.weekDaysList.set(weekDaysFrom(stored.DaysSelected));
    // Needed after the days are set, or the type would still say Daily for days such as 1,3,5.
    this.checkType();
    // Comes last, when all that the set-up shows has been filled in.
    this.productReady.set(true);
  }

  /** The member's vacation; a failure says so and the set-up goes on without it. */
  private async getVacationList(): Promise<void> {
    const outcome = await this.replies.load<VacationRecord>(this.order.getVacation(), {
      shape: 'record',
      loader: false,
    });
    // Marks the vacation as read here too; otherwise the page would keep waiting after a failure.
    if (!outcome.ok) return this.vacationRead.set(true);
    const vacation = outcome.payload;
    this.vacationRespData.set(vacation);
    // Only an active vacation gets a line, such as 'Mar 5, 2025 to Mar 12, 2025'; otherwise it
    // stays empty.
    if (vacation.Active === true)
      this.vacationLine.set(
        `${mediumDay(dayOfStoredText(vacation.StartDate))} to ${mediumDay(dayOfStoredText(vacation.EndDate))}`,
      );
    this.vacationRead.set(true);
  }

  /** Each change decides from its own field alone, so the last change decides. */
  private hideShowPayAndReviewBtn(changed: 'quantity' | 'deliveries'): void {
    if (!this.isEdite) return;
    // With 2 stored, a quantity of 3 gives false and enables the review; going back to 2 gives
    // true and disables it.
    this.ifTotalDeliveries.set(
      changed === 'quantity'
        ? this.productItem() === this.storedQuantity
        : this.totalNoOfDeliveries() === this.storedDeliveries,
    );
  }

  /**
   * Builds what both ways forward pass on. selectedDays holds the whole week with its ticks, not
   * only the chosen days, so the receiver has to filter it.
   */
  private handOver(): SetUpHandOver {
    return {
      selectedDays: this.weekDaysList(),
      quantity: this.productItem(),
      StartDate: this.FromDate(),
      EndDate: this.ToDate,
      isNewSubscription: !this.isEdite,
      Guid: String(this.productDetails?.Guid ?? ''),
    };
  }
}
