/*
 * Makes Ionic's single accordion usable in Angular templates, projecting its header and content
 * slots straight through to the custom element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-accordion.js';
import { IonElement } from './element';

/**
 * The value here is what the enclosing group compares with its own: a group value of 'a' opens the
 * accordion whose value is 'a'.
 */
const ACCORDION_INPUTS: string[] = [
  'disabled',
  'mode',
  'readonly',
  'toggleIcon',
  'toggleIconSlot',
  'value',
];

/** `<ion-accordion>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: ACCORDION_INPUTS })
@Component({
  selector: 'ion-accordion',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ACCORDION_INPUTS,
})
export class IonAccordion extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonAccordion extends Components.IonAccordion {}
