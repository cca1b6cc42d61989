import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '../../ionic/card';
import { IonItem } from '../../ionic/item';
import { IonLabel } from '../../ionic/label';
import { IonList } from '../../ionic/list';
import { LabelnamePipe } from '../../shell/pipes';
import type { FigurePair } from './dashboard.models';

/** One card of named figures, in the order given: the name looked up as a label key, the value as sent. */
@Component({
  selector: 'app-figure-card',
  imports: [IonCard, IonList, IonItem, IonLabel, LabelnamePipe],
  template: `<ion-card>
    <ion-list>
      @for (pair of figures(); track $index) {
        <ion-item class="figure">
          <ion-label>{{ pair.key | labelname }}</ion-label>
          <span slot="end" class="value">{{ pair.value ?? '' }}</span>
        </ion-item>
      }
    </ion-list>
  </ion-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FigureCardComponent {
  readonly figures = input<readonly FigurePair[]>([]);
}
