/*
 * Lets Angular templates use `ion-item` and bind its properties, which `ProxyCmp` forwards to the
 * element. Content between the tags is projected unchanged.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';
import { IonElement } from './element';

/**
 * The router names here are only passed on to the element; this class does no navigation itself.
 */
const ITEM_INPUTS: string[] = [
  'button',
  'color',
  'detail',
  'detailIcon',
  'disabled',
  'download',
  'href',
  'lines',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'target',
  'type',
];

/** `<ion-item>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: ITEM_INPUTS })
@Component({
  selector: 'ion-item',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ITEM_INPUTS,
})
export class IonItem extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonItem extends Components.IonItem {}
