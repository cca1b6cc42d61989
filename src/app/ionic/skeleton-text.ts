/*
 * Wraps ion-skeleton-text, a placeholder drawn while content loads, as an Angular component with a
 * single forwarded input.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-skeleton-text.js';
import { IonElement } from './element';

/**
 * Shared by both decorators: without the first use the binding would not reach the element,
 * without the second Angular would not declare it.
 */
const SKELETON_TEXT_INPUTS: string[] = ['animated'];

/** `<ion-skeleton-text>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: SKELETON_TEXT_INPUTS })
@Component({
  selector: 'ion-skeleton-text',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SKELETON_TEXT_INPUTS,
})
export class IonSkeletonText extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonSkeletonText extends Components.IonSkeletonText {}
