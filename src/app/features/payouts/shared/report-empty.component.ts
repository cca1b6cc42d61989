import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NoRecordFoundComponent } from '@kit/widgets/no-record-found.component';
import { TAP_HERE_TEXT, TapHereHintComponent } from './tap-here-hint.component';

/**
 * What a report that shows rows only once a filter is applied shows while it has none: the hint
 * to its filter before one is applied, the "no record" notice after. In the list frame:
 * `<ng-template appListEmpty><app-report-empty [applied]="isFilterApplied()" /></ng-template>`.
 */
@Component({
  selector: 'app-report-empty',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NoRecordFoundComponent, TapHereHintComponent],
  template: `@if (applied()) {
      <app-no-record-found />
    } @else {
      <app-tap-here-hint [text]="hint()" />
    }`,
})
export class ReportEmptyComponent {
  readonly applied = input.required<boolean>();
  /** The hint's text. */
  readonly hint = input(TAP_HERE_TEXT);
}
