/*
 * Checks how a filter dialog's dismissal becomes a result, from three sides: the reading of data
 * and role, the dialog's own lifecycle, and the opener that creates the modal and awaits its end.
 * Modal controllers are stubs, so no overlay is drawn and each test decides what a dismissal
 * carries. The dialog tests depend on order: the inputs are set first, then the first change
 * detection takes the copy and starts the label fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { FilterDialogBase, FilterDialogs, copyModel, readFilterResult } from './filter-dialog';

interface Model {
  from: string;
  list: number[];
}

/**
 * Smallest concrete dialog: the public wrappers let the tests reach the protected `apply` and
 * `clear`.
 */
@Component({ template: '' })
class SampleFilter extends FilterDialogBase<Model> {
  @Input() FilterModel?: Model;
  protected readonly labelGroup = LanguageLabelGroup.Filter;
  /**
   * Keeps each `onReady` argument, so comparing with a one-item array also proves that the hook
   * ran exactly once.
   */
  readyWith: boolean[] = [];
  protected takeInputs(): Model {
    return copyModel(this.FilterModel) ?? { from: '', list: [] };
  }
  protected override onReady(fetched: boolean): void {
    this.readyWith.push(fetched);
  }
  applyNow() {
    return this.apply();
  }
  clearNow() {
    return this.clear();
  }
}

describe('filter result of a dismissal', () => {
  const model = { from: 'x', list: [] };
  // The last two rows show that neither half is enough: data with the role 'backdrop' is closed,
  // and so is 'apply' without data.
  it.each([
    ['apply', model, 'apply', { kind: 'apply', model }],
    ['clear', model, 'clear', { kind: 'clear', model }],
    ['the close button', undefined, 'close', { kind: 'closed' }],
    ['the hardware back', undefined, undefined, { kind: 'closed' }],
    ['the backdrop with data', model, 'backdrop', { kind: 'closed' }],
    ['apply without data', undefined, 'apply', { kind: 'closed' }],
  ])('%s', (_name, data, role, expected) => {
    expect(readFilterResult(data, role)).toEqual(expected);
  });
});

function setUp(labels: Promise<unknown>) {
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modal }] });
  vi.spyOn(TestBed.inject(CommonUtilityService), 'fetchLanguageGroupWise').mockReturnValue(
    labels as never,
  );
  // Creating the component does not run `ngOnInit`; the first `detectChanges` does, which leaves
  // the caller time to set `FilterModel`.
  const fixture = TestBed.createComponent(SampleFilter);
  return { modal, fixture, dialog: fixture.componentInstance };
}

describe('filter dialog base', () => {
  // The promises come from factories, so the rejected one is made inside its test, where the
  // dialog handles it at once, and not while the table is built.
  it.each([
    ['succeeds', () => Promise.resolve([]), true],
    ['fails', () => Promise.reject(new Error('offline')), false],
  ])(
    'takes a copy of its input at once and is ready when the label fetch %s',
    async (_n, labels, fetched) => {
      const { fixture, dialog } = setUp(labels());
      const opener: Model = { from: '01-01-2024', list: [1] };
      dialog.FilterModel = opener;
      fixture.detectChanges();
      expect(dialog.ready()).toBe(false);
      // Pushing into the nested list tells a deep copy from a shallow one: a shared array would
      // leave the opener with [1, 2].
      dialog.model.list.push(2);
      dialog.model.from = 'changed';
      expect(opener).toEqual({ from: '01-01-2024', list: [1] });
      await fixture.whenStable();
      // `ready` is set in a promise continuation, so the test yields one more turn before reading
      // it.
      await Promise.resolve();
      expect(dialog.ready()).toBe(true);
      expect(dialog.readyWith).toEqual([fetched]);
    },
  );

  it('hands the copy back with the apply or clear role and nothing on close', async () => {
    const { fixture, dialog, modal } = setUp(Promise.resolve([]));
    fixture.detectChanges();
    await dialog.applyNow();
    await dialog.clearNow();
    await dialog.close();
    expect(modal.dismiss.mock.calls).toEqual([
      [dialog.model, 'apply'],
      [dialog.model, 'clear'],
      [undefined, 'close'],
    ]);
  });
});

describe('FilterDialogs.open', () => {
  function setUpOpener(result: Promise<{ data?: unknown; role?: string }>) {
    const modal = { present: vi.fn(async () => undefined), onWillDismiss: vi.fn(() => result) };
    const modals = { create: vi.fn(async () => modal) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modals },
        {
          provide: FeedbackService,
          useValue: { enterAnimatiFilterModal: () => 'in', leaveanimationFilterModal: () => 'out' },
        },
      ],
    });
    return { modals, opener: TestBed.inject(FilterDialogs) };
  }

  it('opens the dialog with its inputs and gives what it ended with', async () => {
    const { modals, opener } = setUpOpener(Promise.resolve({ data: { from: 'a' }, role: 'apply' }));
    const inputs = { FilterModel: { from: 'a' } };
    expect(await opener.open(SampleFilter, inputs)).toEqual({
      kind: 'apply',
      model: { from: 'a' },
    });
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: SampleFilter,
        componentProps: inputs,
        enterAnimation: 'in',
        leaveAnimation: 'out',
      }),
    );
  });

  it('with roles of its own and no slide-in, reads the dismissal by those roles', async () => {
    const roles = { apply: 'true', clear: 'false' };
    // Custom roles replace the defaults: 'true' gives apply, while the default 'apply' now matches
    // neither role and gives closed.
    for (const [role, kind] of [
      ['true', 'apply'],
      ['false', 'clear'],
      ['apply', 'closed'],
    ]) {
      // The previous pass has already injected from the test module, which can't be configured
      // again until it is reset.
      TestBed.resetTestingModule();
      const { modals, opener } = setUpOpener(Promise.resolve({ data: 'L', role }));
      const result = await opener.open(SampleFilter, {}, { roles, slideIn: false });
      expect(result.kind).toBe(kind);
      const settings = (modals.create.mock.calls[0] as unknown[])[0] as object;
      expect(settings).not.toHaveProperty('enterAnimation');
      expect(settings).not.toHaveProperty('leaveAnimation');
    }
  });

  it('a second open while one shows gives "closed" without a second dialog', async () => {
    let end!: (value: { role?: string }) => void;
    const { modals, opener } = setUpOpener(new Promise((resolve) => (end = resolve)));
    // Not awaited, since it stays pending until `end` is called; `open` sets its flag before its
    // first await, so the next call already sees it.
    const first = opener.open(SampleFilter, {});
    expect(await opener.open(SampleFilter, {})).toEqual({ kind: 'closed' });
    end({ role: 'backdrop' });
    expect(await first).toEqual({ kind: 'closed' });
    // Both calls end as closed, so the count of created modals is what proves the second was
    // turned away.
    expect(modals.create).toHaveBeenCalledTimes(1);
  });
});
