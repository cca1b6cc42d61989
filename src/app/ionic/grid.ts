/*
 * Presents `ion-grid` as an Angular component, with `ProxyCmp` registering the element and
 * `IonElement` giving access to it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-grid.js';
import { IonElement } from './element';

/**
 * A single input, still kept as a list because both decorators take an array of names.
 */
const GRID_INPUTS: string[] = ['fixed'];

/** `<ion-grid>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: GRID_INPUTS })
@Component({
  selector: 'ion-grid',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: GRID_INPUTS,
})
export class IonGrid extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonGrid extends Components.IonGrid {}
