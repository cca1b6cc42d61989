import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ViewStatus } from '@core/view-state';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { NoRecordFoundComponent } from './no-record-found.component';

/**
 * What a screen shows while its load is not done: the page loader while it waits, and once it
 * failed the empty-content picture with the failure's text (never the bare "no record" notice, so
 * a failure never reads as an empty list); nothing once loaded. A screen draws its content beside
 * it only when loaded:
 *
 * ```html
 * @if (list.status() !== 'loaded') {
 *   <app-load-state [view]="list" />
 * } @else { ...rows... }
 * ```
 */
@Component({
  selector: 'app-load-state',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CustomLoaderComponent, NoRecordFoundComponent],
  template: `@switch (view().status()) {
    @case ('loading') {
      <app-custom-loader />
    }
    @case ('failed') {
      @if (view().failure(); as text) {
        <app-no-record-found class="load-failure" role="alert" [text]="text" />
      }
    }
  }`,
})
export class LoadStateComponent {
  readonly view = input.required<ViewStatus>();
}
