/*
 * Makes ion-searchbar an Angular component and a value accessor: each ionInput event passes the
 * element to the inherited handleValue, so a form follows the typing and does not wait for the
 * field to lose focus. Focusing the field and reading its inner input go through ProxyCmp as
 * forwarded methods.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { IonControl } from './element';

/**
 * The debounce input also delays the form: at 300, ionInput comes 300 ms after the last keystroke.
 */
const SEARCHBAR_INPUTS: string[] = [
  'animated',
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'cancelButtonIcon',
  'cancelButtonText',
  'clearIcon',
  'color',
  'debounce',
  'disabled',
  'enterkeyhint',
  'inputmode',
  'maxlength',
  'minlength',
  'mode',
  'name',
  'placeholder',
  'searchIcon',
  'showCancelButton',
  'showClearButton',
  'spellcheck',
  'type',
  'value',
];

/** `<ion-searchbar>`, also as a form control. */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: SEARCHBAR_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
@Component({
  selector: 'ion-searchbar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SEARCHBAR_INPUTS,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSearchbar), multi: true },
  ],
  host: { '(ionInput)': 'handleValue($event.target)' },
})
export class IonSearchbar extends IonControl {
  /**
   * The property in which the element keeps the typed text.
   */
  protected override readonly valueProperty = 'value';
}
// The element's own properties and methods, as the class proxies them.
export interface IonSearchbar extends Components.IonSearchbar {}
