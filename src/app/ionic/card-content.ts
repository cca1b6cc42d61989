/*
 * Wraps the body section of an Ionic card, passing its content through and leaving the custom
 * element to do the styling.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-content.js';
import { IonElement } from './element';

/**
 * Only the platform style can be chosen here; there is no color entry, so a colour binding belongs
 * on the card rather than on this section.
 */
const CARD_CONTENT_INPUTS: string[] = ['mode'];

/** `<ion-card-content>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: CARD_CONTENT_INPUTS })
@Component({
  selector: 'ion-card-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_CONTENT_INPUTS,
})
export class IonCardContent extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonCardContent extends Components.IonCardContent {}
