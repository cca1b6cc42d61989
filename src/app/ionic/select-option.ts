/*
 * Wraps ion-select-option so that a template can bind its two inputs and give the option's text as
 * projected content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';
import { IonElement } from './element';

/**
 * Forwarding value as a property, not an attribute, lets an option carry an object or a number
 * without turning it into a string.
 */
const SELECT_OPTION_INPUTS: string[] = ['disabled', 'value'];

/** `<ion-select-option>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: SELECT_OPTION_INPUTS })
@Component({
  selector: 'ion-select-option',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SELECT_OPTION_INPUTS,
})
export class IonSelectOption extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonSelectOption extends Components.IonSelectOption {}
