import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  Input,
  OnInit,
  afterNextRender,
  inject,
} from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { IonElement } from './element';

const ICON_INPUTS: string[] = [
  'color',
  'flipRtl',
  'icon',
  'ios',
  'lazy',
  'md',
  'mode',
  'name',
  'sanitize',
  'size',
  'src',
];

/**
 * `<ion-icon>`. The element calls itself an image. One without a name is decoration (beside or
 * inside a control or a text that says what it means) and is hidden from screen readers; one
 * that means something by itself carries its text as `aria-label` (static or `[aria-label]`).
 * An icon tapped as a control also takes `role="button"`: it is then a tab stop that Enter and
 * Space press, and keeps that role over the "img" the element writes whenever it draws.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: ICON_INPUTS })
@Component({
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ICON_INPUTS,
  host: {
    '[attr.aria-label]': 'ariaLabel || null',
    '[attr.aria-hidden]': 'ariaLabel ? null : "true"',
    '[attr.tabindex]': 'role === "button" ? 0 : null',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class IonIcon extends IonElement implements OnInit {
  @Input('aria-label') ariaLabel: string | null | undefined;
  @Input() role: string | undefined;

  private readonly injector = inject(Injector);

  ngOnInit(): void {
    const role = this.role;
    // Only an icon that is a control is watched: a screen draws many decorative ones.
    if (!role) return;
    afterNextRender(
      () => {
        // The element writes "img" each time it draws itself; the control's role is put back.
        const keep = () => {
          if (this.el.getAttribute('role') !== role) this.el.setAttribute('role', role);
        };
        const watch = new MutationObserver(keep);
        watch.observe(this.el, { attributes: true, attributeFilter: ['role'] });
        keep();
        this.injector.get(DestroyRef).onDestroy(() => watch.disconnect());
      },
      { injector: this.injector },
    );
  }

  press(event: Event): void {
    if (this.role !== 'button') return;
    event.preventDefault();
    this.el.click();
  }
}
// The element's own properties and methods, as the class proxies them.
export interface IonIcon extends Components.IonIcon {}
