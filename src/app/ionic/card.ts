/*
 * Wraps Ionic's card element, which can be a static container or act as a button or link depending
 * on the properties bound to it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card.js';
import { IonElement } from './element';

/**
 * Setting button or href makes the card clickable. The routing and link names, such as
 * routerDirection and target, have an effect only along with href.
 */
const CARD_INPUTS: string[] = [
  'button',
  'color',
  'disabled',
  'download',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'target',
  'type',
];

/** `<ion-card>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: CARD_INPUTS })
@Component({
  selector: 'ion-card',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_INPUTS,
})
export class IonCard extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonCard extends Components.IonCard {}
