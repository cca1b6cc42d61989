/*
 * Wraps `ion-label` as an Angular component; the base class supplies the element and zone that the
 * forwarding of inputs relies on.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';
import { IonElement } from './element';

/**
 * Shared by the proxy and the component metadata, which must agree on the names.
 */
const LABEL_INPUTS: string[] = ['color', 'mode', 'position'];

/** `<ion-label>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: LABEL_INPUTS })
@Component({
  selector: 'ion-label',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: LABEL_INPUTS,
})
export class IonLabel extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonLabel extends Components.IonLabel {}
