/*
 * Connects `ion-input` to Angular forms and forwards its properties and methods. Form values are
 * written through the inherited accessor; typing fires `ionInput`, whose value passes through the
 * number conversion before it reaches the form.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { IonControl, numberWhenTyped } from './element';

/**
 * `value` is both a bindable input and the property the form accessor uses.
 */
const INPUT_INPUTS: string[] = [
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearInputIcon',
  'clearOnEdit',
  'color',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'spellcheck',
  'step',
  'type',
  'value',
];

/** `<ion-input>`, also as a form control. */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: INPUT_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
@Component({
  selector: 'ion-input',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUT_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInput), multi: true }],
  host: { '(ionInput)': 'handleValue($event.target)' },
})
export class IonInput extends IonControl {
  /**
   * Keeps `IonControl` on its `value` path for writing and reading.
   */
  protected override readonly valueProperty = 'value';

  /**
   * The type is checked at each change, so a later change of type takes effect without registering
   * again. For "number", "12.5" becomes 12.5 and "" becomes null; other types pass the value
   * unchanged.
   */
  override registerOnChange(fn: (value: unknown) => void): void {
    super.registerOnChange(numberWhenTyped(this.el, fn));
  }
}
// The element's own properties and methods, as the class proxies them.
export interface IonInput extends Components.IonInput {}
