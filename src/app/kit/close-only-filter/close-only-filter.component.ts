import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { dialogCloser } from '../dialog-closer';
import { DateRangeFieldComponent } from '../date-range-field/date-range-field.component';
import { FilterFrameComponent } from '../filter-dialog/filter-frame.component';

/** A field of a close-only filter: a fixed choice list, a free text, or a from and to date. */
export type CloseOnlyField =
  | {
      kind: 'choice';
      caption: string;
      options: readonly { value: string; text: string }[];
      /** The name its choice is kept under in `chosen` (the field's index when not given). */
      name?: string;
    }
  | { kind: 'text'; caption: string }
  | { kind: 'dates'; fromCaption: string; toCaption: string };

/**
 * A filter dialog whose choices go nowhere: "Apply", "Clear" and the close icon all dismiss it
 * with no result, so its report never changes. What was chosen lives only while it is open.
 * A dialog page writes `<app-close-only-filter titleText="..." [fields]="FIELDS" />` and is
 * opened with `FilterDialogs.open(Page, {})`.
 */
@Component({
  selector: 'app-close-only-filter',
  imports: [
    FilterFrameComponent,
    DateRangeFieldComponent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    FormsModule,
  ],
  host: { style: 'display: contents' },
  template: `
    <app-filter-frame
      [titleText]="titleText()"
      ready
      applyText="Apply"
      clearText="Clear"
      (applied)="close()"
      (cleared)="close()"
      (closed)="close()"
    >
      @for (field of fields(); track $index; let i = $index) {
        @switch (field.kind) {
          @case ('choice') {
            <ion-item class="choice field-{{ i }}">
              <ion-select
                [label]="field.caption"
                labelPlacement="stacked"
                interface="popover"
                mode="ios"
                [(ngModel)]="chosen[field.name ?? i]"
              >
                @for (option of field.options; track option.value) {
                  <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          }
          @case ('text') {
            <ion-item class="text field-{{ i }}">
              <ion-input [label]="field.caption" labelPlacement="stacked" />
            </ion-item>
          }
          @case ('dates') {
            <app-date-range-field
              form="DD MMM YYYY"
              fromToday
              [fromLabel]="field.fromCaption"
              [toLabel]="field.toCaption"
              [(from)]="fromDate"
              [(to)]="toDate"
            />
          }
        }
      }
    </app-filter-frame>
  `,
})
export class CloseOnlyFilterComponent {
  readonly titleText = input.required<string>();
  readonly fields = input.required<readonly CloseOnlyField[]>();
  /** The value chosen in each choice field, by its name (or index); dropped with the dialog. */
  readonly chosen: Record<string | number, string | undefined> = {};
  fromDate = '';
  toDate = '';

  /** Dismisses with nothing; shown by its address, it goes back as a screen. */
  readonly close: () => Promise<boolean> = dialogCloser();
}
