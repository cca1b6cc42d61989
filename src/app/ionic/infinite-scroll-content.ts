/*
 * Wraps `ion-infinite-scroll-content` for Angular templates. The wrapper holds no state of its
 * own: reading or setting an input goes to the element through the accessors from `ProxyCmp`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { IonElement } from './element';

/**
 * Both decorators need these names: one makes them bindable, the other sends the bound values on
 * to the element.
 */
const INFINITE_SCROLL_CONTENT_INPUTS: string[] = ['loadingSpinner', 'loadingText'];

/** `<ion-infinite-scroll-content>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INFINITE_SCROLL_CONTENT_INPUTS })
@Component({
  selector: 'ion-infinite-scroll-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INFINITE_SCROLL_CONTENT_INPUTS,
})
export class IonInfiniteScrollContent extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonInfiniteScrollContent extends Components.IonInfiniteScrollContent {}
