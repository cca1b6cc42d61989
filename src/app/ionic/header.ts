/*
 * Makes `ion-header` available to Angular templates: its children are projected, and its inputs
 * are set on the element through the accessors that `ProxyCmp` creates.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { IonElement } from './element';

/**
 * These names must match the element's property names, since forwarding assigns by the same name.
 */
const HEADER_INPUTS: string[] = ['collapse', 'mode', 'translucent'];

/** `<ion-header>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: HEADER_INPUTS })
@Component({
  selector: 'ion-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: HEADER_INPUTS,
})
export class IonHeader extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonHeader extends Components.IonHeader {}
