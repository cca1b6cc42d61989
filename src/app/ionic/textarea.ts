/*
 * Makes ion-textarea an Angular component and a value accessor. Typing fires ionInput, whose
 * target goes to the inherited handleValue, so a form is kept up to date before the field loses
 * focus. The methods for focusing it and getting its native field are forwarded through ProxyCmp.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { IonControl } from './element';

/**
 * counterFormatter is a function and so has to be set as a property. With debounce at 200,
 * ionInput waits until 200 ms after the last keystroke.
 */
const TEXTAREA_INPUTS: string[] = [
  'autoGrow',
  'autocapitalize',
  'autofocus',
  'clearOnEdit',
  'color',
  'cols',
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
  'maxlength',
  'minlength',
  'mode',
  'name',
  'placeholder',
  'readonly',
  'required',
  'rows',
  'shape',
  'spellcheck',
  'value',
  'wrap',
];

/** `<ion-textarea>`, also as a form control. */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: TEXTAREA_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
@Component({
  selector: 'ion-textarea',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TEXTAREA_INPUTS,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonTextarea), multi: true },
  ],
  host: { '(ionInput)': 'handleValue($event.target)' },
})
export class IonTextarea extends IonControl {
  /**
   * The text itself, which the base class is told to use as the control's value.
   */
  protected override readonly valueProperty = 'value';
}
// The element's own properties and methods, as the class proxies them.
export interface IonTextarea extends Components.IonTextarea {}
