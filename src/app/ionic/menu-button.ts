/*
 * Offers `ion-menu-button` to Angular templates. The class only carries the decorators: forwarding
 * comes from `ProxyCmp`, and the element reference from `IonElement`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';
import { IonElement } from './element';

/**
 * `menu` is handed to the element as bound; nothing here looks up the menu it refers to.
 */
const MENU_BUTTON_INPUTS: string[] = ['autoHide', 'color', 'disabled', 'menu', 'mode', 'type'];

/** `<ion-menu-button>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: MENU_BUTTON_INPUTS })
@Component({
  selector: 'ion-menu-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: MENU_BUTTON_INPUTS,
})
export class IonMenuButton extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonMenuButton extends Components.IonMenuButton {}
