/*
 * Wraps ion-segment-button for Angular templates by forwarding its inputs and projecting its label
 * or icon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';
import { IonElement } from './element';

/**
 * The value given here is what the enclosing segment takes as its own when the button is chosen,
 * which is why the form wiring sits on the segment.
 */
const SEGMENT_BUTTON_INPUTS: string[] = [
  'contentId',
  'disabled',
  'layout',
  'mode',
  'type',
  'value',
];

/** `<ion-segment-button>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: SEGMENT_BUTTON_INPUTS })
@Component({
  selector: 'ion-segment-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SEGMENT_BUTTON_INPUTS,
})
export class IonSegmentButton extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonSegmentButton extends Components.IonSegmentButton {}
