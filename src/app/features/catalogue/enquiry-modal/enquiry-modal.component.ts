/*
 * Takes an enquiry from the form's fields to one server call and reports the outcome. The fields
 * get their first values when the component is created; confirm checks them, which leaves one
 * error flag for each, and passes the request to the reply handling. A busy flag spans the time
 * from confirm to the outcome and blocks a second request. Only a successful outcome reaches the
 * host, and the fields are not cleared in either case.
 */
import { Component, DestroyRef, Input, inject, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic-wrappers/button';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { CommonUtilityService } from '@core/common-utility.service';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import { LocalstorageUtility } from '@core/localstorage-utility.service';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { OrderService } from '@services/order.service';
import { ReplyService } from '@core/reply.service';

/**
 * The enquiry form of the product page's sheet: the name and e-mail address the app knows, the
 * enquiry text, and a send that tells the host once the server has taken it.
 */
@Component({
  selector: 'app-enquiry-modal',
  imports: [ComponentModule, FormsModule, IonItem, IonInput, IonButton],
  templateUrl: './enquiry-modal.component.html',
  styleUrl: '../_forms.scss',
})
export class EnquiryModalComponent {
  private readonly replies = inject(ReplyService);
  private readonly order = inject(OrderService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly destroyRef = inject(DestroyRef);
  readonly values = inject(Values);

  @Input() productItemId: string | number | undefined;
  readonly enquirySubmited = output<boolean>();

  /**
   * Read once at creation: a name that changes in Values later does not reach an open form.
   */
  username = this.values.fullName ?? '';
  email = inject(LocalstorageUtility).getCustomerEmail();
  enquiry = '';
  nameRequiredError = false;
  emailRequiredError = false;
  enquiryRequiredError = false;
  isEnquiryReqSent = false;

  /**
   * Sets all the flags before it returns, so every empty field shows its message at once and a
   * filled one loses its old message. It checks presence only, not the form of the address.
   */
  validateEnquiryForm(): boolean {
    this.nameRequiredError = isEmptyOrNull(this.username);
    this.emailRequiredError = isEmptyOrNull(this.email);
    this.enquiryRequiredError = isEmptyOrNull(this.enquiry);
    return !(this.nameRequiredError || this.emailRequiredError || this.enquiryRequiredError);
  }

  /**
   * The busy flag goes up before validation, so the invalid path has to lower it again, or the
   * form could not be sent after a correction.
   */
  confirm(productId: string | number | undefined): void {
    if (this.isEnquiryReqSent) return;
    this.isEnquiryReqSent = true;
    if (!this.validateEnquiryForm()) {
      this.isEnquiryReqSent = false;
      return;
    }
    // With `toast` off the success text comes from the label below, while a refusal still shows
    // its own text. Destroying the component before the reply ends the subscription, so neither
    // that label nor the event follows.
    this.replies
      .message(this.order.sendEnquiry(productId ?? '', this.username, this.email, this.enquiry), {
        loader: false,
        toast: false,
        refusal: 'toast',
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        // Lowered before the outcome is looked at, so a refusal or a failure also allows another
        // try.
        this.isEnquiryReqSent = false;
        // A refusal comes back as a text in `e`: the sheet stays open with what was typed.
        if (!outcome.ok) return;
        // The label arrives through a promise that is not awaited, so the host gets its event
        // before the toast is shown.
        void this.utility
          .labelTexts('Enquiry.Send.SucessMessage')
          .then(([sent]) => this.feedback.showSuccessToast(sent));
        this.enquirySubmited.emit(true);
      });
  }
}
