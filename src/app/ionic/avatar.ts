/*
 * Wraps Ionic's avatar element as a bare container: it defines the custom element and projects the
 * content, with no properties or methods to forward.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-avatar.js';
import { IonElement } from './element';

/**
 * Kept as an empty list so both decorators still read one source; a name added here becomes
 * bindable and forwarded together.
 */
const AVATAR_INPUTS: string[] = [];

/** `<ion-avatar>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: AVATAR_INPUTS })
@Component({
  selector: 'ion-avatar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: AVATAR_INPUTS,
})
export class IonAvatar extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonAvatar extends Components.IonAvatar {}
