import {
  Component,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  inject,
  input,
  output,
  viewChildren,
} from '@angular/core';
import { LabelnamePipe } from '@shell/pipes';

/** One choice of a segment: its value and the label key of its caption. */
export interface SegmentChoice<T extends string = string> {
  readonly value: T;
  readonly label: string;
}

/**
 * A row of choices of which one is shown, with the look of Ionic's segment in both of its modes
 * (underlined tabs in md, a segmented control in ios), as plain buttons: Ionic's segment is a
 * component of its own for the row and for each choice, each with its shadow tree, a ripple and
 * a sliding indicator, built in the frame that draws the screen's rows. `scrollable` lets a row
 * wider than the screen scroll sideways, the shown choice coming to the row's middle as the row is
 * drawn and a tapped one as it is tapped, as in Ionic's. `changed` tells a choice other than the shown one, as Ionic's `ionChange` did;
 * `tapped` tells every tap, the shown choice's too. The indicator moves to the chosen button at
 * once rather than sliding there.
 *
 * ```html
 * <app-segment [choices]="choices" [value]="shown()" (changed)="show($event)" />
 * ```
 */
@Component({
  selector: 'app-segment',
  imports: [LabelnamePipe],
  host: { role: 'tablist', '[class.scrollable]': 'scrollable()' },
  template: `@for (choice of choices(); track choice.value) {
    <button
      #button
      type="button"
      role="tab"
      class="segment-button"
      [value]="choice.value"
      [class.checked]="choice.value === value()"
      [attr.aria-selected]="choice.value === value()"
      (click)="choose(choice.value, button)"
    >
      <span class="caption">{{ choice.label | labelname }}</span>
      <span class="indicator" aria-hidden="true"></span>
    </button>
  }`,
  styleUrl: './segment.component.scss',
})
export class SegmentComponent<T extends string = string> {
  readonly choices = input.required<readonly SegmentChoice<T>[]>();
  /** The shown choice's value. */
  readonly value = input.required<T>();
  readonly scrollable = input(false, { transform: booleanAttribute });
  readonly changed = output<T>();
  readonly tapped = output<T>();

  private readonly row = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly buttons = viewChildren<ElementRef<HTMLButtonElement>>('button');

  constructor() {
    afterNextRender(() => {
      const shown = this.choices().findIndex((choice) => choice.value === this.value());
      // The first choice is in its place already, and the row is not measured for it.
      if (this.scrollable() && shown > 0) {
        this.bringToMiddle(this.buttons()[shown].nativeElement, 'instant');
      }
    });
  }

  choose(value: T, button: HTMLElement): void {
    if (this.scrollable()) this.bringToMiddle(button, 'smooth');
    this.tapped.emit(value);
    if (value !== this.value()) this.changed.emit(value);
  }

  private bringToMiddle(button: HTMLElement, behavior: ScrollBehavior): void {
    const row = this.row.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    this.row.scrollTo({
      top: 0,
      left: this.row.scrollLeft + (box.x - row.x - row.width / 2 + box.width / 2),
      behavior,
    });
  }
}
