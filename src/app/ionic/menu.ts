/*
 * Wraps `ion-menu` for Angular, so that templates can bind its properties and code can open, close
 * or query it through the component. The calls run on the element itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { IonElement } from './element';

/**
 * State such as being open is not an input here; it is reached through the proxied methods.
 */
const MENU_INPUTS: string[] = [
  'contentId',
  'disabled',
  'maxEdgeStart',
  'menuId',
  'side',
  'swipeGesture',
  'type',
];

/** `<ion-menu>`. */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: MENU_INPUTS,
  methods: ['isOpen', 'isActive', 'open', 'close', 'toggle', 'setOpen'],
})
@Component({
  selector: 'ion-menu',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: MENU_INPUTS,
})
export class IonMenu extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonMenu extends Components.IonMenu {}
