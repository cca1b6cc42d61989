/*
 * Exposes `ion-fab` to Angular templates, projecting its children into the element. Bound inputs
 * and calls to `close` are passed to the element by `ProxyCmp`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';
import { IonElement } from './element';

/**
 * Holds properties only; `close` is listed under `methods` because it is called, not assigned.
 */
const FAB_INPUTS: string[] = ['activated', 'edge', 'horizontal', 'vertical'];

/** `<ion-fab>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: FAB_INPUTS, methods: ['close'] })
@Component({
  selector: 'ion-fab',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: FAB_INPUTS,
})
export class IonFab extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonFab extends Components.IonFab {}
