import { ElementRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic-wrappers/modal-controller';

/** Closes a screen with a result (data, then role), whichever way it was opened. */
export type DialogCloser = (...result: [data?: unknown, role?: string]) => Promise<boolean>;

/**
 * The close of a screen that opens as a dialog and also has a route of its own (call it in a
 * field initialiser). As a dialog it dismisses the dialog with the result; opened by its address
 * (a page of the router outlet) there is no dialog to dismiss, so it goes back as a screen does:
 * one screen back, or to the store front when there is none behind it. Never rejects.
 */
export function dialogCloser(): DialogCloser {
  const host = inject<ElementRef<HTMLElement>>(ElementRef);
  const modals = inject(ModalController);
  const nav = inject(NavController);
  return (...result) => {
    if (isRoutedPage(host.nativeElement)) return goBackAsScreen(nav);
    try {
      return Promise.resolve(modals.dismiss(...result)).catch(() => false);
    } catch {
      return Promise.resolve(false);
    }
  };
}

/**
 * Whether the element belongs to a page of the router outlet rather than to a dialog's content:
 * the page is the element itself or the screen it is part of (a frame inside its screen).
 */
export function isRoutedPage(element: HTMLElement): boolean {
  const page = element.closest('.ion-page') ?? element;
  return page.parentElement?.localName === 'ion-router-outlet';
}

/** One screen back, or to the store front when there is none behind it. Never rejects. */
export async function goBackAsScreen(nav: NavController): Promise<boolean> {
  try {
    if (!(await nav.pop())) await nav.navigateBack('/home');
    return true;
  } catch {
    return false;
  }
}
