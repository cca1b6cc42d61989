/*
 * Wraps ion-text, which colours the content projected into it, as an Angular component with two
 * forwarded inputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-text.js';
import { IonElement } from './element';

/**
 * Kept above the class, since the decorators read it as soon as the class is defined.
 */
const TEXT_INPUTS: string[] = ['color', 'mode'];

/** `<ion-text>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: TEXT_INPUTS })
@Component({
  selector: 'ion-text',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TEXT_INPUTS,
})
export class IonText extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonText extends Components.IonText {}
