/*
 * Tests the segment through its drawn buttons and its two outputs, with no real scrolling.
 * `render` sets labels and inputs, records what each output sends, and only then draws. The tests
 * then click buttons or set a new value and read back the roles, the selected state, the recorded
 * events or the caught scroll calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { AppLanguageValues } from '@tables/app-language-values';
import { SegmentComponent } from './segment.component';

const CHOICES = [
  { value: 'grid', label: 'admin.dashboard.griddata' },
  { value: 'chart', label: 'admin.dashboard.graphdata' },
] as const;

/**
 * Inputs and subscriptions are in place before the first change detection, so nothing sent while
 * drawing is missed.
 */
function render(value: string, scrollable = false) {
  TestBed.inject(AppLanguageValues).setLabels([
    { key: 'admin.dashboard.griddata', value: 'Grid' },
    { key: 'admin.dashboard.graphdata', value: 'Graph' },
  ]);
  const fixture = TestBed.createComponent(SegmentComponent);
  fixture.componentRef.setInput('choices', CHOICES);
  fixture.componentRef.setInput('value', value);
  fixture.componentRef.setInput('scrollable', scrollable);
  const tapped: string[] = [];
  const changed: string[] = [];
  fixture.componentInstance.tapped.subscribe((each) => tapped.push(each));
  fixture.componentInstance.changed.subscribe((each) => changed.push(each));
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Queried anew at each call, so a test sees the buttons as they stand after a redraw.
  const buttons = () => [...element.querySelectorAll<HTMLButtonElement>('button')];
  return { fixture, element, buttons, tapped, changed };
}

describe('the segment', () => {
  it("draws one tab button a choice, captioned in the member's language, the shown one selected", () => {
    const { element, buttons } = render('chart');
    expect(element.getAttribute('role')).toBe('tablist');
    expect(element.querySelector('ion-segment, ion-segment-button')).toBeNull();
    expect(
      buttons().map((button) => [
        button.value,
        button.getAttribute('role'),
        button.textContent?.trim(),
        button.getAttribute('aria-selected'),
        button.classList.contains('checked'),
      ]),
    ).toEqual([
      ['grid', 'tab', 'Grid', 'false', false],
      ['chart', 'tab', 'Graph', 'true', true],
    ]);
  });

  // The shown value stays "grid" throughout, as nothing writes the tap back. Tapping "grid" is
  // therefore a tap alone, while "chart" is both a tap and a change.
  it('tells every tap, and a change only for a choice other than the shown one', () => {
    const { buttons, tapped, changed } = render('grid');
    buttons()[0].click();
    buttons()[1].click();
    expect(tapped).toEqual(['grid', 'chart']);
    expect(changed).toEqual(['chart']);
  });

  it('moves the selection when the shown value changes', () => {
    const { fixture, buttons } = render('grid');
    fixture.componentRef.setInput('value', 'chart');
    fixture.detectChanges();
    expect(buttons().map((button) => button.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
    ]);
  });

  // The last column lists the expected scrolls in order. With "chart" shown, the row jumps there
  // at once when drawn, then the tap scrolls smoothly; with "grid" shown first, only the tap
  // scrolls.
  it.each([
    ['a scrollable row, the first choice shown', true, 'grid', ['smooth']],
    ['a scrollable row, a later choice shown', true, 'chart', ['instant', 'smooth']],
    ['a row that does not scroll', false, 'chart', []],
  ])(
    '%s: scrolls the shown choice to the middle as drawn, a tapped one as tapped',
    (_, scrollable, value, scrolls) => {
      // The test document does not scroll: the row's calls are caught on their way.
      const scrollTo = vi.fn();
      const prototype = HTMLElement.prototype as { scrollTo?: unknown };
      // Undefined when the prototype has no `scrollTo` of its own, whether it is inherited or
      // absent; this decides how it is restored.
      const own = Object.getOwnPropertyDescriptor(prototype, 'scrollTo');
      prototype.scrollTo = scrollTo;
      try {
        const { element, buttons } = render(value, scrollable);
        expect(element.classList.contains('scrollable')).toBe(scrollable);
        buttons()[1].click();
        expect(
          scrollTo.mock.calls.map(([options]) => (options as ScrollToOptions).behavior),
        ).toEqual(scrolls);
      } finally {
        if (own) Object.defineProperty(prototype, 'scrollTo', own);
        else delete prototype.scrollTo;
      }
    },
  );
});
