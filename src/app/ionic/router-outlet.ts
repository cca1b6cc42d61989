import { Location } from '@angular/common';
import {
  Component,
  ElementRef,
  HostAttributeToken,
  NgZone,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as OutletBase, ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

/**
 * Keeps taps off both pages while Ionic moves from one to the other: a shield over the outlet's
 * pages, shown from the start of each change of page until its end, failed or not. Ionic guards
 * the two pages itself with an inline `pointer-events: none`, which every element of a page
 * inherits: the page left behind, a screen drawn long ago, was styled again all through in the
 * frame after the tap, and again as the guard came off. The app's styles keep each page's own
 * `pointer-events` against that guard (styles.scss), and the shield takes the taps instead.
 */
export function shieldTransitions(outlet: Pick<HTMLIonRouterOutletElement, 'append' | 'commit'>) {
  const shield = document.createElement('div');
  shield.className = 'transition-shield';
  outlet.append(shield);
  const commit = outlet.commit.bind(outlet);
  let running = 0;
  outlet.commit = async (...args) => {
    running++;
    shield.classList.add('shown');
    try {
      return await commit(...args);
    } finally {
      if (--running === 0) shield.classList.remove('shown');
    }
  };
}

/** `<ion-router-outlet>`: the routed screens with Ionic's page transitions and back stack. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class IonRouterOutlet extends OutletBase {
  // Resolved before the first check, so that screens go inside the container, not beside it.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  override outletContent!: ViewContainerRef;

  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) as string,
      inject(new HostAttributeToken('tabs'), { optional: true }) as string,
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      // A nested outlet needs its parent, or going back in it cannot find the parent's stack.
      inject(IonRouterOutlet, { skipSelf: true, optional: true }) ?? undefined,
    );
    shieldTransitions(this.nativeEl);
  }
}
