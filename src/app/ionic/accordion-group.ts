/*
 * Wraps Ionic's accordion group element as an Angular component: loading the module defines the
 * custom element, and values bound in a template are forwarded to it as properties.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-accordion-group.js';
import { IonElement } from './element';

/**
 * Feeds both decorators: Component accepts these names as bindings and ProxyCmp creates the
 * accessors that forward them. With multiple set, value holds an array of open accordions.
 */
const ACCORDION_GROUP_INPUTS: string[] = [
  'animated',
  'disabled',
  'expand',
  'mode',
  'multiple',
  'readonly',
  'value',
];

/** `<ion-accordion-group>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: ACCORDION_GROUP_INPUTS })
@Component({
  selector: 'ion-accordion-group',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ACCORDION_GROUP_INPUTS,
})
export class IonAccordionGroup extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonAccordionGroup extends Components.IonAccordionGroup {}
