/*
 * Makes `ion-datetime` usable both as a plain element and as an Angular form control. A value from
 * the form goes through the inherited `writeValue` to the element; a choice by the user fires
 * `ionChange`, and `handleValue` reads the element's value and hands it to the form.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { IonControl } from './element';

/**
 * Given to both `ProxyCmp` and `Component`: the first forwards a property to the element, the
 * second lets templates bind it. A new property must be added here to get both.
 */
const DATETIME_INPUTS: string[] = [
  'cancelText',
  'clearText',
  'color',
  'dayValues',
  'disabled',
  'doneText',
  'firstDayOfWeek',
  'formatOptions',
  'highlightedDates',
  'hourCycle',
  'hourValues',
  'isDateEnabled',
  'locale',
  'max',
  'min',
  'minuteValues',
  'mode',
  'monthValues',
  'multiple',
  'name',
  'preferWheel',
  'presentation',
  'readonly',
  'showAdjacentDays',
  'showClearButton',
  'showDefaultButtons',
  'showDefaultTimeLabel',
  'showDefaultTitle',
  'size',
  'titleSelectedDatesFormatter',
  'value',
  'yearValues',
];

/** `<ion-datetime>`, also as a form control. */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: DATETIME_INPUTS,
  methods: ['confirm', 'reset', 'cancel'],
})
@Component({
  selector: 'ion-datetime',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: DATETIME_INPUTS,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonDatetime), multi: true },
  ],
  host: { '(ionChange)': 'handleValue($event.target)' },
})
export class IonDatetime extends IonControl {
  /**
   * Selects the `value` branch in `IonControl`: `writeValue` defers to the base accessor, and
   * `handleValue` reads `value` from the event's target.
   */
  protected override readonly valueProperty = 'value';
}
// The element's own properties and methods, as the class proxies them.
export interface IonDatetime extends Components.IonDatetime {}
