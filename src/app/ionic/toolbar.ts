/*
 * Wraps ion-toolbar as an Angular component, forwarding two inputs and projecting the title,
 * buttons and other content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import { IonElement } from './element';

/**
 * Slots are not listed: a slot attribute stays on the projected child, and the element places the
 * child by it.
 */
const TOOLBAR_INPUTS: string[] = ['color', 'mode'];

/** `<ion-toolbar>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: TOOLBAR_INPUTS })
@Component({
  selector: 'ion-toolbar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TOOLBAR_INPUTS,
})
export class IonToolbar extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonToolbar extends Components.IonToolbar {}
