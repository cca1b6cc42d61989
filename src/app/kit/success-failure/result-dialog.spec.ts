/*
 * Drives the lazily loading dialog opener with a fake modal controller whose dialogs close when a
 * case says so. The cases tell apart two waits inside `open`: the one for the previous dialog to
 * be on screen, and the one for its own dialog to close. `create` and `dismiss` are made anew
 * before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { ModalPopupType } from '@core/enums';
import { SuccessFailurePage } from './success-failure.page';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import { resultDialogProvider } from './result-dialog';

describe('ResultDialogOpener', () => {
  let create: ReturnType<typeof vi.fn>;
  let dismiss: () => void;

  beforeEach(() => {
    // The executor runs at once, so `dismiss` is already set when a case starts; calling it
    // settles the promise that `onDidDismiss` returns.
    const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
    create = vi.fn(async () => ({ present: async () => undefined, onDidDismiss: () => dismissed }));
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { create } }, resultDialogProvider],
    });
  });

  it('opens the kit dialog with its style class and resolves only once it has closed', async () => {
    let closed = false;
    const opening = TestBed.inject(ResultDialogOpener)
      .open(ModalPopupType.Failure, '<b>No</b>')
      .then(() => (closed = true));
    // `create` is reached only after two dynamic imports and the wait for the previous dialog, so
    // the call is polled for.
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({
      component: SuccessFailurePage,
      cssClass: 'custom-modal-success',
      componentProps: { ModalPopupType: ModalPopupType.Failure, Title: '<b>No</b>' },
      backdropDismiss: true,
    });
    await new Promise((resolve) => setTimeout(resolve));
    expect(closed).toBe(false);
    dismiss();
    await opening;
    expect(closed).toBe(true);
  });

  it('switches tap-outside closing off when the opener asks', async () => {
    // Closed in advance: the promise is already settled when `open` reaches `onDidDismiss`, so
    // awaiting it does not hang.
    dismiss();
    await TestBed.inject(ResultDialogOpener).open(ModalPopupType.Success, 'Sent', {
      backdropDismiss: false,
    });
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ backdropDismiss: false }));
  });

  it('resolves when the dialog cannot be shown, so its caller is not held up', async () => {
    create.mockRejectedValue(new Error('no overlay'));
    await expect(
      TestBed.inject(ResultDialogOpener).open(ModalPopupType.Success, 'x'),
    ).resolves.toBeUndefined();
  });

  it('puts a dialog asked for later above an earlier one that took longer to make', async () => {
    const presented: string[] = [];
    let madeFirst!: () => void;
    const firstMade = new Promise<void>((resolve) => (madeFirst = resolve));
    create.mockImplementation(async ({ componentProps }) => {
      if (componentProps.Title === 'Order placed') await firstMade;
      return {
        present: async () => void presented.push(componentProps.Title),
        // Never closes, which shows that the second dialog waits for the first to be presented,
        // not for it to be dismissed.
        onDidDismiss: () => new Promise(() => undefined),
      };
    });
    const opener = TestBed.inject(ResultDialogOpener);
    void opener.open(ModalPopupType.Success, 'Order placed');
    void opener.open(ModalPopupType.Success, 'Receipt received');
    // The second call is held at its wait for the first, so even its `create` has not run: one
    // call, nothing presented.
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve));
    expect(presented).toEqual([]);
    madeFirst();
    await vi.waitFor(() => expect(presented).toEqual(['Order placed', 'Receipt received']));
  });

  it('shows a later dialog even when an earlier one could not be shown', async () => {
    // Only the first `create` fails; the `finally` of that `open` still releases the next one,
    // which gets the default fake.
    create.mockRejectedValueOnce(new Error('no overlay'));
    const opener = TestBed.inject(ResultDialogOpener);
    void opener.open(ModalPopupType.Failure, 'x');
    dismiss();
    await opener.open(ModalPopupType.Success, 'Sent');
    expect(create).toHaveBeenCalledTimes(2);
  });
});
