import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { PipesModule } from '@shell/pipes';

/**
 * One field of a recharge form: its caption and placeholder (label keys), the input, an optional
 * icon at its end (a button that opens the field's picker, named by the caption as the input is),
 * and the messages of the rules it fails. A read-only field is filled by a picker
 * and reports taps instead of typing.
 */
@Component({
  selector: 'app-recharge-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, IonIcon, PipesModule],
  template: `
    <div class="caption">{{ caption() || (label() | labelname) }}</div>
    <ion-item lines="full" class="field" (click)="readonly() && tapped.emit()">
      <ion-input
        [class]="name()"
        [attr.data-field]="name()"
        [attr.aria-label]="caption() || (label() | labelname)"
        [value]="value()"
        [type]="type()"
        [attr.inputmode]="inputmode()"
        [readonly]="readonly()"
        [placeholder]="placeholder() | labelname"
        (ionInput)="valueChange.emit($event.detail.value ?? '')"
      />
      @if (icon()) {
        <ion-icon
          slot="end"
          class="end-icon"
          [name]="icon()"
          role="button"
          [aria-label]="caption() || (label() | labelname)"
          (click)="iconTap.emit(); $event.stopPropagation()"
        />
      }
    </ion-item>
    @for (message of messages(); track $index) {
      <p class="error">{{ message }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 10px 0;
    }
    .caption {
      font-size: 14px;
      font-weight: 600;
      margin: 0 16px 2px;
    }
    .error {
      color: var(--ion-color-danger);
      font-size: 13px;
      margin: 4px 16px 0;
    }
  `,
})
export class RechargeFieldComponent {
  readonly name = input.required<string>();
  readonly label = input('');
  /** A caption put together by the form, in place of the label. */
  readonly caption = input('');
  readonly placeholder = input('');
  readonly value = input<string | undefined>('');
  readonly type = input<'text' | 'tel' | 'email'>('text');
  readonly inputmode = input<string | null>(null);
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly icon = input('');
  readonly messages = input<readonly string[]>([]);
  readonly valueChange = output<string>();
  readonly iconTap = output<void>();
  readonly tapped = output<void>();
}
