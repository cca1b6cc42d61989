/*
 * Makes ion-segment an Angular component and a value accessor, with ionChange leading to the
 * inherited handleValue. Ionic fires that event for a user's choice, not for a value set from
 * code, so a form's own write does not come back as a change.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { IonControl } from './element';

/**
 * Read by both decorators during class definition, so it must stay above the class.
 */
const SEGMENT_INPUTS: string[] = [
  'color',
  'disabled',
  'mode',
  'scrollable',
  'selectOnFocus',
  'swipeGesture',
  'value',
];

/** `<ion-segment>`, also as a form control. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: SEGMENT_INPUTS })
@Component({
  selector: 'ion-segment',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SEGMENT_INPUTS,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSegment), multi: true },
  ],
  host: { '(ionChange)': 'handleValue($event.target)' },
})
export class IonSegment extends IonControl {
  /**
   * Matches the value of the selected segment button.
   */
  protected override readonly valueProperty = 'value';
}
// The element's own properties and methods, as the class proxies them.
export interface IonSegment extends Components.IonSegment {}
