/*
 * Tests the dialog by setting its signals and calling its methods directly, without tapping
 * buttons. `open` creates the page with a model and lets the label fetch settle, and
 * `env.modals.dismissed` then records the data and role of each closing. An empty record list
 * means that the dialog stayed open.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MyTransctionFilterPage } from './my-transction-filter.page';
import { texts } from '@testing';
import { setUpRecharge } from '../recharge.testing';
import { MyTransactionFilterModel, startFilter } from '../recharge.models';

async function open(model: MyTransactionFilterModel = startFilter()) {
  const env = setUpRecharge();
  const fixture = TestBed.createComponent(MyTransctionFilterPage);
  // The model is set before the first change detection, because that pass runs the page's init
  // hooks.
  fixture.componentInstance.MyTransactionFilterModel = model;
  fixture.detectChanges();
  // The label fetch settles within a few turns.
  for (let i = 0; i < 6; i++) await Promise.resolve();
  fixture.detectChanges();
  return { env, fixture, dialog: fixture.componentInstance };
}

describe('recharge transaction filter', () => {
  // A null role means Apply must not close, and the last column names the messages expected. The
  // third row shows that the order of the two days is not checked.
  it.each<[string, string, string, string | null, string[]]>([
    ['both days', '01 Mar 2024', '31 Mar 2024', 'apply', []],
    ['neither day', '', '', 'apply', []],
    ['a from day after the to day', '31 Mar 2024', '01 Mar 2024', 'apply', []],
    ['only the from day', '05 Mar 2024', '', null, ['to-error']],
    ['only the to day', '', '05 Mar 2024', null, ['from-error']],
  ])('Apply with %s', async (_, from, to, role, errors) => {
    const { env, fixture, dialog } = await open();
    dialog.fromDate.set(from);
    dialog.toDate.set(to);
    dialog.applyFilter();
    fixture.detectChanges();
    // The second class tells which day is missing, so the template must keep `error` first and
    // `to-error` or `from-error` after it.
    const shown = [...fixture.nativeElement.querySelectorAll('p.error')].map(
      (p: Element) => p.classList[1],
    );
    expect(shown).toEqual(errors);
    if (role === null) return expect(env.modals.dismissed).toEqual([]);
    expect(env.modals.dismissed).toEqual([
      {
        data: { taskId: 0, fromDate: from, toDate: to, isFilterApply: true, isFilterClear: false },
        role,
      },
    ]);
  });

  it('a message goes once the missing day is picked, and Apply closes', async () => {
    const { env, fixture, dialog } = await open();
    dialog.fromDate.set('05 Mar 2024');
    dialog.applyFilter();
    dialog.toDate.set('06 Mar 2024');
    // This second Apply resets both flags before it looks at the days, which removes the message
    // left by the first.
    dialog.applyFilter();
    fixture.detectChanges();
    expect(texts(fixture, 'p.error')).toEqual([]);
    expect(env.modals.dismissed[0].role).toBe('apply');
  });

  it('Clear hands the fields back marked cleared; close hands nothing and the opener keeps its model', async () => {
    const applied = {
      taskId: 0,
      fromDate: '01 Mar 2024',
      toDate: '31 Mar 2024',
      isFilterApply: true,
      isFilterClear: false,
    };
    const { env, dialog } = await open(applied);
    dialog.fromDate.set('02 Mar 2024');
    await dialog.close();
    expect(env.modals.dismissed).toEqual([{ data: undefined, role: 'close' }]);
    // The pick went into the dialog's own signal and its model is a copy, so the opener's object
    // keeps its day.
    expect(applied.fromDate).toBe('01 Mar 2024');
    dialog.clearFilter();
    // Clear still carries the days in the fields, here the picked 02 Mar; the two flags tell the
    // opener what to do with them.
    expect(env.modals.dismissed[1]).toEqual({
      data: { ...applied, fromDate: '02 Mar 2024', isFilterApply: false, isFilterClear: true },
      role: 'clear',
    });
  });

  it('shows the handed-in days and writes a pick as "DD MMM YYYY"', async () => {
    const { fixture } = await open({ ...startFilter(), fromDate: '01 Mar 2024' });
    const range = fixture.debugElement.query(
      (d) => d.name === 'app-date-range-field',
    ).componentInstance;
    expect(range.from()).toBe('01 Mar 2024');
    // Picking through the child field checks its two-way link to the page's signal: "2024-03-05"
    // arrives as "05 Mar 2024".
    range.open('to');
    range.pick('2024-03-05');
    expect(fixture.componentInstance.toDate()).toBe('05 Mar 2024');
  });
});
