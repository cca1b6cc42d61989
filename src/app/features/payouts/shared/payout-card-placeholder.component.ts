import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A payout card's stand-in while a report's first page is awaited: three grey lines. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-payout-card-placeholder',
  template: `<article class="payout-card placeholder-card">
    <div class="skeleton"></div>
    <div class="skeleton"></div>
    <div class="skeleton"></div>
  </article>`,
  styleUrl: './payout-cards.scss',
})
export class PayoutCardPlaceholderComponent {}
