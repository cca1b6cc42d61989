/*
 * Wraps ion-refresher-content, the part of a refresher that shows its icon, spinner and texts, by
 * forwarding four inputs to the element and projecting any content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import { IonElement } from './element';

/**
 * One list serves both decorators, which keeps the bindings Angular accepts the same as the
 * properties ProxyCmp forwards.
 */
const REFRESHER_CONTENT_INPUTS: string[] = [
  'pullingIcon',
  'pullingText',
  'refreshingSpinner',
  'refreshingText',
];

/** `<ion-refresher-content>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: REFRESHER_CONTENT_INPUTS })
@Component({
  selector: 'ion-refresher-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: REFRESHER_CONTENT_INPUTS,
})
export class IonRefresherContent extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonRefresherContent extends Components.IonRefresherContent {}
