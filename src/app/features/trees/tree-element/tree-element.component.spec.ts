/*
 * Checks one tree node through its drawn DOM. `render` feeds a record and fixed icon, popup and
 * currency inputs to a fresh component and hands back its host element, which the tests query for
 * text, icon and labels. Taps are made by clicking the drawn buttons, and their effect is read
 * from the events service or from the modals the test bed records. Picture addresses arrive a
 * paint later than the markup, so a test awaits `afterPaint` before it expects an icon's `src`.
 */
import { TestBed } from '@angular/core/testing';
import { afterPaint } from '@core/after-paint';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonUtilityService } from '@core/common-utility.service';
import { AppLanguageValues } from '@tables/app-language-values';
import { EventsService } from '@core/events.service';
import { TreeViewMemberDetailsPage } from '../tree-view-member-details/tree-view-member-details.page';
import { ICONS, POPUP, memberNode, setUpTrees, type TreeTestBed } from '../trees.testing';
import type { ElementData } from '../trees.models';
import { TreeElementComponent } from './tree-element.component';

describe('tree node', () => {
  let bed: TreeTestBed;

  beforeEach(() => {
    bed = setUpTrees();
    // Every key but the join-here one gives an empty string, so "Join here" in a node can only
    // come from that key.
    vi.spyOn(TestBed.inject(CommonUtilityService), 'getLanguageResoureString').mockImplementation(
      (key) => (key === 'app.common.joinhere' ? 'Join here' : ''),
    );
  });

  // Inputs are set before the first `detectChanges`, as the first draw already reads them. Each
  // call makes its own fixture, so one test can draw two nodes. The element returned stays live:
  // an icon's `src` shows up in it later without another call.
  function render(record: ElementData | undefined, type = 'Binary') {
    const fixture = TestBed.createComponent(TreeElementComponent);
    fixture.componentRef.setInput('ElementData', record);
    fixture.componentRef.setInput('ImageArray', ICONS);
    fixture.componentRef.setInput('TreeType', type);
    fixture.componentRef.setInput('PopupData', POPUP);
    fixture.componentRef.setInput('customerCurrencyId', 2);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('draws nothing for a slot without a record', () => {
    expect(render(undefined).children.length).toBe(0);
  });

  it('draws a member: icon, direct mark, name, details control and number', async () => {
    // Image code 3 is expected to pick the red icon.
    const element = render(memberNode(7002, { IsDirect: true, MemImgTypeId: 3 }));
    // The icon is asked for once the frame that draws the node has been painted.
    expect(element.querySelector('img.status-icon')?.getAttribute('src')).toBeNull();
    await afterPaint();
    expect(element.querySelector('img.status-icon')?.getAttribute('src')).toBe(ICONS.redIconUrl);
    expect(element.querySelector('.direct')?.textContent).toBe('*');
    expect(element.querySelector('.name')?.textContent).toBe('Member 7002');
    expect(element.querySelector('.info')).not.toBeNull();
    expect(element.querySelector('.number')?.textContent).toBe('KL7002');
    expect(element.querySelector('.join-here, .not-available')).toBeNull();
  });

  it('draws an open position with the join-here text, except on a matrix tree', async () => {
    const open = { MemId: 0, MemNo: null, MemStatus: null, IsAvailable: true };
    // Each render gets its own copy, so the two nodes share no record.
    const element = render({ ...open });
    await afterPaint();
    expect(element.querySelector('.join-here')?.textContent).toBe('Join here');
    expect(element.querySelector('img.status-icon')?.getAttribute('src')).toBe(
      ICONS.AvailableIconUrl,
    );
    expect(render({ ...open }, 'Matrix').querySelector('.join-here')).toBeNull();
  });

  // Each row holds a title, a record and the expected name. `iconName` joins the status text and
  // the member with a comma and drops empty parts: code 4 has no status text, leaving "Member
  // 7003", and an open position has no member, leaving "Available".
  it.each<[string, ElementData, string]>([
    ['a paid member', memberNode(7002, { MemImgTypeId: 1 }), 'Paid, Member 7002'],
    ['an open position', { MemId: 0, MemStatus: null, IsAvailable: true }, 'Available'],
    ['a closed position', { MemId: 0, MemStatus: null, IsAvailable: false }, 'N/A'],
    ['a member of code 4 (no legend)', memberNode(7003, { MemImgTypeId: 4 }), 'Member 7003'],
  ])(
    "names the status icon's button for %s by its legend label and the slot's member",
    (_, record, name) => {
      TestBed.inject(AppLanguageValues).setLabels([
        { key: 'Tree.Status.Paid', value: 'Paid' },
        { key: 'Tree.Status.Available', value: 'Available' },
        { key: 'app.pagetitle.details', value: 'Details' },
      ]);
      const element = render({ ...record });
      expect(element.querySelector('.icon-button')?.getAttribute('aria-label')).toBe(name);
      const info = element.querySelector('.info');
      // Only a record with a `MemNo` is expected to have the details control; `?? null` turns the
      // undefined of a missing control into null.
      expect(info?.getAttribute('aria-label') ?? null).toBe(record.MemNo ? 'Details' : null);
    },
  );

  it('draws a closed position as "N/A", its icon an empty room rather than a broken picture', async () => {
    const element = render({ MemId: 0, MemStatus: null, IsAvailable: false });
    expect(element.querySelector('.not-available')?.textContent).toBe('N/A');
    expect(element.querySelector('img.status-icon')).toBeNull();
    // The placeholder keeps the `status-icon` class without being an `img`.
    expect(element.querySelector('.icon-button .status-icon')).not.toBeNull();
    expect(element.querySelector('.info')).toBeNull();
    // A code of its own still draws its icon.
    const coded = render({ MemId: 0, MemStatus: null, IsAvailable: false, MemImgTypeId: 3 });
    await afterPaint();
    expect(coded.querySelector('img.status-icon')?.getAttribute('src')).toBe(ICONS.redIconUrl);
  });

  it.each([
    ['Binary', 'getBinaryTreeOfMemberDataObservable'],
    ['Trinary', 'getTrinaryTreeOfMemberDataObservable'],
    ['Generation', 'getTreeOfMemberDataObservable'],
    ['Matrix', 'getMatrixTreeOfMemberDataObservable'],
  ] as const)('a tap on a %s open position sends the record itself, code 0 set', (type, event) => {
    const events = TestBed.inject(EventsService);
    const heard: unknown[] = [];
    events[event]().subscribe((record) => heard.push(record));
    // Passed without a copy, unlike elsewhere, because the test compares object identity.
    const record: ElementData = { MemId: null, MemStatus: null, MemNo: null, IsAvailable: true };
    render(record, type).querySelector<HTMLButtonElement>('.icon-button')!.click();
    expect(heard).toEqual([record]);
    // `toEqual` would also accept a lookalike; `toBe` demands the same object, on which the code 0
    // is then read.
    expect(heard[0]).toBe(record);
    expect(record.MemImgTypeId).toBe(0);
  });

  it('publishes nothing for another tree type', () => {
    const events = TestBed.inject(EventsService);
    const heard: unknown[] = [];
    for (const subject of [
      events.getBinaryTreeOfMember,
      events.getTrinaryTreeOfMember,
      events.getTreeOfMember,
      events.getMatrixTreeOfMember,
    ])
      subject.subscribe((record) => heard.push(record));
    // "Other" matches no case in `select`, so the tap ends there without an event.
    render(memberNode(1), 'Other').querySelector<HTMLButtonElement>('.icon-button')!.click();
    expect(heard).toEqual([]);
  });

  it('opens the member details with the node record and no generation form', async () => {
    const record = memberNode(7002);
    render(record, 'Trinary').querySelector<HTMLButtonElement>('.info')!.click();
    // The click does not hand back the promise of `showDetails`, so the test yields a microtask
    // turn before reading the modals.
    await Promise.resolve();
    // Comparing the whole list also proves that a single modal was created.
    expect(bed.modals.created).toEqual([
      {
        component: TreeViewMemberDetailsPage,
        componentProps: {
          MemberInfo: record,
          PopupInfo: POPUP,
          genrationTreeDetail: false,
          customerCurrencyId: 2,
          TreeType: 'Trinary',
        },
      },
    ]);
  });
});
