import { ChangeDetectionStrategy, Component, afterNextRender } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { IonElement } from './element';

const CONTENT_INPUTS: string[] = [
  'color',
  'fixedSlotPlacement',
  'forceOverscroll',
  'fullscreen',
  'scrollEvents',
  'scrollX',
  'scrollY',
];

/**
 * `<ion-content>`. Its scrolling box, inside the element's shadow tree, is made a tab stop, so
 * that a page without controls of its own (a report table, a long text) can still be reached and
 * scrolled from a keyboard.
 */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: CONTENT_INPUTS,
  methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'],
})
@Component({
  selector: 'ion-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CONTENT_INPUTS,
})
export class IonContent extends IonElement {
  constructor() {
    super();
    afterNextRender(() => {
      const content = this.el as HTMLElement &
        Partial<Pick<Components.IonContent, 'getScrollElement'>>;
      void content.getScrollElement?.().then((box) => (box.tabIndex = 0));
    });
  }
}
// The element's own properties and methods, as the class proxies them.
export interface IonContent extends Components.IonContent {}
