/*
 * Exposes `ion-note` as an Angular component that projects its content and forwards its inputs to
 * the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-note.js';
import { IonElement } from './element';

/**
 * The same array serves both decorators, so an added name becomes bindable and forwarded together.
 */
const NOTE_INPUTS: string[] = ['color', 'mode'];

/** `<ion-note>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: NOTE_INPUTS })
@Component({
  selector: 'ion-note',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: NOTE_INPUTS,
})
export class IonNote extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonNote extends Components.IonNote {}
