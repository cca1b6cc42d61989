/*
 * Makes ion-range an Angular component and a value accessor, with its ionInput event leading to
 * the inherited handleValue. That event fires while a knob is being dragged, so a form follows the
 * drag and does not wait for the release.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { IonControl } from './element';

/**
 * pinFormatter is a function, which can reach the element only as a property.
 */
const RANGE_INPUTS: string[] = [
  'activeBarStart',
  'color',
  'debounce',
  'disabled',
  'dualKnobs',
  'label',
  'labelPlacement',
  'max',
  'min',
  'mode',
  'name',
  'pin',
  'pinFormatter',
  'snaps',
  'step',
  'ticks',
  'value',
];

/** `<ion-range>`, also as a form control. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: RANGE_INPUTS })
@Component({
  selector: 'ion-range',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: RANGE_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonRange), multi: true }],
  host: { '(ionInput)': 'handleValue($event.target)' },
})
export class IonRange extends IonControl {
  /**
   * Holds a number, or with dualKnobs an object such as { lower: 20, upper: 80 }.
   */
  protected override readonly valueProperty = 'value';
}
// The element's own properties and methods, as the class proxies them.
export interface IonRange extends Components.IonRange {}
