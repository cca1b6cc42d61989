/*
 * Wraps ion-row as an Angular component that registers the element and projects the row's columns
 * into it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-row.js';
import { IonElement } from './element';

/**
 * Empty, so no property is forwarded; a name added here would reach both decorators at once.
 */
const ROW_INPUTS: string[] = [];

/** `<ion-row>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: ROW_INPUTS })
@Component({
  selector: 'ion-row',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ROW_INPUTS,
})
export class IonRow extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonRow extends Components.IonRow {}
