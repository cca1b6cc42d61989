/*
 * Registers `ion-item-group` and lets Angular templates use it as a component that projects its
 * children.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item-group.js';
import { IonElement } from './element';

/**
 * Empty because the wrapper offers no inputs; the list is still passed to both decorators, in the
 * same shape as the other wrappers.
 */
const ITEM_GROUP_INPUTS: string[] = [];

/** `<ion-item-group>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: ITEM_GROUP_INPUTS })
@Component({
  selector: 'ion-item-group',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ITEM_GROUP_INPUTS,
})
export class IonItemGroup extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonItemGroup extends Components.IonItemGroup {}
