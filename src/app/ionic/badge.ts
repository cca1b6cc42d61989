/*
 * Wraps Ionic's badge element, whose text is projected content, so only its look is set through
 * bindings.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-badge.js';
import { IonElement } from './element';

/**
 * ProxyCmp turns these names into accessors on the class prototype, so assigning color in code
 * reaches the element just as a template binding does.
 */
const BADGE_INPUTS: string[] = ['color', 'mode'];

/** `<ion-badge>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: BADGE_INPUTS })
@Component({
  selector: 'ion-badge',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: BADGE_INPUTS,
})
export class IonBadge extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonBadge extends Components.IonBadge {}
