/*
 * Wraps the header section of an Ionic card, which usually holds the title and subtitle wrappers
 * as projected content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-header.js';
import { IonElement } from './element';

/**
 * ProxyCmp writes these to the element outside Angular's zone, so setting one does not by itself
 * start another round of change detection.
 */
const CARD_HEADER_INPUTS: string[] = ['color', 'mode', 'translucent'];

/** `<ion-card-header>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: CARD_HEADER_INPUTS })
@Component({
  selector: 'ion-card-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_HEADER_INPUTS,
})
export class IonCardHeader extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonCardHeader extends Components.IonCardHeader {}
