import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { LabelnamePipe } from '@shell/pipes';

/**
 * A typed field of the sign-up form, bound to one field of the record: its label (also the
 * placeholder) with the red "*" while `star` holds. `typed` is each key release, `left` the focus
 * leaving the field, `edited` each input the member makes.
 */
@Component({
  selector: 'app-sign-up-text-field',
  imports: [FormsModule, IonInput, IonItem, LabelnamePipe],
  template: `
    <ion-item [class]="'text-field ' + field()">
      <ion-input
        labelPlacement="floating"
        [type]="type()"
        [maxlength]="max() ?? null"
        [placeholder]="label() | labelname"
        [ngModel]="value()"
        (ngModelChange)="value.set($event)"
        (keyup)="typed.emit()"
        (ionBlur)="left.emit()"
        (ionInput)="edited.emit()"
      >
        <div slot="label">
          {{ label() | labelname }}
          @if (star()) {
            <span class="star">*</span>
          }
        </div>
      </ion-input>
    </ion-item>
  `,
  styleUrl: './sign-up-fields.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpTextFieldComponent {
  /** The record's field, also the item's class. */
  readonly field = input.required<string>();
  readonly label = input.required<string>();
  /** A server switch that makes the field mandatory: any truthy value shows the "*". */
  readonly star = input<unknown>(false);
  readonly type = input<'text' | 'email' | 'tel'>('text');
  readonly max = input<number | undefined>(undefined);
  readonly value = model<unknown>();
  readonly typed = output<void>();
  readonly left = output<void>();
  readonly edited = output<void>();
}
