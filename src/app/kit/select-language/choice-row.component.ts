import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';

/**
 * One row of the language and currency dialogs: the choice's name, what the dialog puts at its
 * start or end (`slot="start"` / `slot="end"`), and the radio mark, heard as "Selected" on the
 * marked row. The dialog handles the tap on the row.
 */
@Component({
  selector: 'app-choice-row',
  imports: [IonIcon, IonItem, IonLabel, LabelnamePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'choice' },
  template: `
    <ion-item button>
      <ng-content select="[slot=start]" />
      <ion-label class="name">{{ name() }}</ion-label>
      <ng-content select="[slot=end]" />
      <ion-icon
        slot="end"
        class="mark"
        [name]="marked() ? 'radio-button-on' : 'radio-button-off'"
        [aria-label]="marked() ? ('Common.Selected' | labelname) : null"
      />
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }

    .mark {
      color: var(--ion-color-primary);
    }
  `,
})
export class ChoiceRowComponent {
  readonly name = input.required<string>();
  readonly marked = input.required<boolean>();

  constructor() {
    addIcons({ radioButtonOn, radioButtonOff });
  }
}
