import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShimmerDirective } from '@kit/shimmer';

/** A payout card's stand-in while a report's first page is awaited: three grey lines. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-payout-card-placeholder',
  imports: [ShimmerDirective],
  template: `<article class="payout-card placeholder-card">
    <div class="kit-skeleton skeleton"></div>
    <div class="kit-skeleton skeleton"></div>
    <div class="kit-skeleton skeleton"></div>
  </article>`,
  styleUrl: './payout-cards.scss',
})
export class PayoutCardPlaceholderComponent {}
