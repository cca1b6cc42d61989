import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonItem } from '@ionic-wrappers/item';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { LabelnamePipe } from '@shell/pipes';
import type { ChoiceItem } from '../epins.models';

/**
 * One of the e-pin filters' choices over a server-filled list: a floating-label popover select
 * showing each item's text for its value. The dialog keeps the value; `picked` hands it the new
 * one. `kind` is the select's class (`voucher`, `pin-type`, ...), which the tests look for.
 */
@Component({
  selector: 'app-choice-select',
  imports: [IonItem, IonSelect, IonSelectOption, LabelnamePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item>
      <ion-select
        [class]="kind()"
        [label]="label() | labelname"
        [placeholder]="placeholder() ? (label() | labelname) : undefined"
        labelPlacement="floating"
        interface="popover"
        [value]="value()"
        (ionChange)="picked.emit($event.detail.value)"
      >
        @for (item of options() ?? []; track $index) {
          <ion-select-option [value]="item.Value">{{ item.Text }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class ChoiceSelectComponent {
  readonly kind = input.required<string>();
  /** The label key. */
  readonly label = input.required<string>();
  /** Whether the label also shows as the placeholder while nothing is chosen. */
  readonly placeholder = input(false, { transform: booleanAttribute });
  readonly options = input.required<readonly ChoiceItem[] | undefined>();
  readonly value = input<unknown>();
  readonly picked = output<string>();
}
