import { Component, booleanAttribute, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic-wrappers/datetime';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonModal } from '@ionic-wrappers/modal';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

/**
 * A date box of a form: the date as the screen shows it, a calendar icon, and a tap that opens a
 * date-only calendar on `start` (any date text whose first ten characters are "YYYY-MM-DD"),
 * bounded by `min` and `max` ("YYYY-MM-DD"). A pick closes it and is handed out as "YYYY-MM-DD".
 * The caption goes in through `<span label>...</span>`.
 */
@Component({
  selector: 'app-date-box',
  imports: [IonItem, IonInput, IonIcon, IonModal, IonDatetime],
  template: `
    <ion-item
      class="date-box"
      lines="none"
      [button]="!disabled()"
      [detail]="false"
      (click)="open()"
    >
      <ion-input
        labelPlacement="floating"
        fill="outline"
        [readonly]="true"
        [disabled]="disabled()"
        [value]="shown()"
      >
        <div slot="label"><ng-content select="[label]" /></div>
      </ion-input>
      <ion-icon slot="end" name="calendar-outline" />
    </ion-item>
    <ion-modal class="date-picker" [isOpen]="isOpen()" (didDismiss)="isOpen.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="en-US"
          [firstDayOfWeek]="1"
          [min]="min()"
          [max]="max()"
          [value]="startDay()"
          (ionChange)="pick($event.detail.value)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    /* Spaced like the form's other outlined fields. */
    :host {
      display: block;
      margin-top: 12px;
    }
    /* An item clips what it holds; the outlined box's floating caption sits across its top edge. */
    ion-item.date-box {
      --padding-start: 0;
      --inner-padding-end: 0;
      overflow: visible;
    }
    ion-modal.date-picker {
      --width: 320px;
      --height: 380px;
      --border-radius: 12px;
      --backdrop-opacity: 0.32;
    }
  `,
})
export class DateBoxComponent {
  readonly shown = input<string | undefined>('');
  readonly start = input<string | undefined>(undefined);
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly picked = output<string>();
  readonly isOpen = signal(false);

  constructor() {
    addIcons({ calendarOutline });
  }

  startDay(): string | undefined {
    const day = this.start()?.slice(0, 10);
    return day && /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : undefined;
  }

  open(): void {
    if (!this.disabled()) this.isOpen.set(true);
  }

  pick(value: unknown): void {
    const day = typeof value === 'string' ? value.slice(0, 10) : '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return;
    if ((this.max() && day > this.max()!) || (this.min() && day < this.min()!)) return;
    this.isOpen.set(false);
    this.picked.emit(day);
  }
}
