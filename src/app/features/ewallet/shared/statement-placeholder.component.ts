/*
 * Draws grey shapes in place of a ledger's balance card and entries. It takes no inputs and holds
 * no changing state, so it is drawn once and stays as it is until its host removes it. The ledger
 * component hands it to the list frame as the placeholder template, and the frame decides when it
 * appears. The first card copies the layout of the balance card, with a picture, centred lines and
 * two halves, while the second stacks plain bars for the entries.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShimmerDirective } from '@kit/shimmer';

/**
 * What a ledger shows while its first page loads: the balance card's shape and ten rows, in plain
 * elements drawn as Ionic's cards are (it is only there until the rows come).
 */
@Component({
  selector: 'app-statement-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ShimmerDirective],
  template: `
    <div class="card placeholder-balance" aria-busy="true">
      <div class="content">
        <span class="kit-skeleton-text picture"></span>
        <span class="kit-skeleton-text line"></span>
        <span class="kit-skeleton-text line short"></span>
        <div class="halves">
          @for (half of [0, 1]; track half) {
            <div class="half">
              <span class="kit-skeleton-text line"></span>
              <span class="kit-skeleton-text line short"></span>
            </div>
          }
        </div>
      </div>
    </div>
    <div class="card placeholder-rows">
      <div class="content">
        @for (row of rows; track $index) {
          <span class="kit-skeleton-text row"></span>
        }
      </div>
    </div>
  `,
  styles: `
    @use '../../../kit/card-look';

    /* As an Ionic card and its content draw. */
    .card {
      margin: 12px;
      border-radius: 4px;
      background: var(--ion-card-background, var(--ion-item-background, #fff));
      @include card-look.shadow;
    }
    .content {
      padding: 13px 16px;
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
  /**
   * Ten undefined slots, there only to be looped over. They are all the same value, so the
   * template tracks them by index.
   */
  readonly rows = Array.from({ length: 10 });
}
