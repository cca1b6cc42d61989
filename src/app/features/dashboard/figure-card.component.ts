import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic-wrappers/card';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { LabelnamePipe } from '@shell/pipes';
import type { FigurePair } from './dashboard.models';

/** One card of named figures, in the order given: the name looked up as a label key, the value as sent. */
@Component({
  selector: 'app-figure-card',
  imports: [IonCard, IonList, IonItem, IonLabel, LabelnamePipe],
  template: `<ion-card>
    <ion-list>
      @for (pair of figures(); track $index) {
        <ion-item class="figure">
          <div class="pair">
            <ion-label class="name ion-text-wrap">{{ pair.key | labelname }}</ion-label>
            <span class="value">{{ pair.value ?? '' }}</span>
          </div>
        </ion-item>
      }
    </ion-list>
  </ion-card>`,
  // The name keeps its room at the start (wrapping when it is long itself); a long value wraps at the end.
  styles: `
    .pair {
      display: flex;
      flex: 1;
      min-width: 0;
      justify-content: space-between;
      align-items: baseline;
      gap: 12px;
      padding: 6px 0;
    }
    .name {
      flex: 0 0 auto;
      max-width: 60%;
      margin: 0;
    }
    .value {
      min-width: 0;
      text-align: end;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FigureCardComponent {
  readonly figures = input<readonly FigurePair[]>([]);
}
