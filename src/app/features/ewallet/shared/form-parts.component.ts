/*
 * Two controlled pieces of a transaction form: an amount field with its error text, and a footer
 * with the send button. Neither checks an amount or sends a request. The parent passes in texts
 * and flags, and hears back through the two-way `value`, `left` and `pressed`.
 */
import { Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic-wrappers/button';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { ButtonSpinnerComponent } from '@kit/widgets/button-spinner.component';
import { LabelnamePipe } from '@shell/pipes';

/** The amount of a transaction form: a required text field with its error text under it. */
@Component({
  selector: 'app-amount-field',
  imports: [FormsModule, IonItem, IonInput, IonNote, LabelnamePipe],
  template: `
    <ion-item>
      <ion-input
        class="amount"
        labelPlacement="floating"
        [attr.inputmode]="inputmode()"
        [label]="(label() | labelname) + ' *'"
        [placeholder]="label() | labelname"
        [ngModel]="value()"
        (ngModelChange)="value.set($event ?? '')"
        (ionBlur)="left.emit()"
      />
    </ion-item>
    @if (error()) {
      <ion-note class="error amount-error" color="danger">{{ error() }}</ion-note>
    }
  `,
  styles: `
    .error {
      display: block;
      padding: 4px 16px;
      font-size: 0.85em;
    }
  `,
})
export class AmountFieldComponent {
  /**
   * Stays a string: the template turns a null or undefined from the input into '', so a cleared
   * field reads as empty text.
   */
  readonly value = model('');
  readonly label = input('Account.Login.Fields.EnterAmount');
  readonly inputmode = input<string | undefined>(undefined);
  /**
   * Empty text removes the note from the page altogether.
   */
  readonly error = input('');
  /** The field lost the focus. */
  readonly left = output<void>();
}

/** The footer button of a transaction form: off while busy, a spinner while its request runs. */
@Component({
  selector: 'app-send-footer',
  imports: [IonFooter, IonButton, ButtonSpinnerComponent, LabelnamePipe],
  template: `
    <ion-footer>
      <ion-button class="send" expand="full" [disabled]="busy()" (click)="pressed.emit()">
        @if (sending()) {
          <app-button-spinner />
        } @else {
          {{ label() | labelname }}
        }
      </ion-button>
    </ion-footer>
  `,
})
export class SendFooterComponent {
  readonly label = input.required<string>();
  /**
   * The one flag that disables the button; `sending` alone leaves it pressable, so a parent that
   * must stop a second press has to set this too.
   */
  readonly busy = input(false);
  /**
   * Swaps the label for the spinner and nothing else.
   */
  readonly sending = input(false);
  readonly pressed = output<void>();
}
