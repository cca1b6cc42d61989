/*
 * Lets Angular templates use `ion-fab-button` and bind its properties. The class body is empty:
 * `ProxyCmp` defines accessors that write to the element, using the `el` and `z` fields inherited
 * from `IonElement`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import { IonElement } from './element';

/**
 * One list for both decorators keeps the bindable names and the forwarded names the same.
 */
const FAB_BUTTON_INPUTS: string[] = [
  'activated',
  'closeIcon',
  'color',
  'disabled',
  'download',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'show',
  'size',
  'target',
  'translucent',
  'type',
];

/** `<ion-fab-button>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: FAB_BUTTON_INPUTS })
@Component({
  selector: 'ion-fab-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: FAB_BUTTON_INPUTS,
})
export class IonFabButton extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonFabButton extends Components.IonFabButton {}
