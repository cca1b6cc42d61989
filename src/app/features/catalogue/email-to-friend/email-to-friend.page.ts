import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { CommonUtilityService } from '@core/common-utility.service';
import { SERVER_ERROR } from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { ReplyService } from '@core/reply.service';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { OrderService } from '@services/order.service';
import { navigationState } from '@core/navigation-state';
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
  readonly isEmailDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(this.isEmailDataLoaded);
  /** A send failed on the field rules: the messages show and follow the fields. */
  isemailFormSubmit = false;
  isApiCallInProgress = false;

  constructor() {
    // Opened without its product (by its address) there is nothing to send: the empty notice.
    if (this.productItemId === undefined) this.isEmailDataLoaded.set(true);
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
    this.isEmailDataLoaded.set(false);
    this.replies
      .stream<{ YourEmailAddress?: unknown }>(
        this.order.getProductByIdForEmail(this.productItemId as string | number),
        { shape: 'record', form: 'plain', loader: false },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        this.isEmailDataLoaded.set(true);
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
    const sending = this.order.sendProductDetailByEmail({
      FriendEmail: form.friendEmail,
      PersonalMessage: form.message,
      ProductId: this.productItemId,
      ProductName: '',
      YourEmailAddress: form.yourEmail,
    });
    this.replies
      .stream<SendResult>(sending, {
        shape: 'record',
        form: 'payload-first',
        loader: false,
        failureText: (failure) =>
          formFailureText(failure, (key) => this.utility.getLanguageResoureString(key)),
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        this.isApiCallInProgress = false;
        if (outcome.ok) this.takeSendResult(outcome.payload);
      });
  }

  /** Sent: the server's text, the form emptied and the sender's address asked for again. Else the server's reason. */
  private takeSendResult(sent: SendResult): void {
    const result = typeof sent.Result === 'string' ? sent.Result : '';
    if (sent.SuccessfullySent !== true) return this.replies.showFailure(result || SERVER_ERROR);
    if (result) void this.feedback.showSuccessToast(result);
    this.emailForm = emailForm();
    this.getEmailData();
  }
}
