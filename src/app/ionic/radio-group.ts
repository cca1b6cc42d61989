/*
 * Makes ion-radio-group an Angular component and a value accessor: on ionChange the host listener
 * hands the element to handleValue, inherited from IonControl.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import { IonControl } from './element';

/**
 * Declared above the class because both decorators read it while the class is being defined.
 * Setting compareWith as a property lets it carry a function.
 */
const RADIO_GROUP_INPUTS: string[] = [
  'allowEmptySelection',
  'compareWith',
  'errorText',
  'helperText',
  'name',
  'value',
];

/** `<ion-radio-group>`, also as a form control. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: RADIO_GROUP_INPUTS })
@Component({
  selector: 'ion-radio-group',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: RADIO_GROUP_INPUTS,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonRadioGroup), multi: true },
  ],
  host: { '(ionChange)': 'handleValue($event.target)' },
})
export class IonRadioGroup extends IonControl {
  /**
   * The group's value is that of the chosen radio, so this is the property named to the base
   * class.
   */
  protected override readonly valueProperty = 'value';
}
// The element's own properties and methods, as the class proxies them.
export interface IonRadioGroup extends Components.IonRadioGroup {}
