/*
 * Checks the cart dialogs by creating their components directly with TestBed, without opening a
 * real dialog. The first suite inspects bare instances; the second sets the fields of the coupon
 * result dialog by hand, renders it and reads the DOM. In each test `setUpScreen()` comes before
 * `createComponent`, because TestBed takes no further configuration once a component exists.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ModalPopupType } from '@core/enums';
import { setUpScreen } from '@testing';
import { CouponAppliedSuccessPage } from './coupon-applied-success/coupon-applied-success.page';
import { CouponsListPage } from './coupons-list/coupons-list.page';
import { DeliveryChargesPopupPage } from './delivery-charges-popup/delivery-charges-popup.page';

// Ionic writes the dialog element into the `modal` member of a component it shows as a dialog,
// and logs an error when the component already has one.
describe('cart dialogs', () => {
  const dialogs: [string, Type<unknown>][] = [
    ['coupon list', CouponsListPage],
    ['coupon applied', CouponAppliedSuccessPage],
    ['delivery charges', DeliveryChargesPopupPage],
  ];
  it.each(dialogs)('the %s dialog leaves the member name "modal" to Ionic', (_, component) => {
    setUpScreen();
    // Without `detectChanges()` the instance holds just what its constructor and field
    // initializers put there, which is enough to catch a field with this name and a value.
    const dialog = TestBed.createComponent(component).componentInstance as Record<string, unknown>;
    expect(dialog['modal']).toBeUndefined();
  });
});

describe('coupon result dialog', () => {
  it.each([
    [ModalPopupType.Success, 'assets/Images/coupon-applied.svg'],
    [ModalPopupType.Failure, 'assets/failed-status-icon.png'],
  ])('kind %s shows the picture %s above the message', (kind, picture) => {
    setUpScreen();
    const fixture = TestBed.createComponent(CouponAppliedSuccessPage);
    fixture.componentInstance.ModalPopupType = kind;
    fixture.componentInstance.Title = 'The coupon code cannot be applied.';
    // The fields are set before this first change detection, so the first render already has the
    // kind and the title.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('img.picture')?.getAttribute('src')).toBe(picture);
    expect(root.querySelector('.title')?.textContent).toBe('The coupon code cannot be applied.');
  });
});
