import { Component, computed, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { PipesModule } from '@shell/pipes';
import { fieldMessages } from './address-rules';

/**
 * One typed field of an address form: its label with the red required mark, the input bound to
 * the record's field, and the check messages under it. A street line taken from the map is
 * read-only and asks for the map picker when tapped.
 */
@Component({
  selector: 'app-address-text-field',
  imports: [FormsModule, IonItem, IonInput, PipesModule],
  styleUrl: './address-form.scss',
  template: `
    <ion-item [class]="'field-' + name()" (click)="byMap() && pickPlace.emit()">
      <ion-input
        labelPlacement="stacked"
        [type]="type()"
        [readonly]="byMap()"
        [maxlength]="maxlength() ?? null"
        [placeholder]="placeholder() ? (placeholder() | labelname) : ''"
        [ngModel]="value()"
        (ngModelChange)="value.set($event)"
      >
        <div slot="label">
          {{ label() | labelname }}
          @if (marked()) {
            <span class="required">*</span>
          }
        </div>
      </ion-input>
    </ion-item>
    @for (message of messages(); track message) {
      <div class="message">{{ message | labelname }}</div>
    }
  `,
})
export class AddressTextFieldComponent {
  readonly name = input.required<string>();
  readonly label = input.required<string>();
  readonly placeholder = input('');
  readonly type = input<'text' | 'email' | 'tel'>('text');
  readonly maxlength = input<number | undefined>(undefined);
  readonly marked = input(false);
  readonly byMap = input(false);
  /** The failures of the form's last check, and this field's own message among them. */
  readonly failures = input<ReadonlySet<string>>(new Set());
  readonly message = input('');
  readonly messages = computed(() => fieldMessages(this.failures(), this.name(), this.message()));
  readonly value = model<unknown>();
  readonly pickPlace = output<void>();
}
