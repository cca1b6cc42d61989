/*
 * Draws the real popup component and checks what a user would see: the rows, the currency symbol
 * in the package value and the effect of the close button. The currency list is filled before
 * every test, and the render helper sets local storage and the inputs ahead of the first change
 * detection, because the component reads them once in ngOnInit.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { CommonUtilityService } from '@core/common-utility.service';
import { Values } from '@core/values';
import { memberNode, setUpTrees, type TreeTestBed } from '../trees.testing';
import type { PopupData } from '../trees.models';
import { TreeViewMemberDetailsPage } from './tree-view-member-details.page';

describe('member-details popup', () => {
  let bed: TreeTestBed;

  beforeEach(() => {
    bed = setUpTrees();
    TestBed.inject(Values).availableCurrency = [
      { Id: 1, Name: 'Naira', Symbol: '₦' },
      { Id: 2, Name: 'Dollar', Symbol: '$' },
    ];
  });

  // Passing no stored value removes the key, so a currency left behind by an earlier test cannot
  // decide the symbol.
  function render(popup: PopupData | undefined, stored?: string) {
    const utility = TestBed.inject(CommonUtilityService);
    if (stored === undefined) utility.removeLocalstorageItem('_selectedCurrencyId');
    else utility.setLocalstorage('_selectedCurrencyId', stored);
    const fixture = TestBed.createComponent(TreeViewMemberDetailsPage);
    Object.assign(fixture.componentInstance, {
      MemberInfo: memberNode(7, { PackageName: 'Gold', MemJoiningAmount: 500 }),
      PopupInfo: popup,
      customerCurrencyId: 2,
      TreeType: 'Binary',
    });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Reads each drawn row as its caption and value, in document order, so the comparisons cover
    // order as well as text.
    const rows = () =>
      [...element.querySelectorAll('.detail-row')].map((row) =>
        [...row.querySelectorAll('span')].map((label) => label.textContent?.trim()),
      );
    return { element, rows, page: fixture.componentInstance };
  }

  // An ID may repeat and an unrecognised one still gets its row: 22 keeps its caption and shows an
  // empty value.
  it('shows the rows in the order of the list, repeats kept, with the fixed title', () => {
    const { element, rows } = render({
      Table: [
        { ID: 2, Info: 'Number' },
        { ID: 1, Info: 'Name' },
        { ID: 2, Info: 'Again' },
        { ID: 22, Info: 'Unknown' },
      ],
    });
    expect(element.querySelector('ion-title')?.textContent).toBe('Member Details');
    expect(rows()).toEqual([
      ['Number', 'KL7'],
      ['Name', 'Member 7'],
      ['Again', 'KL7'],
      ['Unknown', ''],
    ]);
  });

  // With nothing stored, customerCurrencyId 2 selects the dollar sign. The stored string '1' takes
  // precedence and still matches the numeric Id 1.
  it.each([
    [undefined, 'Gold ($ 500)'],
    ['1', 'Gold (₦ 500)'],
  ])('with the stored currency %j the package shows %j', (stored, text) => {
    expect(render({ Table: [{ ID: 5, Info: 'Package' }] }, stored).rows()).toEqual([
      ['Package', text],
    ]);
  });

  it('shows no rows without a row list, and closes with no result', () => {
    const { rows, element } = render({});
    expect(rows()).toEqual([]);
    element.querySelector<HTMLElement>('ion-button')!.click();
    expect(bed.modals.dismiss).toHaveBeenCalledWith();
  });
});
