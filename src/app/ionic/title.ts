/*
 * Wraps ion-title for Angular templates, forwarding two inputs and projecting the title's text.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';
import { IonElement } from './element';

/**
 * Both decorators take this one array, so the inputs Angular declares cannot drift from those
 * passed to the element.
 */
const TITLE_INPUTS: string[] = ['color', 'size'];

/** `<ion-title>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: TITLE_INPUTS })
@Component({
  selector: 'ion-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TITLE_INPUTS,
})
export class IonTitle extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonTitle extends Components.IonTitle {}
