import { Component, DestroyRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { isEmptyOrNull } from '@core/form-helpers';
import { ReplyService } from '@core/reply.service';
import { IonButton } from '@ionic-wrappers/button';
import { IonNote } from '@ionic-wrappers/note';
import { ButtonSpinnerComponent } from '@kit/widgets/button-spinner.component';
import { AppAPIService } from '@services/app-api.service';
import { LabelnamePipe } from '@shell/pipes';
import type { ErrorFlags, RegistrationData } from '../../registration.models';
import { type FieldError, FieldErrorsComponent } from './field-errors.component';
import { SignUpTextFieldComponent } from './text-field.component';

/** What the user-name field reads and writes of the sign-up form. */
export interface UserNameForm {
  readonly registrationData: RegistrationData;
  readonly personalInfoErrorField: ErrorFlags;
  isUserNameCheckLoading: boolean;
  /** False shows the taken text. */
  userNameNotAvailable: boolean;
  /** True shows the available text. */
  isUserNameAvailable: boolean;
  /** The page's end: an answer still counts once the card has closed. */
  readonly destroyRef: DestroyRef;
}

/** The error texts under each field, in the order they show. */
const ERRORS = {
  userName: [{ flag: 'UsernameRequiredError', label: 'Account.Fields.Username.Required' }],
} satisfies Record<string, readonly FieldError[]>;

/**
 * The user name with its availability button: a name the back end answers as taken is erased
 * and the taken text shows; a free one shows the available text. Answers apply as they arrive.
 */
@Component({
  selector: 'app-sign-up-user-name',
  imports: [
    FieldErrorsComponent,
    ButtonSpinnerComponent,
    IonButton,
    IonNote,
    LabelnamePipe,
    SignUpTextFieldComponent,
  ],
  template: `
    @let f = form();
    @let record = f.registrationData;
    <app-sign-up-text-field
      field="Username"
      label="Account.Fields.Username"
      [star]="true"
      [(value)]="record['Username']"
    />
    <app-sign-up-errors [flags]="f.personalInfoErrorField" [errors]="errors.userName" />
    @if (!f.userNameNotAvailable) {
      <ion-note class="error user-name-taken" color="danger">{{
        'account.register.errors.usernamealreadyexists' | labelname
      }}</ion-note>
    }
    @if (f.isUserNameAvailable && record['Username']) {
      <ion-note class="user-name-free" color="success">{{
        'account.checkusernameavailability.available' | labelname
      }}</ion-note>
    }
    <div class="centred">
      <ion-button class="check-user-name" size="small" (click)="checkUserNameAvialability()">
        @if (f.isUserNameCheckLoading) {
          <app-button-spinner />
        } @else {
          {{ 'account.checkusernameavailability.button' | labelname }}
        }
      </ion-button>
    </div>
  `,
  styleUrl: './sign-up-fields.scss',
  styles: `
    /* The success note in the theme's green darkened to AA contrast. */
    ion-note.user-name-free {
      color: var(--app-success-strong);
    }
  `,
})
export class UserNameFieldComponent {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  readonly form = input.required<UserNameForm>();
  readonly errors = ERRORS;

  checkUserNameAvialability(): void {
    const form = this.form();
    const userName = form.registrationData['Username'];
    if (isEmptyOrNull(userName)) return;
    form.isUserNameCheckLoading = true;
    this.replies
      .stream<unknown>(this.api.isUserNameExist(userName), {
        shape: 'any',
        form: 'plain',
        loader: false,
        toast: false,
      })
      .pipe(takeUntilDestroyed(form.destroyRef))
      .subscribe((outcome) => {
        form.isUserNameCheckLoading = false;
        if (!outcome.ok) return;
        form.personalInfoErrorField['UsernameRequiredError'] = false;
        const free = !isEmptyOrNull(outcome.payload);
        form.userNameNotAvailable = form.isUserNameAvailable = free;
        if (!free) form.registrationData['Username'] = '';
      });
  }
}
