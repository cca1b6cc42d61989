/*
 * Renders the blank screen in a test bed and checks its title text and that its markup holds none
 * of the plain, back or menu button elements.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { BlankPage } from './blank.page';

describe('blank screen', () => {
  it('shows a header titled "blank" and no buttons', () => {
    const fixture = TestBed.createComponent(BlankPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('ion-title')!.textContent).toBe('blank');
    expect(element.querySelector('ion-button, ion-back-button, ion-menu-button')).toBeNull();
  });
});
