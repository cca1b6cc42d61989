/*
 * Makes the ion-progress-bar custom element usable in Angular templates: ProxyCmp registers the
 * element and forwards the inputs to it, while the template only projects content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';
import { IonElement } from './element';

/**
 * Both decorators need the same names: Angular accepts the bindings, and ProxyCmp passes them to
 * the element.
 */
const PROGRESS_BAR_INPUTS: string[] = ['buffer', 'color', 'mode', 'reversed', 'type', 'value'];

/** `<ion-progress-bar>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: PROGRESS_BAR_INPUTS })
@Component({
  selector: 'ion-progress-bar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: PROGRESS_BAR_INPUTS,
})
export class IonProgressBar extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonProgressBar extends Components.IonProgressBar {}
