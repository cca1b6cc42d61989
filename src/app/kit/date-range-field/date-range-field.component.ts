import { Component, booleanAttribute, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic-wrappers/datetime';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonModal } from '@ionic-wrappers/modal';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { DayForm, formatDay, reformatDay } from '@core/dates';
import { LabelnamePipe } from '@shell/pipes';

type End = 'from' | 'to';

/**
 * A from-date and a to-date field of a report filter. The dates are texts in the filter's own
 * `form` ("DD-MM-YYYY", "DD/MM/YYYY", "YYYY-MM-DD", ...), two-way bound to the model:
 * `<app-date-range-field form="DD-MM-YYYY" [(from)]="model.DatewiseFrom" [(to)]="model.DatewiseTo">`.
 * A field takes no typing unless `editable` is set (then the text goes into the model as typed);
 * a tap opens a calendar on the field's date (today when empty), in
 * which no day after today (as of the field's creation) can be picked unless `allowFuture` is
 * set, weeks start on Monday,
 * and a pick closes it. `shownForm` shows the dates in another form than they are bound in
 * (bound "YYYY-MM-DD", shown "DD/MM/YYYY"). The dialog's messages go under each field through
 * `<div from-messages>...</div>` and `<div to-messages>...</div>`. Validation is the dialog's.
 *
 * A read-only field is one button for screen readers and the keyboard: the item that opens the
 * calendar, named by the field's label and date; the input inside it only draws them. An editable
 * field is its input, named by its label.
 */
@Component({
  selector: 'app-date-range-field',
  imports: [IonItem, IonInput, IonIcon, IonModal, IonDatetime, LabelnamePipe],
  template: `
    <ion-item class="date-from" [button]="!editable()" [detail]="false" (click)="open('from')">
      @if (!editable()) {
        <span class="spoken">{{ fromLabel() | labelname }} {{ shownText(from()) }}</span>
      }
      <ion-input
        [attr.aria-hidden]="editable() ? null : 'true'"
        [attr.tabindex]="editable() ? null : -1"
        [label]="required() ? undefined : (fromLabel() | labelname)"
        labelPlacement="floating"
        [readonly]="!editable()"
        [value]="shownText(from())"
        (ionInput)="typed('from', $event.detail.value)"
      >
        @if (required()) {
          <div slot="label">{{ fromLabel() | labelname }} <span class="required-mark">*</span></div>
        }
      </ion-input>
      <ion-icon slot="end" name="calendar-outline" />
    </ion-item>
    <ng-content select="[from-messages]" />
    <ion-item class="date-to" [button]="!editable()" [detail]="false" (click)="open('to')">
      @if (!editable()) {
        <span class="spoken">{{ toLabel() | labelname }} {{ shownText(to()) }}</span>
      }
      <ion-input
        [attr.aria-hidden]="editable() ? null : 'true'"
        [attr.tabindex]="editable() ? null : -1"
        [label]="required() ? undefined : (toLabel() | labelname)"
        labelPlacement="floating"
        [readonly]="!editable()"
        [value]="shownText(to())"
        (ionInput)="typed('to', $event.detail.value)"
      >
        @if (required()) {
          <div slot="label">{{ toLabel() | labelname }} <span class="required-mark">*</span></div>
        }
      </ion-input>
      <ion-icon slot="end" name="calendar-outline" />
    </ion-item>
    <ng-content select="[to-messages]" />
    <ion-modal class="date-picker" [isOpen]="picking() !== null" (didDismiss)="picking.set(null)">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="en-US"
          [firstDayOfWeek]="1"
          [max]="allowFuture() || fromToday() ? undefined : latest"
          [min]="fromToday() ? latest : undefined"
          [value]="pickerValue()"
          (ionChange)="pick($event.detail.value)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .spoken {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
    .required-mark {
      color: var(--ion-color-danger, #eb445a);
    }
    ion-modal.date-picker {
      --width: 320px;
      --height: 380px;
      --border-radius: 12px;
      --background: var(--ion-background-color, #fff);
      --box-shadow: 0 8px 24px rgb(0 0 0 / 30%);
      --backdrop-opacity: 0.32;
    }
    /* Ionic takes the backdrop and shadow off a modal shown over another one; the calendar opens
       over its filter dialog and keeps both, or it would blend into the fields under it. */
    ion-modal.date-picker.modal-default.show-modal {
      --box-shadow: 0 8px 24px rgb(0 0 0 / 30%);
      --backdrop-opacity: 0.32;
    }
  `,
})
export class DateRangeFieldComponent {
  /** The text form of the bound dates. */
  readonly form = input.required<DayForm>();
  readonly from = model('');
  readonly to = model('');
  /** The form the fields show the dates in; the bound form when left out. */
  readonly shownForm = input<DayForm | undefined>(undefined);
  readonly fromLabel = input('Dashboard.Mynetwork.MyDownline.DatewiseFrom');
  readonly toLabel = input('Dashboard.Mynetwork.MyDownline.DatewiseTo');
  /** Both labels carry a red "*" (fields the dialog needs filled). */
  readonly required = input(false, { transform: booleanAttribute });
  /** Days after today can be picked too. */
  readonly allowFuture = input(false, { transform: booleanAttribute });

  /** The fields also take typing: the text goes into the model as typed. */
  readonly editable = input(false, { transform: booleanAttribute });

  /** Days from today on can be picked, in place of days up to today. */
  readonly fromToday = input(false, { transform: booleanAttribute });

  /** The latest (or, `fromToday`, earliest) day that can be picked: today, taken when the field is created. */
  readonly latest = formatDay(new Date(), 'YYYY-MM-DD');
  /** The field whose calendar is open. */
  readonly picking = signal<End | null>(null);

  constructor() {
    addIcons({ calendarOutline });
  }

  /** A bound date as the field shows it. */
  shownText(text: string): string {
    const shown = this.shownForm();
    return shown ? reformatDay(text, this.form(), shown) : text;
  }

  /** Text typed into an editable field, into the model as it stands. */
  typed(end: End, text: string | null | undefined): void {
    if (this.editable()) (end === 'from' ? this.from : this.to).set(text ?? '');
  }

  open(end: End): void {
    this.picking.set(end);
  }

  /** The calendar's value: the open field's date, else none (the calendar then opens on today). */
  pickerValue(): string | undefined {
    const end = this.picking();
    if (!end) return undefined;
    return (
      reformatDay(end === 'from' ? this.from() : this.to(), this.form(), 'YYYY-MM-DD') || undefined
    );
  }

  /** A day picked in the calendar ("YYYY-MM-DD", maybe with a time): written in the field's form. */
  pick(value: unknown): void {
    const end = this.picking();
    const day = typeof value === 'string' ? value.slice(0, 10) : '';
    const outOfRange = this.fromToday()
      ? day < this.latest
      : !this.allowFuture() && day > this.latest;
    if (!end || outOfRange) return;
    const text = reformatDay(day, 'YYYY-MM-DD', this.form());
    if (!text) return;
    (end === 'from' ? this.from : this.to).set(text);
    this.picking.set(null);
  }
}
