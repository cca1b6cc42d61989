/*
 * Wraps ion-refresher for Angular templates, forwarding its inputs as properties and three of its
 * methods as calls on the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { IonElement } from './element';

/**
 * Holds only what a template can bind; the methods go to ProxyCmp in a list of their own, since
 * Angular has no use for them as inputs.
 */
const REFRESHER_INPUTS: string[] = [
  'closeDuration',
  'disabled',
  'mode',
  'pullFactor',
  'pullMax',
  'pullMin',
  'snapbackDuration',
];

/** `<ion-refresher>`. */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: REFRESHER_INPUTS,
  methods: ['complete', 'cancel', 'getProgress'],
})
@Component({
  selector: 'ion-refresher',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: REFRESHER_INPUTS,
})
export class IonRefresher extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonRefresher extends Components.IonRefresher {}
