/*
 * Keeps the text of a native search input in a plain field and passes changes on to the host.
 * Typing and the clear button both end in `changed`, so the emitted value and `text`, which
 * decides whether the clear button is drawn, stay equal. Text flows outwards only: there is no
 * input to preset it, and the host empties the field by calling `clear`.
 */
import { Component, ElementRef, input, output, viewChild } from '@angular/core';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { LabelnamePipe } from '@shell/pipes';

/**
 * A search field of the kit's pickers: `<app-search-field placeholder="Search" (searchChange)="narrow($event)" />`.
 * `searchChange` carries the whole text on every keystroke and "" when the clear button empties it.
 */
@Component({
  selector: 'app-search-field',
  imports: [LabelnamePipe, IonIcon],
  template: `<label class="search-field">
    <ion-icon name="search-outline" />
    <input
      #field
      type="search"
      enterkeyhint="search"
      autocomplete="off"
      [attr.aria-label]="placeholder()"
      [placeholder]="placeholder()"
      (input)="changed(field.value)"
    />
    @if (text) {
      <button
        type="button"
        class="clear"
        [attr.aria-label]="'admin.common.clear' | labelname"
        (click)="clear()"
      >
        <ion-icon name="close-circle" />
      </button>
    }
  </label>`,
  styles: `
    .search-field {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 6px 10px;
      padding: 0 10px;
      height: 38px;
      border-radius: 10px;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-color-medium, #666);
    }
    input {
      flex: 1;
      min-width: 0;
      border: 0;
      outline: 0;
      background: transparent;
      color: var(--ion-text-color, #000);
      font: inherit;
      font-size: 16px;
    }
    input::-webkit-search-cancel-button {
      display: none;
    }
    .clear {
      display: flex;
      padding: 0;
      border: 0;
      background: transparent;
      color: inherit;
      font-size: 18px;
    }
  `,
})
export class SearchFieldComponent {
  readonly placeholder = input<string>('Search');
  readonly searchChange = output<string>();
  /**
   * A required query throws when read before the view exists, so `clear` must not be called
   * earlier than that.
   */
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  text = '';

  constructor() {
    // The template names its icons by string, so they must be registered: `searchOutline` serves
    // `search-outline`, `closeCircle` serves `close-circle`.
    addIcons({ searchOutline, closeCircle });
  }

  changed(text: string): void {
    // Set before the emit, so a handler that reads `text` already finds the new value.
    this.text = text;
    this.searchChange.emit(text);
  }

  /** Empties the field (also from the picker's code, after a place is taken). */
  clear(): void {
    // Setting `value` from code fires no input event, hence the explicit `changed('')` after it.
    this.field().nativeElement.value = '';
    this.changed('');
  }
}
