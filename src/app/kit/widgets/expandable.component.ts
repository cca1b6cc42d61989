import { Component, booleanAttribute, input } from '@angular/core';

/**
 * A block that shows or hides what the host puts inside it, with a height transition. The host
 * flips `expanded`, as a rule on a tap of the row above: `<app-expandable [expanded]="open">...</app-expandable>`.
 */
@Component({
  selector: 'app-expandable',
  template: `<div class="expand-wrapper" [class.expanded]="expanded()">
    <div class="expand-inner"><ng-content /></div>
  </div>`,
  styles: `
    .expand-wrapper {
      display: grid;
      grid-template-rows: 0fr;
      transition: grid-template-rows 0.7s ease-in-out;
    }
    .expand-wrapper.expanded {
      grid-template-rows: 1fr;
    }
    .expand-inner {
      min-height: 0;
      overflow: hidden;
    }
  `,
})
export class ExpandableComponent {
  readonly expanded = input(false, { transform: booleanAttribute });
}
