/*
 * Checks the page transition chosen by mode and the settings that provideIonicAngular puts under
 * ConfigToken.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ConfigToken } from '@ionic/angular/common';
import { pageTransition, provideIonicAngular } from './provide';

/**
 * Builds a detached page with the header, toolbar, title and content that the iOS transition looks
 * for inside a page.
 */
function page(): HTMLElement {
  const element = document.createElement('div');
  // With this class Ionic takes the element itself as the page.
  element.classList.add('ion-page');
  element.innerHTML =
    '<ion-header><ion-toolbar><ion-title>t</ion-title></ion-toolbar></ion-header><ion-content></ion-content>';
  return element;
}

describe('Ionic set-up', () => {
  it.each([
    ['md', 280],
    ['ios', 540],
  ])('slides a new page in with the %s transition, built without waiting', (mode, duration) => {
    const base = document.createElement('ion-router-outlet');
    const [entering, leaving] = [page(), page()];
    base.append(leaving, entering);
    const slide = pageTransition(base, {
      mode,
      enteringEl: entering,
      leavingEl: leaving,
      direction: 'forward',
    });
    // Read with no await, so the builder must return a finished animation; 280 or 540 tells which
    // builder the mode picked.
    expect(slide.getDuration()).toBe(duration);
  });

  it('names the page transition in the settings, unless the caller gives one', () => {
    const own = () => pageTransition(document.createElement('div'), { mode: 'md' });
    const settings = (given?: object) => {
      // The helper runs twice in one test, and a module already injected from cannot be configured
      // again.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [provideIonicAngular(given)] });
      return TestBed.inject(ConfigToken);
    };
    expect(settings().navAnimation).toBe(pageTransition);
    expect(settings({ navAnimation: own, innerHTMLTemplatesEnabled: false })).toEqual({
      navAnimation: own,
      innerHTMLTemplatesEnabled: false,
    });
  });
});
