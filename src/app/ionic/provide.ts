import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { AnimationBuilder, IonicConfig } from '@ionic/core/components';
import { initialize, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/**
 * The slide between pages, by the outlet's mode. Ionic's outlet, left to itself, imports its
 * transition module on every change of page; the browser settles that import in a task of its
 * own, after the new page's first frame and its first replies, and the new page is hidden until
 * the slide begins. Named here, the slide begins as soon as the page is made.
 */
export const pageTransition: AnimationBuilder = (baseEl, opts) =>
  (opts?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);

/** Ionic for the app: its settings, set up before the first screen, and the overlay delegate. */
export function provideIonicAngular(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: { navAnimation: pageTransition, ...config } },
    provideAppInitializer(() => {
      // The elements come from the custom-elements build, which has no hydration step to wait
      // for: this class tells Ionic's styles not to hide them.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(inject(ConfigToken));
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
