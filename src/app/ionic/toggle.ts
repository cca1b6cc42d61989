/*
 * Makes ion-toggle an Angular component and a value accessor: a flip fires ionChange, and the host
 * listener passes the element to the inherited handleValue.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { IonControl } from './element';

/**
 * Has both checked, the on or off state, and value, the text that stands for the toggle in a
 * submitted form.
 */
const TOGGLE_INPUTS: string[] = [
  'alignment',
  'checked',
  'color',
  'disabled',
  'enableOnOffLabels',
  'errorText',
  'helperText',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'required',
  'value',
];

/** `<ion-toggle>`, also as a form control. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: TOGGLE_INPUTS })
@Component({
  selector: 'ion-toggle',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TOGGLE_INPUTS,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonToggle), multi: true },
  ],
  host: { '(ionChange)': 'handleValue($event.target)' },
})
export class IonToggle extends IonControl {
  /**
   * Unlike a text field, the toggle's state is in checked, so a form control holds true or false.
   */
  protected override readonly valueProperty = 'checked';
}
// The element's own properties and methods, as the class proxies them.
export interface IonToggle extends Components.IonToggle {}
