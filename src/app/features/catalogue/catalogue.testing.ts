/**
 * Test support for the catalogue screens: the shared hand-answered screen, with toasts read in
 * order with their colour, and a modal controller that keeps each dialog (filter dialogs too)
 * open until the test closes it (`opened[i].result(data, role)`).
 */
import { Type } from '@angular/core';
import { vi } from 'vitest';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { CreatedModal, FakeModals, ModalHandle, RenderOptions, renderScreen } from '@testing';

/** Dialogs that stay open until the test ends them. */
export class HeldModals extends FakeModals {
  readonly opened: {
    component: unknown;
    props: unknown;
    result: (data: unknown, role?: string) => void;
  }[] = [];
  override readonly create = vi.fn(async (options: CreatedModal): Promise<ModalHandle> => {
    this.created.push(options);
    let end!: (value: { data?: unknown; role?: string }) => void;
    const done = new Promise<{ data?: unknown; role?: string }>((resolve) => (end = resolve));
    this.opened.push({
      component: options.component,
      props: options.componentProps,
      result: (data, role = data === undefined ? 'close' : 'apply') => end({ data, role }),
    });
    return {
      present: async () => undefined,
      onWillDismiss: () => done,
      onDidDismiss: () => done,
    };
  });
}

/** Creates a catalogue screen or part with fake facades, toasts, navigation and dialogs. */
export function renderCatalogue<T>(screen: Type<T>, options: RenderOptions = {}) {
  const modals = new HeldModals();
  const t = renderScreen(screen, {
    ...options,
    providers: [
      { provide: ModalController, useValue: modals },
      // The screens' filter dialogs open through the modal controller, as in the app.
      FilterDialogs,
      ...(options.providers ?? []),
    ],
  });
  return {
    ...t,
    modals,
    dismissed: modals.dismissed,
    opened: modals.opened,
    toasts: t.feedback.toastLog,
  };
}
