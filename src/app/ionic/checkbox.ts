/*
 * Wraps Ionic's checkbox and registers it with Angular forms as a value accessor. The provider
 * reuses the component instance, through forwardRef because the decorator refers to the class
 * before it is defined. A change by the user fires ionChange, which passes the element to the
 * inherited handleValue.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { IonControl } from './element';

/**
 * Both checked and value are bindable, but they differ: checked is the on/off state, value the
 * string submitted with a form.
 */
const CHECKBOX_INPUTS: string[] = [
  'alignment',
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'required',
  'value',
];

/** `<ion-checkbox>`, also as a form control. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: CHECKBOX_INPUTS })
@Component({
  selector: 'ion-checkbox',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CHECKBOX_INPUTS,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonCheckbox), multi: true },
  ],
  host: { '(ionChange)': 'handleValue($event.target)' },
})
export class IonCheckbox extends IonControl {
  /**
   * Replaces the base class's choice of property, since a checkbox keeps its state in checked.
   */
  protected override readonly valueProperty = 'checked';
}
// The element's own properties and methods, as the class proxies them.
export interface IonCheckbox extends Components.IonCheckbox {}
