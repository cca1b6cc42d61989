/*
 * Wraps Ionic's button element for Angular, covering its use both as a plain or form button and as
 * a link, with the label projected as content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { IonElement } from './element';

/**
 * Link settings such as rel, target and download matter only when href is set. For a submit button
 * placed outside its form, form says which one to submit.
 */
const BUTTON_INPUTS: string[] = [
  'buttonType',
  'color',
  'disabled',
  'download',
  'expand',
  'fill',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'shape',
  'size',
  'strong',
  'target',
  'type',
];

/** `<ion-button>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: BUTTON_INPUTS })
@Component({
  selector: 'ion-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: BUTTON_INPUTS,
})
export class IonButton extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonButton extends Components.IonButton {}
