import { Component, input } from '@angular/core';
import { IonNote } from '@ionic-wrappers/note';
import { LabelnamePipe } from '@shell/pipes';
import type { ErrorFlags } from '../../registration.models';

/** An error text under a field: the flag of the section's check that shows it, and its label or its fixed text. */
export interface FieldError {
  flag: string;
  label?: string;
  text?: string;
}

/**
 * The error texts under one field, in red, each while the section's last check set its flag.
 * Not OnPush: the page's checks set the flags in place.
 */
@Component({
  selector: 'app-sign-up-errors',
  imports: [IonNote, LabelnamePipe],
  template: `
    @for (error of errors(); track error.flag) {
      @if (flags()[error.flag]) {
        <ion-note class="error" color="danger">{{
          error.label ? (error.label | labelname) : error.text
        }}</ion-note>
      }
    }
  `,
  styleUrl: './sign-up-fields.scss',
})
export class FieldErrorsComponent {
  readonly flags = input.required<ErrorFlags>();
  readonly errors = input.required<readonly FieldError[]>();
}
