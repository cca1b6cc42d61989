/*
 * Tests the picker in three layers: the name filter as a plain function, the dialog component with
 * a stubbed modal controller, and the opener with a stubbed modal. The component tests go through
 * `render`, whose `appear` and `type` stand for the dialog's entry and the member's typing. Their
 * order matters, because the component takes its list only on entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { AppLanguageValues } from '@tables/app-language-values';
import { narrowByName } from './narrow-by-name';
import { SearchSelectComponent } from './search-select.component';
import { SearchSelectOpener } from './search-select.opener';

interface City {
  id: number;
  name: string;
  amount?: number;
}

const cities: City[] = [
  { id: 1, name: 'Abuja' },
  { id: 2, name: 'Kaduna Tabba' },
  { id: 3, name: 'Port Harcourt' },
  { id: 4, name: 'Lagos AB Island', amount: 5 },
  { id: 5, name: 'Ibadan' },
];

/**
 * Builds the picker with a `dismiss` spy in place of the real controller. The properties are
 * assigned before the first change detection, so `ngOnInit` already sees them when it decides on
 * heading and hint.
 */
function render(props: Record<string, unknown>) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: { dismiss } }],
  });
  const fixture = TestBed.createComponent(SearchSelectComponent<City>);
  Object.assign(fixture.componentInstance, props);
  fixture.detectChanges();
  const picker = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  // No Ionic overlay runs here, so the entry hook is called by hand; until then the picker's
  // `listData` is empty.
  const appear = () => {
    picker.ionViewDidEnter();
    fixture.detectChanges();
  };
  // Setting `value` from code fires no event, so the `input` event is sent explicitly.
  const type = (text: string) => {
    const field = element.querySelector('app-search-field input') as HTMLInputElement;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  return { fixture, picker, element, dismiss, appear, type };
}

const names = (rows: readonly City[]) => rows.map((row) => row.name);

describe('search-and-select filter', () => {
  // Lower-case names at the same indexes as `cities`, which the filter relies on to pair a name
  // with its row.
  const lower = cities.map((c) => c.name.toLowerCase());
  // The leading space matters: "lagos ab island" holds " ab", while "abuja" starts with "ab" and
  // "tabba" has a "t" before it.
  it.each([
    ['ab', ['Abuja', 'Kaduna Tabba', 'Lagos AB Island']],
    ['AB', ['Abuja', 'Kaduna Tabba', 'Lagos AB Island']],
    [' ab', ['Lagos AB Island']],
    ['zz', []],
    ['', names(cities)],
  ])('"%s" keeps %j', (text, expected) => {
    expect(names(narrowByName(cities, lower, text))).toEqual(expected);
  });
});

describe('search-and-select picker', () => {
  it('takes no heading or hint without toShowImage, both with it', () => {
    const plain = render({ list: cities, title: 'City List', searchPlaceholder: 'Find' });
    const hint = (element: HTMLElement) =>
      (element.querySelector('app-search-field input') as HTMLInputElement).placeholder;
    expect(plain.element.querySelector('ion-title')!.textContent).toBe('');
    expect(hint(plain.element)).toBe('Search');
    // A test module can't be configured again once it has created a component, so the second
    // `render` needs a reset.
    TestBed.resetTestingModule();
    const rich = render({
      list: cities,
      toShowImage: true,
      title: 'Amount',
      searchPlaceholder: 'Find',
    });
    expect(rich.element.querySelector('ion-title')!.textContent).toBe('Amount');
    expect(hint(rich.element)).toBe('Find');
  });

  it('names its back and clear buttons by their labels, and its search field by its hint', () => {
    const { element, fixture, appear, type } = render({ list: cities });
    // Labels arrive after the first draw, so another change detection is needed before the names
    // are read.
    TestBed.inject(AppLanguageValues).setLabels([
      { key: 'Common.Back', value: 'Back' },
      { key: 'admin.common.clear', value: 'Clear' },
    ]);
    fixture.detectChanges();
    appear();
    type('ab');
    // An Ionic button hands its name on to the native button inside it once it has drawn.
    const name = (selector: string) => {
      const control = element.querySelector(selector)!;
      return (
        control.getAttribute('aria-label') ??
        control.shadowRoot?.querySelector('button')?.getAttribute('aria-label')
      );
    };
    expect([name('ion-button.back'), name('.clear'), name('app-search-field input')]).toEqual([
      'Back',
      'Clear',
      'Search',
    ]);
  });

  it('shows the loader until it has appeared; text typed before then narrows the list it shows', () => {
    const { element, picker, appear, type } = render({ list: cities });
    expect(element.querySelector('.page-loader')).not.toBeNull();
    // At this point the picker's own list is still empty, so the search finds nothing and stores
    // an empty set of lower-case names. Entry drops that set and repeats the search for "ab" on
    // the real list; keeping it would leave rows without a name to compare.
    type('ab');
    appear();
    expect(element.querySelector('.page-loader')).toBeNull();
    expect(names(picker.listData)).toEqual(['Abuja', 'Kaduna Tabba', 'Lagos AB Island']);
    expect(
      [...element.querySelectorAll('app-select-row-list .row')].map((row) =>
        row.textContent!.trim(),
      ),
    ).toEqual(['Abuja', 'Kaduna Tabba', 'Lagos AB Island']);
    // The trailing space counts too: only "lagos ab island" has "ab" followed by a space.
    type('ab ');
    expect(names(picker.listData)).toEqual(['Lagos AB Island']);
    type('');
    // Empty text gives back the full list as the same array, not a copy.
    expect(picker.listData).toBe(picker.oldlistData);
  });

  it('hands back the picked element of the full list itself, members and all', () => {
    const { element, appear, type, dismiss } = render({ list: cities });
    appear();
    type('lagos');
    const rows = element.querySelectorAll<HTMLElement>('app-select-row-list .row');
    expect([...rows].map((row) => row.textContent!.trim())).toEqual(['Lagos AB Island']);
    rows[0].click();
    // The first narrowed row is the fourth city, so a row index can't be mistaken for a list
    // index; its `amount` must come along as well.
    expect(dismiss).toHaveBeenCalledWith({ item: cities[3] });
    expect((dismiss.mock.calls[0] as unknown[])[0]).toHaveProperty('item', cities[3]);
  });

  it('closes with no result from the back arrow', () => {
    const { element, dismiss } = render({ list: cities });
    (element.querySelector('.back') as HTMLElement).click();
    // Called with no argument at all, so the dismissal carries no data and the opener gives
    // undefined.
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('shows the bars and no rows for an empty list', () => {
    const { element, appear } = render({ list: [] });
    appear();
    expect(element.querySelector('app-search-field')).not.toBeNull();
    expect(element.querySelectorAll('.row')).toHaveLength(0);
  });

  it('renders only a window of a long list', async () => {
    const long = Array.from({ length: 5000 }, (_, i) => ({ id: i, name: `Town ${i}` }));
    const { element, appear, fixture } = render({ list: long });
    appear();
    // The virtual scroll measures its viewport after the first draw, so a frame passes before its
    // rows are counted.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    fixture.detectChanges();
    const shown = element.querySelectorAll('.row').length;
    expect(shown).toBeGreaterThan(0);
    // The buffer of at most 1200 px is about 22 rows of 56 px, so the count stays far below the
    // 5000 given.
    expect(shown).toBeLessThan(100);
  });
});

describe('search-and-select opener', () => {
  it.each([
    ['a pick', { item: cities[1] }, cities[1]],
    ['a close without data', undefined, undefined],
  ])('gives the element for %s', async (_, data, expected) => {
    // Both steps of the stubbed modal resolve at once, so `open` runs through to its result
    // without a real dialog.
    const create = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data }),
    }));
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { create } }],
    });
    const picked = await TestBed.inject(SearchSelectOpener).open({
      list: cities,
      title: 'City List',
    });
    // Compared by identity: the caller gets its own element back.
    expect(picked).toBe(expected);
    // The properties are spread into a new object, so they are compared by content.
    expect(create).toHaveBeenCalledWith({
      component: SearchSelectComponent,
      componentProps: { list: cities, title: 'City List' },
    });
  });
});
