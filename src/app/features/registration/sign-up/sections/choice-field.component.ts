import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic-wrappers/item';
import { IonSelect } from '@ionic-wrappers/select';
import { LabelnamePipe } from '@shell/pipes';

/**
 * A choice of the sign-up form, offered in an action sheet: its label with the red "*" while
 * `star` holds, and the options given as content. `value` is the chosen value; `changed` is the
 * member's choice, once the value has taken it.
 */
@Component({
  selector: 'app-sign-up-choice',
  imports: [FormsModule, IonItem, IonSelect, LabelnamePipe],
  template: `
    <ion-item [class]="name()">
      <ion-select
        labelPlacement="floating"
        interface="action-sheet"
        [placeholder]="placeholder() ? (placeholder() | labelname) : undefined"
        [cancelText]="'Common.Cancel' | labelname"
        [ngModel]="value()"
        (ngModelChange)="value.set($event)"
        (ionChange)="changed.emit($event.detail.value)"
      >
        <div slot="label">
          {{ label() | labelname }}
          @if (star()) {
            <span class="star">*</span>
          }
        </div>
        <ng-content />
      </ion-select>
    </ion-item>
  `,
  styleUrl: './sign-up-fields.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpChoiceComponent {
  /** The item's class. */
  readonly name = input('');
  readonly label = input.required<string>();
  readonly placeholder = input<string | undefined>(undefined);
  /** A server switch (or a flag) that marks the choice: any truthy value shows the "*". */
  readonly star = input<unknown>(false);
  readonly value = model<unknown>();
  readonly changed = output<unknown>();
}
