/*
 * Holds the review form and takes a submit through a chain of checks: field rules, a request
 * already under way, the star rating, and only then the call to the server. Success and failure
 * come back through one subscription, which first lifts the in-progress flag. A failure leaves the
 * entries in place for another try, while a success swaps in a new form, announces the refresh and
 * leaves the page.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { EventsService } from '@core/events.service';
import { FeedbackService } from '@core/feedback.service';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import { navigationState } from '@core/navigation-state';
import { LETTERS_AND_BLANKS, formFailureText } from '../catalogue-forms';
import { ReplyService } from '@core/reply.service';

/** The navigation state of the review form. */
export interface AddReviewState {
  productItemId: unknown;
}

/**
 * A factory rather than one shared group, because the page needs a second, untouched form after a
 * successful send. The pattern accepts an empty text, so an empty field reports only the required
 * error.
 */
const reviewForm = () =>
  new FormGroup({
    title: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(LETTERS_AND_BLANKS),
        Validators.maxLength(50),
      ],
    }),
    comment: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(LETTERS_AND_BLANKS),
        Validators.maxLength(200),
      ],
    }),
  });

/**
 * A signed-in member rates a product with one to five stars and writes a title and a text; once
 * the server takes the review the form goes back and the product page reloads its reviews.
 */
@Component({
  selector: 'app-add-rating-review',
  imports: [
    ComponentModule,
    ReactiveFormsModule,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
  ],
  templateUrl: './add-rating-review.page.html',
  styleUrl: '../_forms.scss',
})
export class AddRatingReviewPage {
  private readonly replies = inject(ReplyService);
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read while the page is being constructed, since inject works only in an injection context.
   */
  readonly productItemId = navigationState<AddReviewState>(inject(Router)).productItemId;
  reviewForm = reviewForm();
  /** The stars chosen; 0 while none is. */
  form = { rating: 0 };
  /** A submit failed on the field rules: the messages show and follow the fields. */
  isReviewFormSubmit = false;
  /**
   * Raised just before the request and lowered when it settles either way, so at most one review
   * is under way from this page.
   */
  isApiCallInProgress = false;
  readonly starNumbers = [1, 2, 3, 4, 5];

  constructor() {
    addIcons({ star, starOutline });
  }

  yourRating(n: number): void {
    this.form.rating = n;
  }

  /** Whether a field's message shows; the title's length message only while its letter rule holds. */
  shows(field: 'title' | 'comment', error: 'required' | 'pattern' | 'maxlength'): boolean {
    const control = this.reviewForm.controls[field];
    if (!this.isReviewFormSubmit || !control.hasError(error)) return false;
    // A title of 50 letters and a digit has both errors: the pattern message shows and the length
    // message is held back. With 51 letters only the length error exists, so it shows.
    return error !== 'maxlength' || !control.hasError('pattern');
  }

  submitReview(): void {
    // Raised before the validity check because shows() answers false without it. It stays up after
    // a refused submit, so the messages follow the typing until a submit passes the field rules.
    this.isReviewFormSubmit = true;
    if (this.reviewForm.invalid) return;
    this.isReviewFormSubmit = false;
    if (this.isApiCallInProgress) return;
    // The stars are no form control, so the form's validity says nothing about them and they need
    // this check of their own.
    if (this.form.rating < 1) {
      void this.utility
        .labelTexts('reviews.fields.rating.required')
        .then(([text]) => this.feedback.showErrorToast(text));
      return;
    }
    this.isApiCallInProgress = true;
    const { title, comment } = this.reviewForm.getRawValue();
    const posting = this.api.postAddReview({
      Title: title,
      ReviewText: comment,
      Rating: this.form.rating,
      productId: this.productItemId,
      CustomProperties: {},
    });
    // A failure also arrives as a value, with ok false, so one handler covers both ends. The
    // subscription ends with the page: a reply that comes after the member has left shows no toast
    // and pops no other page.
    this.replies
      .settled(posting, {
        loader: false,
        // A failure text such as review.failed is tried as a label key first; a failure object
        // skips that step.
        failureText: (failure) => formFailureText(failure, (key) => this.label(key)),
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settled) => {
        // Lowered before the outcome is looked at, otherwise a failed send would block every later
        // try.
        this.isApiCallInProgress = false;
        if (!settled.ok) return;
        // The server thanks the member in a plain text.
        const thanks: unknown = settled.reply;
        // A reply that is empty or no text only skips the toast; the form is still cleared and the
        // page left.
        if (typeof thanks === 'string' && thanks !== '')
          void this.feedback.showSuccessToast(thanks);
        this.reviewForm = reviewForm();
        this.form.rating = 0;
        // Announced before the page is left, so listeners are told while this page is still the
        // current one.
        this.events.refreshReviewData(true);
        void this.nav.pop();
      });
  }

  private label(key: string): string {
    return this.utility.getLanguageResoureString(key);
  }
}
