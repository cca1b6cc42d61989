/*
 * Wraps ion-radio for Angular templates with its inputs forwarded; it registers no value accessor,
 * as the form value belongs to the radio group.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio.js';
import { IonElement } from './element';

/**
 * Passed to both decorators, so a name added here is at once bindable in templates and forwarded
 * to the element.
 */
const RADIO_INPUTS: string[] = [
  'alignment',
  'color',
  'disabled',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

/** `<ion-radio>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: RADIO_INPUTS })
@Component({
  selector: 'ion-radio',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: RADIO_INPUTS,
})
export class IonRadio extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonRadio extends Components.IonRadio {}
