/*
 * Wraps ion-spinner for Angular templates; the element draws the animation, and this class only
 * registers it and forwards inputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { IonElement } from './element';

/**
 * These are set as element properties, so a bound paused stays a real boolean and false does not
 * become text.
 */
const SPINNER_INPUTS: string[] = ['color', 'duration', 'name', 'paused'];

/** `<ion-spinner>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: SPINNER_INPUTS })
@Component({
  selector: 'ion-spinner',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SPINNER_INPUTS,
})
export class IonSpinner extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonSpinner extends Components.IonSpinner {}
