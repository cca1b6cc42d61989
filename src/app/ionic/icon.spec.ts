/*
 * Checks how the icon wrapper behaves for assistive technology and the keyboard. One host
 * component draws a decorative icon, a labelled one and one that acts as a button; each test
 * renders it afresh and looks at the attributes on the real elements.
 */
import { describe, expect, it } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { add, alertCircle, eye } from 'ionicons/icons';
import { IonIcon } from './icon';

// Registers the drawings by name before any test renders; `alertCircle` is the one used as
// `alert-circle`.
addIcons({ add, alertCircle, eye });

@Component({
  imports: [IonIcon],
  template: `
    <ion-icon class="plain" name="add" />
    <ion-icon class="named" name="alert-circle" [aria-label]="name()" />
    <ion-icon
      class="control"
      name="eye"
      role="button"
      aria-label="Show"
      (click)="taps = taps + 1"
    />
  `,
})
class HostComponent {
  /**
   * A signal, so a test can clear the label and see the host bindings follow.
   */
  readonly name = signal<string | null>('Warning');
  /**
   * Counts clicks on the button icon, including those that `press` makes from a key.
   */
  taps = 0;
}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const icon = (kind: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`ion-icon.${kind}`)!;
  return { fixture, icon };
}

describe('icon', () => {
  it('is hidden from screen readers while it has no name, and shown with its name', () => {
    const { fixture, icon } = render();
    expect(icon('plain').getAttribute('aria-hidden')).toBe('true');
    expect(icon('named').getAttribute('aria-hidden')).toBeNull();
    expect(icon('named').getAttribute('aria-label')).toBe('Warning');
    fixture.componentInstance.name.set(null);
    fixture.detectChanges();
    expect(icon('named').getAttribute('aria-hidden')).toBe('true');
    expect(icon('named').hasAttribute('aria-label')).toBe(false);
  });

  it('tapped as a button: a named tab stop that Enter and Space press, and no other icon is', async () => {
    const { fixture, icon } = render();
    await fixture.whenStable();
    // Lets a timer task pass, so that promise callbacks already queued have run before the
    // attributes are read.
    await new Promise((done) => setTimeout(done));
    const control = icon('control');
    expect([control.getAttribute('role'), control.getAttribute('tabindex')]).toEqual([
      'button',
      '0',
    ]);
    expect(control.getAttribute('aria-label')).toBe('Show');
    // The element writes "img" over the role whenever it draws itself; the button's role returns.
    control.setAttribute('role', 'img');
    // Mutation observers report in a microtask, so the role is put back only after this wait.
    await Promise.resolve();
    expect(control.getAttribute('role')).toBe('button');
    for (const key of ['Enter', ' '])
      control.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    // One tap for Enter and one for Space.
    expect(fixture.componentInstance.taps).toBe(2);
    expect(icon('plain').hasAttribute('tabindex')).toBe(false);
    icon('plain').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(fixture.componentInstance.taps).toBe(2);
  });
});
