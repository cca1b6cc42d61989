import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * One card of a drill-down grid: a heading line (the grid's heading on the left, the row's status
 * on the right) over the lines projected into it.
 */
@Component({
  selector: 'app-drill-down-card',
  template: `<div class="drill-card">
    <div class="heading">
      <span class="heading-name">{{ heading() }}</span>
      <span class="status">{{ status() }}</span>
    </div>
    <ng-content />
  </div>`,
  // A plain element with the Ionic card's look: a grid draws a dozen, each an ion-card would be a
  // component with a shadow tree of its own, made in the frame that draws the grid.
  styles: `
    @use '../card-look';

    @include card-look.card-in-both-modes('.drill-card');

    .drill-card {
      padding: 10px 14px;
    }
    .heading {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      margin-bottom: 6px;
      font-weight: 600;
      color: var(--ion-color-dark, #222);
    }
    .status {
      color: var(--ion-color-primary, #3880ff);
      text-align: end;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrillDownCardComponent {
  readonly heading = input('');
  readonly status = input('');
}

/** One line of a drill-down card: the row's label at the start, the projected value at the end. */
@Component({
  selector: 'app-drill-down-line',
  template: `<span class="line-label">{{ label() }}</span>
    <span class="line-value"><ng-content /></span>`,
  styles: `
    :host {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      padding: 4px 0;
      border-bottom: 1px solid var(--ion-color-light, #eee);
    }
    .line-value {
      font-weight: 600;
      text-align: end;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrillDownLineComponent {
  readonly label = input('');
}
