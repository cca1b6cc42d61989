/*
 * Renders the select-option screen and checks that it shows its title and offers nothing to press.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { SelectOptionPage } from './select-option.page';

describe('select-option screen', () => {
  it('shows a header titled "select-option" over an empty content area', () => {
    const fixture = TestBed.createComponent(SelectOptionPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('ion-title')!.textContent).toBe('select-option');
    // `children` counts elements only, so blanks or line breaks in the template's content area do
    // not matter.
    expect(element.querySelector('ion-content')!.children).toHaveLength(0);
    expect(element.querySelector('ion-button, ion-back-button, ion-menu-button')).toBeNull();
  });
});
