/*
 * Renders the close-only filter with a stubbed modal controller and checks that its ways out
 * dismiss with no result, and that a named choice field reads its value from `chosen` under that
 * name. Each test configures its own test bed and sets both required inputs before the first
 * change detection, since reading a required input that has no value throws.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { CloseOnlyFilterComponent } from './close-only-filter.component';

describe('close-only filter dialog', () => {
  it('Apply, Clear and the close icon each dismiss with nothing; shown by its address nothing breaks', async () => {
    // The order of the answers matters: the first two calls, used up by the Apply and Clear
    // clicks, resolve to true, and later calls fall through to the rejection set below.
    const dismiss = vi.fn().mockResolvedValueOnce(true).mockResolvedValueOnce(true);
    dismiss.mockRejectedValue(new Error('no modal'));
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(CloseOnlyFilterComponent);
    fixture.componentRef.setInput('titleText', 'Fund Qualification Filter');
    fixture.componentRef.setInput('fields', [
      { kind: 'choice', caption: 'Fund Name', options: [{ value: 'car', text: 'Car Fund' }] },
      { kind: 'text', caption: 'Enter Order No.' },
    ]);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // This field has no name, so its choice is kept under its index, 0.
    fixture.componentInstance.chosen[0] = 'car';
    (element.querySelector('ion-button.apply') as HTMLElement).click();
    (element.querySelector('ion-button.clear') as HTMLElement).click();
    // The third dismissal rejects, as when the page is shown without a modal; `close` turns that
    // into false instead of letting the rejection through.
    await expect(fixture.componentInstance.close()).resolves.toBe(false);
    // Three calls with empty argument lists: the choice of 'car' made above is not handed on.
    expect(dismiss.mock.calls).toEqual([[], [], []]);
    expect(element.querySelector('ion-button.apply')?.textContent?.trim()).toBe('Apply');
    expect(element.querySelector('ion-button.clear')?.textContent?.trim()).toBe('Clear');
  });
  it('a named choice field keeps its choice under its name', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(CloseOnlyFilterComponent);
    fixture.componentRef.setInput('titleText', 'Fund Qualification Filter');
    fixture.componentRef.setInput('fields', [
      {
        kind: 'choice',
        caption: 'Fund Name',
        name: 'selectedFundName',
        options: [{ value: 'car', text: 'Car Fund' }],
      },
    ]);
    fixture.componentInstance.chosen['selectedFundName'] = 'car';
    fixture.detectChanges();
    // `ngModel` writes its first value to the control in a later microtask, so the select has no
    // value to read until the fixture is stable.
    await fixture.whenStable();
    const select = (fixture.nativeElement as HTMLElement).querySelector('ion-select');
    expect((select as unknown as { value?: unknown }).value).toBe('car');
  });
});
