import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '../../../ionic/button';
import { IonContent } from '../../../ionic/content';
import { IonInput } from '../../../ionic/input';
import { IonItem } from '../../../ionic/item';
import { CommonUtilityService } from '../../../core/common-utility.service';
import { SERVER_ERROR, decipherJson, replyErrorText } from '../../../core/envelope';
import { LanguageLabelGroup } from '../../../core/enums';
import { FeedbackService } from '../../../core/feedback.service';
import { ReplyService } from '../../../core/reply.service';
import { ComponentModule } from '../../../kit/component.module';
import { OrderService } from '../../../services/order.service';
import { navigationState } from '../../../core/navigation-state';
import { LETTERS_AND_BLANKS, formFailureText } from '../catalogue-forms';
import type { AddReviewState } from '../add-rating-review/add-rating-review.page';

/** The whole address: three or more of letters, digits and . _ % + -, "@", three letters, one or two dot groups. */
export const FRIEND_EMAIL =
  /^[A-Za-z0-9._%+-]{3,}@[a-zA-Z]{3,}([.]{1}[a-zA-Z]{2,}|[.]{1}[a-zA-Z]{2,}[.]{1}[a-zA-Z]{2,})$/;

const address = () =>
  new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(FRIEND_EMAIL)],
  });

const emailForm = () =>
  new FormGroup({
    friendEmail: address(),
    yourEmail: address(),
    // Null until typed into: the server tells "no message" from an empty one.
    message: new FormControl<string | null>(null, Validators.pattern(LETTERS_AND_BLANKS)),
  });

/** The send reply's payload. */
interface SendResult {
  SuccessfullySent?: unknown;
  Result?: unknown;
}

/**
 * Asks the server to send a product's details to a friend's address, with the sender's own
 * address (proposed by the server) and an optional personal message.
 */
@Component({
  selector: 'app-email-to-friend',
  imports: [ComponentModule, ReactiveFormsModule, IonContent, IonItem, IonInput, IonButton],
  templateUrl: './email-to-friend.page.html',
  styleUrl: '../_forms.scss',
})
export class EmailToFriendPage {
  private readonly order = inject(OrderService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly replies = inject(ReplyService);
  private readonly destroyRef = inject(DestroyRef);

  readonly productItemId = navigationState<AddReviewState>(inject(Router)).productItemId;
  emailForm = emailForm();
  isEmailDataLoaded = false;
  /** A send failed on the field rules: the messages show and follow the fields. */
  isemailFormSubmit = false;
  isApiCallInProgress = false;

  constructor() {
    // Opened without its product (by its address) there is nothing to send: the empty notice.
    if (this.productItemId === undefined) this.isEmailDataLoaded = true;
    else void this.getLanguageResources();
  }

  async getLanguageResources(): Promise<void> {
    await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EmailToFriend)
      .catch(() => undefined);
    this.getEmailData();
  }

  /** The sender's address the server proposes; a failure says so and leaves the field empty. */
  getEmailData(): void {
    this.isEmailDataLoaded = false;
    this.replies
      .stream<{ YourEmailAddress?: unknown }>(
        this.order.getProductByIdForEmail(this.productItemId as string | number),
        { shape: 'record', form: 'plain', loader: false },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        this.isEmailDataLoaded = true;
        const address = outcome.ok ? outcome.payload.YourEmailAddress : undefined;
        this.emailForm.controls.yourEmail.setValue(typeof address === 'string' ? address : '');
      });
  }

  shows(field: 'friendEmail' | 'yourEmail', error: 'required' | 'pattern'): boolean {
    return this.isemailFormSubmit && this.emailForm.controls[field].hasError(error);
  }

  sendMessage(): void {
    this.isemailFormSubmit = true;
    if (this.emailForm.invalid) return;
    this.isemailFormSubmit = false;
    if (this.isApiCallInProgress) return;
    this.isApiCallInProgress = true;
    const form = this.emailForm.getRawValue();
    this.order
      .sendProductDetailByEmail({
        FriendEmail: form.friendEmail,
        PersonalMessage: form.message,
        ProductId: this.productItemId,
        ProductName: '',
        YourEmailAddress: form.yourEmail,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.isApiCallInProgress = false;
          this.takeSendReply(reply);
        },
        error: (failure: unknown) => {
          this.isApiCallInProgress = false;
          void this.feedback.showErrorToast(
            formFailureText(failure, (key) => this.utility.getLanguageResoureString(key)),
          );
        },
      });
  }

  /** Sent: the server's text, the form emptied and the sender's address asked for again. Else the server's reason. */
  private takeSendReply(reply: unknown): void {
    const r = (reply as { r?: unknown } | null)?.r;
    if (typeof r !== 'string' || r === '') {
      void this.feedback.showErrorToast(replyErrorText(reply) || SERVER_ERROR);
      return;
    }
    const sent = decipherJson<SendResult>(r, 'record');
    const result = sent.ok && typeof sent.payload.Result === 'string' ? sent.payload.Result : '';
    if (!sent.ok || sent.payload.SuccessfullySent !== true) {
      void this.feedback.showErrorToast(result || SERVER_ERROR);
      return;
    }
    if (result) void this.feedback.showSuccessToast(result);
    this.emailForm = emailForm();
    this.getEmailData();
  }
}
