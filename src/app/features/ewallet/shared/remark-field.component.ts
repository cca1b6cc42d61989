/*
 * A labelled text area bound both ways to the parent's `value`, with a counter worked out from
 * that same value on each change. The parent decides whether a remark is acceptable and passes the
 * result back as `error`.
 */
import { Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonNote } from '@ionic-wrappers/note';
import { LabelnamePipe } from '@shell/pipes';

/** The longest remark a transaction takes. */
export const REMARK_MAX_LENGTH = 100;

/**
 * The remark of a transaction form: several lines, at most 100 characters (typing stops there),
 * with the characters left and its error text under it.
 */
@Component({
  selector: 'app-remark-field',
  imports: [FormsModule, IonNote, LabelnamePipe],
  template: `
    <label class="remark">
      <span>{{ label() | labelname }} *</span>
      <textarea
        rows="4"
        [attr.maxlength]="max"
        [placeholder]="label() | labelname"
        [ngModel]="value()"
        (ngModelChange)="value.set($event)"
      ></textarea>
    </label>
    <div class="counter">{{ max - value().length }} / {{ max }}</div>
    @if (error()) {
      <ion-note class="error remark-error" color="danger">{{ error() }}</ion-note>
    }
  `,
  styles: `
    .remark {
      display: block;
      margin-top: 12px;
    }
    textarea {
      width: 100%;
      margin-top: 4px;
      padding: 8px;
      border: 1px solid var(--ion-color-light-shade, #d7d8da);
      border-radius: 6px;
      font: inherit;
      resize: vertical;
    }
    .counter {
      text-align: right;
      font-size: 0.8em;
      color: var(--ion-color-medium, #92949c);
    }
    .error {
      display: block;
      padding: 4px 0;
      font-size: 0.85em;
    }
  `,
})
export class RemarkFieldComponent {
  /**
   * Must stay a string, since the counter reads its length: "hello" shows 95 / 100. The browser's
   * maxlength limits typing only, so a longer text set by the parent is kept and the counter goes
   * below zero.
   */
  readonly value = model('');
  readonly label = input('Account.Login.Fields.EnterRemark');
  readonly error = input('');
  /**
   * Puts the module constant within the template's reach; the text area's limit and the counter
   * both read it, so they cannot drift apart.
   */
  readonly max = REMARK_MAX_LENGTH;
}
