import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonSkeletonText } from '@ionic-wrappers/skeleton-text';

/** What a ledger shows while its first page loads: the balance card's shape and ten rows. */
@Component({
  selector: 'app-statement-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonSkeletonText],
  template: `
    <ion-card class="placeholder-balance" aria-busy="true">
      <ion-card-content>
        <ion-skeleton-text [animated]="true" class="picture" />
        <ion-skeleton-text [animated]="true" class="line" />
        <ion-skeleton-text [animated]="true" class="line short" />
        <div class="halves">
          @for (half of [0, 1]; track half) {
            <div class="half">
              <ion-skeleton-text [animated]="true" class="line" />
              <ion-skeleton-text [animated]="true" class="line short" />
            </div>
          }
        </div>
      </ion-card-content>
    </ion-card>
    <ion-card class="placeholder-rows">
      <ion-card-content>
        @for (row of rows; track $index) {
          <ion-skeleton-text [animated]="true" class="row" />
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    ion-card {
      margin: 12px;
    }
    .picture {
      width: 48px;
      height: 48px;
      margin: 0 auto 8px;
      border-radius: 50%;
    }
    .line {
      width: 60%;
      margin: 6px auto;
    }
    .short {
      width: 35%;
    }
    .halves {
      display: flex;
    }
    .half {
      flex: 1;
    }
    .row {
      height: 18px;
      margin: 10px 0;
    }
  `,
})
export class StatementPlaceholderComponent {
  readonly rows = Array.from({ length: 10 });
}
