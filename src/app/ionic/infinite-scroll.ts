/*
 * Wraps `ion-infinite-scroll` for Angular, forwarding its inputs and the `complete` method to the
 * element. `complete` is how the caller tells the element that a load has ended.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';
import { IonElement } from './element';

/**
 * Property names only; a method placed here would be treated as an assignable input.
 */
const INFINITE_SCROLL_INPUTS: string[] = ['disabled', 'position', 'threshold'];

/** `<ion-infinite-scroll>`. */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: INFINITE_SCROLL_INPUTS,
  methods: ['complete'],
})
@Component({
  selector: 'ion-infinite-scroll',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INFINITE_SCROLL_INPUTS,
})
export class IonInfiniteScroll extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonInfiniteScroll extends Components.IonInfiniteScroll {}
