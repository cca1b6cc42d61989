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
import type { Observable } from 'rxjs';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

/** Ionic's guard against taps on a page while it slides in or out, an inline style. */
const GUARD = 'pointer-events';

/**
 * Puts Ionic's transition guard on a page the moment it is created. Ionic sets it in the frame
 * after the tap, when the browser has often styled the new page already (it updates the pointer's
 * hover before that frame's callbacks); the property is inherited, so every element of the page
 * was styled a second time. Set here, Ionic's own setting changes nothing, and its transition
 * takes the guard off as it ends; should no transition run, the page's own stack change does.
 */
export function guardNewPage(
  page: HTMLElement,
  stackChanges: Observable<{ enteringView: { element: HTMLElement } }>,
): void {
  page.style.setProperty(GUARD, 'none');
  const shown = stackChanges.subscribe(({ enteringView }) => {
    if (enteringView.element !== page) return;
    shown.unsubscribe();
    page.style.removeProperty(GUARD);
  });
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
  }

  /** The pages created so far: a page shown again was styled long ago and is left alone. */
  private readonly created = new WeakSet<HTMLElement>();

  override activateWith(...args: Parameters<OutletBase['activateWith']>): void {
    super.activateWith(...args);
    const page = this.activatedView?.element;
    if (!page || this.created.has(page)) return;
    this.created.add(page);
    guardNewPage(page, this.stackDidChange);
  }
}
