/*
 * Draws the kit's small widgets through TestBed and checks the resulting DOM; only the truncate
 * pipe is called directly. The counter, the panel and the load state sit in small host components
 * whose state the tests change, and `detectChanges` must run after a change before the DOM is read
 * again. The no-record text and the labels come from injected services, which the tests fill
 * through the same injector the components use.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Values } from '@core/values';
import { LoadView } from '@core/view-state';
import { AppLanguageValues } from '@tables/app-language-values';
import { ButtonSpinnerComponent } from './button-spinner.component';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { ExpandableComponent } from './expandable.component';
import { LoadStateComponent } from './load-state.component';
import { NoRecordFoundComponent } from './no-record-found.component';
import { RecordCountComponent, ScrollableContent } from './record-count.component';
import { TruncatePipe } from './truncate.pipe';

describe('truncate filter', () => {
  const pipe = new TruncatePipe();
  // A limit of 0 is a real limit, since only null and undefined fall back to 20: 'a' is longer
  // than 0 and becomes '...'. Lengths count code units, so 'ab😀' is 4 long, and cutting it at 3
  // leaves the first half of the pair before the dots.
  it.each([
    ['a value of exactly the limit', 'abcde', 5, 'abcde'],
    ['one code unit more', 'abcdef', 5, 'abcde...'],
    ['null', null, 5, ''],
    ['the empty text', '', 5, ''],
    ['21 characters and no limit', 'x'.repeat(21), undefined, 'x'.repeat(20) + '...'],
    ['20 characters and a null limit', 'y'.repeat(20), null, 'y'.repeat(20)],
    ['a limit of 0', 'a', 0, '...'],
    ['a surrogate pair cut in two', 'ab😀', 3, 'ab\ud83d...'],
  ])('%s', (_, value, limit, expected) => {
    expect(pipe.transform(value, limit)).toBe(expected);
  });
});

@Component({
  imports: [RecordCountComponent],
  template: `<app-record-count
    [recordCount]="shown()"
    [totalRecordCount]="total()"
    [contentRefrence]="content"
    [isReedeemPage]="redeem()"
  />`,
})
class CounterHost {
  readonly shown = signal(10);
  readonly total = signal(37);
  readonly redeem = signal(false);
  /**
   * An async mock, because the interface promises a `Promise`; the test reads its recorded call
   * after the tap.
   */
  readonly content: ScrollableContent = { scrollToTop: vi.fn(async () => undefined) };
}

describe('record counter', () => {
  it('shows the pair after the arrow, follows both inputs and scrolls to the top on a tap', () => {
    const fixture = TestBed.createComponent(CounterHost);
    fixture.detectChanges();
    const tag = fixture.nativeElement.querySelector('.record-count') as HTMLElement;
    expect(tag.querySelector('.arrow > svg')).not.toBeNull();
    expect(tag.querySelector('ion-icon')).toBeNull();
    // The spaces are non-breaking ones, so the same text with ordinary spaces would not match.
    expect(tag.textContent).toBe('\u00a010\u00a0/\u00a037');
    fixture.componentInstance.total.set(40);
    fixture.detectChanges();
    expect(tag.textContent).toBe('\u00a010\u00a0/\u00a040');
    expect(tag.classList).not.toContain('redeem-page');
    fixture.componentInstance.redeem.set(true);
    fixture.detectChanges();
    expect(tag.classList).toContain('redeem-page');
    // A click from code runs the handler synchronously, so the call can be checked on the next
    // line without waiting.
    tag.click();
    expect(fixture.componentInstance.content.scrollToTop).toHaveBeenCalledWith(1500);
  });
});

describe('empty-list notice', () => {
  it('takes the no-record text as it stands when the notice is created', () => {
    const values = TestBed.inject(Values);
    // Created before `noRecordText` is set, so its default is the text `Values` starts with, here
    // the empty one.
    const before = TestBed.createComponent(NoRecordFoundComponent);
    before.detectChanges();
    values.noRecordText = 'No record found';
    const after = TestBed.createComponent(NoRecordFoundComponent);
    after.detectChanges();
    // Drawn once more to prove that the default is fixed at creation: the text set meanwhile must
    // not reach this older notice.
    before.detectChanges();
    const text = (f: typeof before) => f.nativeElement.querySelector('p').textContent;
    expect(text(before)).toBe('');
    expect(text(after)).toBe('No record found');
    expect(after.nativeElement.querySelector('img').getAttribute('src')).toBe(
      '../assets/empty-content.png',
    );
  });
});

@Component({
  imports: [ExpandableComponent],
  template: `<app-expandable [expanded]="open()"><p>Details</p></app-expandable>`,
})
class PanelHost {
  /**
   * Starts undefined rather than false, to cover a host that has no value yet: `booleanAttribute`
   * turns undefined into false.
   */
  readonly open = signal<boolean | undefined>(undefined);
}

describe('expandable panel', () => {
  it('is collapsed until the host expands it, and collapses again', () => {
    const fixture = TestBed.createComponent(PanelHost);
    fixture.detectChanges();
    const wrapper = fixture.nativeElement.querySelector('.expand-wrapper') as HTMLElement;
    expect(wrapper.classList).not.toContain('expanded');
    // Collapsing only takes the class away; the content stays in the DOM, so its text is found
    // even while hidden.
    expect(wrapper.textContent).toBe('Details');
    fixture.componentInstance.open.set(true);
    fixture.detectChanges();
    expect(wrapper.classList).toContain('expanded');
    fixture.componentInstance.open.set(false);
    fixture.detectChanges();
    expect(wrapper.classList).not.toContain('expanded');
  });
});

@Component({
  imports: [LoadStateComponent],
  template: `<app-load-state [view]="view" />`,
})
class LoadStateHost {
  /**
   * Left untouched before the first drawing: the test relies on a new `LoadView` counting as
   * loading.
   */
  readonly view = new LoadView();
}

describe('load state', () => {
  it('shows the loader while loading, the failure in place of the content, nothing once loaded', () => {
    const fixture = TestBed.createComponent(LoadStateHost);
    const view = fixture.componentInstance.view;
    const element: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    expect(element.querySelector('app-custom-loader')).not.toBeNull();
    // The host keeps the same view object throughout, so no new input redraws the OnPush
    // component; the change has to arrive through the status and failure its template reads.
    view.failed('Office closed');
    fixture.detectChanges();
    expect(element.querySelector('app-custom-loader')).toBeNull();
    const notice = element.querySelector('app-no-record-found.load-failure')!;
    expect(notice.getAttribute('role')).toBe('alert');
    expect(notice.querySelector('.text')!.textContent).toBe('Office closed');
    view.loaded();
    fixture.detectChanges();
    // `children` counts elements only, so the comment nodes Angular leaves for its control flow
    // blocks do not disturb the check.
    expect(element.querySelector('app-load-state')!.children).toHaveLength(0);
  });
});

describe('busy indicators', () => {
  // `as const` keeps each row a tuple, so the component class and the selector keep their own
  // types in the callback.
  it.each([
    ['page loader', CustomLoaderComponent, '.page-loader'],
    ['button spinner', ButtonSpinnerComponent, 'ion-spinner'],
  ] as const)(
    "the %s is one progress indicator named by the loading label, in the member's language",
    (_, component, named) => {
      const labels = TestBed.inject(AppLanguageValues);
      labels.setLabels([{ key: 'app.setting.loadingpleasewait', value: 'Loading, please wait' }]);
      const fixture = TestBed.createComponent(component);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      // Leaves out indicators inside an `aria-hidden` part, which screen readers skip. It is a
      // function so that the DOM is queried afresh after the labels change.
      const indicators = () =>
        [...element.querySelectorAll('[role="progressbar"]')].filter(
          (each) => !each.closest('[aria-hidden="true"]'),
        );
      // Comparing with a one-element list checks the number as well: a second exposed indicator
      // inside the component would fail here.
      expect(indicators()).toEqual([element.querySelector(named)]);
      expect(indicators()[0].getAttribute('aria-label')).toBe('Loading, please wait');
      // The label is replaced while the indicator is on screen, so its name must follow without
      // the component being created again.
      labels.setLabels([{ key: 'app.setting.loadingpleasewait', value: 'جار التحميل' }]);
      fixture.detectChanges();
      expect(indicators()[0].getAttribute('aria-label')).toBe('جار التحميل');
    },
  );

  it("draws the page loader's spinner as a plain picture, without Ionic's spinner element", () => {
    const fixture = TestBed.createComponent(CustomLoaderComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-spinner')).toBeNull();
    const ring = element.querySelector('.page-loader svg.spinner[aria-hidden="true"] circle');
    expect(ring?.getAttribute('r')).toBe('26');
  });
});
