/*
 * Offers `ion-img` as an Angular component whose inputs are passed to the element by `ProxyCmp`,
 * with the element reference inherited from `IonElement`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-img.js';
import { IonElement } from './element';

/**
 * Used twice below, so that binding and forwarding cover the same names.
 */
const IMG_INPUTS: string[] = ['alt', 'src'];

/** `<ion-img>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: IMG_INPUTS })
@Component({
  selector: 'ion-img',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: IMG_INPUTS,
})
export class IonImg extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonImg extends Components.IonImg {}
