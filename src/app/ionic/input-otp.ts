/*
 * Connects `ion-input-otp` to Angular forms. Its `ionInput` event leads to `handleValue`, which
 * passes the element's value on to the callback the form registered.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input-otp.js';
import { IonControl, numberWhenTyped } from './element';

/**
 * `type` matters beyond the element's display: `numberWhenTyped` reads it from the element to
 * decide on conversion.
 */
const INPUT_OTP_INPUTS: string[] = [
  'autocapitalize',
  'color',
  'disabled',
  'fill',
  'inputmode',
  'length',
  'pattern',
  'readonly',
  'separators',
  'shape',
  'size',
  'type',
  'value',
];

/** `<ion-input-otp>`, also as a form control. */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: INPUT_OTP_INPUTS,
  methods: ['setFocus'],
})
@Component({
  selector: 'ion-input-otp',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUT_OTP_INPUTS,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInputOtp), multi: true },
  ],
  host: { '(ionInput)': 'handleValue($event.target)' },
})
export class IonInputOtp extends IonControl {
  /**
   * Makes the inherited accessor read and write `value` rather than `checked`.
   */
  protected override readonly valueProperty = 'value';

  /**
   * Wraps the form's callback before storing it: with type "number", "4821" reaches the form as
   * 4821 and an empty string as null.
   */
  override registerOnChange(fn: (value: unknown) => void): void {
    super.registerOnChange(numberWhenTyped(this.el, fn));
  }
}
// The element's own properties and methods, as the class proxies them.
export interface IonInputOtp extends Components.IonInputOtp {}
