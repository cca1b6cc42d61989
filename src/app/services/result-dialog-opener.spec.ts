import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { ModalPopupType } from '../core/enums';
import { ResultDialogOpener } from './result-dialog-opener';

describe('ResultDialogOpener default', () => {
  let create: ReturnType<typeof vi.fn>;
  let dismiss: () => void;

  beforeEach(() => {
    const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
    create = vi.fn(async () => ({ present: async () => undefined, onDidDismiss: () => dismissed }));
    TestBed.configureTestingModule({
      providers: [{ provide: AlertController, useValue: { create } }],
    });
  });

  it('shows the title as plain text and resolves only once the dialog has closed', async () => {
    let closed = false;
    const opening = TestBed.inject(ResultDialogOpener)
      .open(ModalPopupType.Failure, '<b>No</b>')
      .then(() => (closed = true));
    await new Promise((resolve) => setTimeout(resolve));
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ message: '<b>No</b>' }));
    expect(closed).toBe(false);
    dismiss();
    await opening;
    expect(closed).toBe(true);
  });

  it('resolves when the dialog cannot be shown, so its caller is not held up', async () => {
    create.mockRejectedValue(new Error('no overlay'));
    await expect(
      TestBed.inject(ResultDialogOpener).open(ModalPopupType.Success, 'x'),
    ).resolves.toBeUndefined();
  });
});
