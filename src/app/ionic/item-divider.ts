/*
 * Gives Angular templates an `ion-item-divider` component. Inputs travel from the binding through
 * the `ProxyCmp` accessors to the element, which does the drawing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item-divider.js';
import { IonElement } from './element';

/**
 * Keep a new property in this shared list, not in one decorator, or binding and forwarding would
 * differ.
 */
const ITEM_DIVIDER_INPUTS: string[] = ['color', 'mode', 'sticky'];

/** `<ion-item-divider>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: ITEM_DIVIDER_INPUTS })
@Component({
  selector: 'ion-item-divider',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ITEM_DIVIDER_INPUTS,
})
export class IonItemDivider extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonItemDivider extends Components.IonItemDivider {}
