/*
 * Covers the my directs filter in two parts: the date order rule as a plain function, then the
 * dialog with its dependent lists and its three ways out. The dialog tests seed a model and a
 * stored state, answer the states and cities requests by hand, and read the result from the
 * recorded dismissals. Requests left unanswered are deliberate where a test checks that a newer
 * choice cancels them.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MyDirectFilterOptions, MyDirectModel, newMyDirectModel } from '../downline.models';
import { expectCall, queryOf, settle, setUpScreen } from '@testing';
import { MyDirectFilterPage, myDirectDatesOutOfOrder } from './my-direct-filter.page';

const options: MyDirectFilterOptions = {
  countryList: [{ Key: 'India', Value: 91 }],
  packageList: [{ Key: 'Gold', Value: 3 }],
  PositionList: [{ Key: 'All', Value: 'All' }],
  LeftFieldList: [],
};

/**
 * The inputs are assigned before the first change detection, because the dialog takes its model
 * from them as it starts. The stored state is a separate argument, as the dialog takes the state
 * from selectedState and not from the model.
 */
async function openDialog(model: MyDirectModel, selectedState = '') {
  const t = setUpScreen();
  const fixture = TestBed.createComponent(MyDirectFilterPage);
  Object.assign(fixture.componentInstance, {
    Mydirects: true,
    myDirectFilterOptions: options,
    myDirectModel: model,
    selectedState,
  });
  fixture.detectChanges();
  await settle(fixture);
  return { t, fixture, dialog: fixture.componentInstance };
}

describe('my directs filter dates', () => {
  // The first two rows tell calendar order from text order: "05/01/2024" sorts after "01/02/2024"
  // as text, yet 5 January comes before 1 February. The next row does the same across a year's
  // end.
  it.each([
    ['5 January to 1 February', '05/01/2024', '01/02/2024', false],
    ['1 February to 5 January', '01/02/2024', '05/01/2024', true],
    ['31 December to 1 January of the next year', '31/12/2023', '01/01/2024', false],
    ['the same day', '01/02/2024', '01/02/2024', false],
    ['a from date alone', '01/02/2024', '', true],
    ['a to date alone', '', '01/02/2024', false],
  ])('%s: out of order %s', (_name, from, to, refused) => {
    expect(myDirectDatesOutOfOrder(from, to)).toBe(refused);
  });
});

describe('my directs filter dialog', () => {
  // With country and stored state both empty, onReady skips both requests.
  it('after a filter was dropped: no states or cities asked for', async () => {
    const { t, dialog } = await openDialog(newMyDirectModel());
    t.http.expectNone(() => true);
    expect(dialog.model.Position_ID).toBe('All');
  });

  it('after an Apply: asks for the states of the country and the cities of the stored state', async () => {
    // The model's own stateId is left empty on purpose: the "7" asked for below, and handed back
    // on Apply, can only come from selectedState.
    const { t, fixture, dialog } = await openDialog(
      { ...newMyDirectModel(), country: '91', stateId: '', city: 'Pune' },
      '7',
    );
    const states = expectCall(t.http, '/CommonUtility/GetStatesByCountryId');
    expect(queryOf(states)).toEqual([
      ['countryId', '91'],
      ['addSelectStateItem', 'true'],
    ]);
    // The cities are asked for while the states request is still unanswered; neither waits for the
    // other.
    const cities = expectCall(t.http, '/CommonUtility/GetCitiesByStateId');
    expect(queryOf(cities)).toEqual([['StateProvinceId', '7']]);
    states.flush([{ id: 7, name: 'Maharashtra' }]);
    cities.flush([{ name: 'Pune' }]);
    await settle(fixture);
    expect(dialog.StateList()).toEqual([{ id: 7, name: 'Maharashtra' }]);
    dialog.applyMyDirectFilter('apply');
    expect(t.modals.dismissed[0].data).toMatchObject({
      country: '91',
      stateId: '7',
      city: 'Pune',
      isFilterClear: false,
    });
  });

  it('a new country empties the state and city and keeps only the latest states list', async () => {
    const { t, fixture, dialog } = await openDialog(
      { ...newMyDirectModel(), country: '91', city: 'Pune' },
      '7',
    );
    const first = expectCall(t.http, '/CommonUtility/GetStatesByCountryId');
    expectCall(t.http, '/CommonUtility/GetCitiesByStateId');
    dialog.countryOnChange(1);
    // The states request made on opening is still open here, so choosing country 1 must cancel it,
    // or its late reply could replace the new country's list.
    expect(first.cancelled).toBe(true);
    expect([dialog.model.stateId, dialog.model.city]).toEqual(['', '']);
    expectCall(t.http, '/CommonUtility/GetStatesByCountryId').flush([{ id: 2, name: 'Texas' }]);
    await settle(fixture);
    expect(dialog.StateList()).toEqual([{ id: 2, name: 'Texas' }]);
  });

  it('refuses dates out of order and more than four display fields; Clear empties them; close gives nothing', async () => {
    // Five fields are one over the limit of 4, but the date check runs first and hides that until
    // the dates pass.
    const opener = { ...newMyDirectModel(), RightSelectedField: [1, 2, 3, 4, 5] };
    const { t, fixture, dialog } = await openDialog(opener);
    // A from date without a to date counts as out of order, which is enough to have Apply refused.
    dialog.model.dateFrom = '01/02/2024';
    dialog.applyMyDirectFilter('apply');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-note.error').textContent).toBe(
      'From Date should be less than To Date',
    );
    // Emptying the from date passes the date check, so this second Apply reaches the field count.
    // The single toast expected next also shows that the first Apply stopped at the dates.
    dialog.model.dateFrom = '';
    dialog.applyMyDirectFilter('apply');
    expect(t.feedback.toasts).toEqual(['You Can Select only four fields from display field list']);
    expect(t.modals.dismissed).toEqual([]);
    dialog.applyMyDirectFilter('clear');
    dialog.applyMyDirectFilter('close');
    expect(t.modals.dismissed).toEqual([
      {
        data: expect.objectContaining({ isFilterClear: true, RightSelectedField: [] }),
        role: 'clear',
      },
      { data: undefined, role: 'close' },
    ]);
    // Clear emptied the fields of the dialog's copy; the opener's five are untouched.
    expect(opener.RightSelectedField).toHaveLength(5);
  });
});
