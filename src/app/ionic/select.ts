/*
 * Makes ion-select an Angular component and a value accessor: ionChange hands the element to the
 * inherited handleValue once a choice has changed the value. The open method is forwarded too, so
 * code can show the options without a tap.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';
import { IonControl } from './element';

/**
 * compareWith decides which option matches the value, which matters for objects: two equal copies
 * are otherwise different values.
 */
const SELECT_INPUTS: string[] = [
  'cancelText',
  'color',
  'compareWith',
  'disabled',
  'errorText',
  'expandedIcon',
  'fill',
  'helperText',
  'interface',
  'interfaceOptions',
  'justify',
  'label',
  'labelPlacement',
  'mode',
  'multiple',
  'name',
  'okText',
  'placeholder',
  'required',
  'selectedText',
  'shape',
  'toggleIcon',
  'value',
];

/** `<ion-select>`, also as a form control. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: SELECT_INPUTS, methods: ['open'] })
@Component({
  selector: 'ion-select',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SELECT_INPUTS,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSelect), multi: true },
  ],
  host: { '(ionChange)': 'handleValue($event.target)' },
})
export class IonSelect extends IonControl {
  /**
   * Holds one option's value, or an array of them when multiple is set.
   */
  protected override readonly valueProperty = 'value';
}
// The element's own properties and methods, as the class proxies them.
export interface IonSelect extends Components.IonSelect {}
