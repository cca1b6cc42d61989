/*
 * Makes `ion-list-header` usable in Angular templates, with its inputs forwarded to the element
 * and its children projected into it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-list-header.js';
import { IonElement } from './element';

/**
 * Each name becomes an accessor on the class prototype, so the class declares no fields for them.
 */
const LIST_HEADER_INPUTS: string[] = ['color', 'lines', 'mode'];

/** `<ion-list-header>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: LIST_HEADER_INPUTS })
@Component({
  selector: 'ion-list-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: LIST_HEADER_INPUTS,
})
export class IonListHeader extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonListHeader extends Components.IonListHeader {}
