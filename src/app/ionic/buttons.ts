/*
 * Wraps the Ionic container that groups buttons inside a toolbar; the buttons themselves arrive as
 * projected content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import { IonElement } from './element';

/**
 * The single forwarded property. A name typed by the merged interface but absent from this list
 * gets no accessor and cannot be bound as an input.
 */
const BUTTONS_INPUTS: string[] = ['collapse'];

/** `<ion-buttons>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: BUTTONS_INPUTS })
@Component({
  selector: 'ion-buttons',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: BUTTONS_INPUTS,
})
export class IonButtons extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonButtons extends Components.IonButtons {}
