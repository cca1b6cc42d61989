import { Component, booleanAttribute, computed, inject, input, output } from '@angular/core';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonNote } from '@ionic-wrappers/note';
import type { ChoiceItem } from '../ewallet.models';
import { choiceText, pickChoice } from './transaction-steps';

/**
 * A wallet-type picker of a transaction form: the chosen entry's text (the placeholder while none
 * is chosen), opening an action sheet of the entries; the screen hears `picked` with the `Value`.
 * Its error text stands under it.
 */
@Component({
  selector: 'app-choice-field',
  imports: [IonItem, IonLabel, IonNote],
  template: `
    <ion-item class="choice" button [detail]="true" (click)="open()">
      <ion-label [class.placeholder]="!shown()"
        >{{ shown() || placeholder() }}{{ required() ? ' *' : '' }}</ion-label
      >
    </ion-item>
    @if (error()) {
      <ion-note class="error" color="danger">{{ error() }}</ion-note>
    }
  `,
  styles: `
    .placeholder {
      color: var(--ion-color-medium, #92949c);
    }
    .error {
      display: block;
      padding: 4px 16px;
      font-size: 0.85em;
    }
  `,
})
export class ChoiceFieldComponent {
  private readonly sheets = inject(ActionSheetController);

  readonly items = input.required<readonly ChoiceItem[]>();
  readonly value = input<string | number | undefined>(undefined);
  readonly placeholder = input('');
  readonly required = input(false, { transform: booleanAttribute });
  /** The error text to show; none while empty. */
  readonly error = input('');
  readonly picked = output<string>();

  readonly shown = computed(() =>
    this.value() === undefined ? undefined : choiceText(this.items(), this.value()),
  );

  async open(): Promise<void> {
    const item = await pickChoice(this.sheets, this.items(), this.placeholder() || undefined);
    if (item) this.picked.emit(String(item.Value));
  }
}
