import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { DashboardChip } from '@core/values';

/**
 * A row of chips to choose one of, the chosen one marked: plain buttons with the look of Ionic's
 * chip, the same in both of its modes, where each Ionic chip would be a component with a shadow
 * tree and a ripple of its own, made in the frame that draws the row. A tap hands its chip on.
 */
@Component({
  selector: 'app-chip-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (chip of chips(); track chip.Id) {
    <button
      type="button"
      class="chip"
      [class.selected]="chip.isSelected"
      [attr.aria-pressed]="chip.isSelected"
      (click)="tapped.emit(chip)"
    >
      {{ chip.Name }}
    </button>
  }`,
  // The chosen chip's colours win over the focus, hover and press shades, as over Ionic's.
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
    }

    .chip {
      --background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.12);
      --color: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.87);
      display: inline-flex;
      position: relative;
      align-items: center;
      box-sizing: border-box;
      min-height: 32px;
      margin: 4px;
      padding: 6px 12px;
      border: 0;
      border-radius: 16px;
      overflow: hidden;
      vertical-align: middle;
      background: var(--background);
      color: var(--color);
      font: inherit;
      font-family: var(--ion-font-family, inherit);
      font-size: 0.875rem;
      cursor: pointer;
    }

    .chip:focus-visible {
      outline: none;
      --background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.16);
    }

    @media (any-hover: hover) {
      .chip:hover {
        --background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.16);
      }
    }

    .chip:active {
      --background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);
    }

    .chip.selected {
      --background: var(--ion-color-primary, #3880ff);
      --color: var(--ion-color-primary-contrast, #fff);
    }
  `,
})
export class ChipRowComponent<Chip extends DashboardChip> {
  readonly chips = input.required<readonly Chip[]>();
  readonly tapped = output<Chip>();
}
