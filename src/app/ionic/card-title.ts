/*
 * Wraps the title line of an Ionic card, with its text projected and its colour and platform style
 * passed to the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-title.js';
import { IonElement } from './element';

/**
 * Declared above the class because the decorators read it while the module loads; a const placed
 * below would not yet be initialised.
 */
const CARD_TITLE_INPUTS: string[] = ['color', 'mode'];

/** `<ion-card-title>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: CARD_TITLE_INPUTS })
@Component({
  selector: 'ion-card-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_TITLE_INPUTS,
})
export class IonCardTitle extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonCardTitle extends Components.IonCardTitle {}
