import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { IonDatetime } from '@ionic-wrappers/datetime';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonModal } from '@ionic-wrappers/modal';

/**
 * A date field of the sign-up form: the date as the form shows it with a calendar icon; a tap
 * opens a date-only calendar on `start`, no later than `max` when given, with its own cancel and
 * done buttons. Done hands the picked value out (`picked`). The caption goes in as content.
 */
@Component({
  selector: 'app-sign-up-date-field',
  imports: [IonDatetime, IonIcon, IonInput, IonItem, IonModal],
  template: `
    <ion-item [class]="name()" button [detail]="false" (click)="isOpen.set(true)">
      <ion-input
        labelPlacement="floating"
        [readonly]="true"
        [placeholder]="placeholder()"
        [value]="shown()"
      >
        <div slot="label"><ng-content /></div>
      </ion-input>
      <ion-icon slot="end" name="calendar-outline" />
    </ion-item>
    <ion-modal class="date-picker" [isOpen]="isOpen()" (didDismiss)="isOpen.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="en-US"
          [max]="max()"
          [value]="startDay()"
          [showDefaultButtons]="true"
          (ionChange)="pick($event.detail.value)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-modal.date-picker {
      --width: 320px;
      --height: 440px;
      --border-radius: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpDateFieldComponent {
  /** The item's class. */
  readonly name = input('');
  /** The date as the form shows it. */
  readonly shown = input<string | number | null | undefined>('');
  readonly placeholder = input<string | undefined>(undefined);
  /** The calendar's starting day: the value it gave before, when there is one. */
  readonly start = input<unknown>(undefined);
  protected readonly startDay = computed(() => {
    const start = this.start();
    return typeof start === 'string' ? start : undefined;
  });
  /** The latest day offered, "YYYY-MM-DD". */
  readonly max = input<string | undefined>(undefined);
  readonly picked = output<string>();
  readonly isOpen = signal(false);

  constructor() {
    addIcons({ calendarOutline });
  }

  pick(value: unknown): void {
    this.isOpen.set(false);
    if (typeof value === 'string') this.picked.emit(value);
  }
}
