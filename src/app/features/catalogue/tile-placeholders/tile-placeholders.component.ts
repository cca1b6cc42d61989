import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  numberAttribute,
} from '@angular/core';
import { ShimmerDirective } from '@kit/shimmer';

/**
 * What a list of tiles (categories, manufacturers) shows while its first rows are awaited: `count`
 * grey tiles, picture and name, two to a row. In the list frame:
 * `<ng-template appListPlaceholder><app-tile-placeholders count="8" /></ng-template>` with
 * `placeholders="1"`.
 */
@Component({
  selector: 'app-tile-placeholders',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ShimmerDirective],
  host: { style: 'display: block' },
  template: `<div class="tiles">
    @for (n of slots(); track n) {
      <div class="tile placeholder">
        <span class="kit-skeleton-text picture"></span>
        <span class="kit-skeleton-text name"></span>
      </div>
    }
  </div>`,
  styleUrl: './tile-placeholders.component.scss',
})
export class TilePlaceholdersComponent {
  readonly count = input.required<number, unknown>({ transform: numberAttribute });
  protected readonly slots = computed(() => Array.from({ length: this.count() }, (_, i) => i));
}
