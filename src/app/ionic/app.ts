/*
 * Wraps Ionic's root application element, projecting the app's content into it and forwarding one
 * method but no inputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { IonElement } from './element';

/**
 * Empty, so no property is forwarded. The merged interface below adds types only; setFocus exists
 * at run time because ProxyCmp's methods list names it.
 */
const APP_INPUTS: string[] = [];

/** `<ion-app>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: APP_INPUTS, methods: ['setFocus'] })
@Component({
  selector: 'ion-app',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: APP_INPUTS,
})
export class IonApp extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonApp extends Components.IonApp {}
