/*
 * Wraps `ion-list` for Angular and passes its inputs and calls to `closeSlidingItems` through to
 * the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-list.js';
import { IonElement } from './element';

/**
 * Only assignable properties belong here; the callable one is named under `methods` below.
 */
const LIST_INPUTS: string[] = ['inset', 'lines', 'mode'];

/** `<ion-list>`. */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: LIST_INPUTS,
  methods: ['closeSlidingItems'],
})
@Component({
  selector: 'ion-list',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: LIST_INPUTS,
})
export class IonList extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonList extends Components.IonList {}
