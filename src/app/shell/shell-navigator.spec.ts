/*
 * Checks when ShellNavigator lets a root screen open and which address it reports. A real router
 * performs the first navigation, while the fake NavController only records calls, so the two can
 * be told apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ShellNavigator } from './shell-navigator';

/**
 * Serves every address, so that a navigation in these tests ends normally whatever its path.
 */
@Component({ template: '' })
class EmptyScreen {}

describe('ShellNavigator', () => {
  function setUp() {
    const navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: EmptyScreen }]),
        { provide: NavController, useValue: { navigateRoot, pop: vi.fn() } },
      ],
    });
    // The navigator is created before the router has navigated; created later, it would find the
    // first navigation done and have nothing to wait for.
    return {
      navigator: TestBed.inject(ShellNavigator),
      router: TestBed.inject(Router),
      navigateRoot,
    };
  }

  it('opens a root screen only once the first navigation has settled', async () => {
    const { navigator, router, navigateRoot } = setUp();
    const opening = navigator.openRoot('/connection-lost');
    await Promise.resolve();
    expect(navigateRoot).not.toHaveBeenCalled();
    await router.navigateByUrl('/home');
    await opening;
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/connection-lost');
  });

  it('counts the first navigation as settled only once its screen has had a frame to paint', async () => {
    const { navigator, router } = setUp();
    let settled = false;
    void navigator.afterFirstNavigation().then(() => (settled = true));
    await router.navigateByUrl('/home');
    // The router has finished, but the navigator's promise still waits for `afterPaint`.
    await Promise.resolve();
    expect(settled).toBe(false);
    // One frame and a short timer after it give that wait time to end.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5)));
    expect(settled).toBe(true);
  });

  it('gives the shown address whole, query included', async () => {
    const { navigator, router } = setUp();
    await router.navigateByUrl('/connection-lost?x=1');
    expect(navigator.currentAddress()).toBe('/connection-lost?x=1');
  });
});
