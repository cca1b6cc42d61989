/*
 * Drives the date range field through small host components that bind its two dates, and checks
 * both what reaches the bound model and what the field shows. Most tests follow one path: `open`
 * chooses the from or to side, `pick` takes an ISO day, and the result is read back from the
 * host's model in the bound form. Further hosts cover the required marks, typed input and a
 * display form that differs from the bound one.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DayForm, formatDay } from '@core/dates';
import { AppLanguageValues } from '@tables/app-language-values';
import { DateRangeFieldComponent } from './date-range-field.component';

@Component({
  imports: [DateRangeFieldComponent],
  template: `<app-date-range-field [form]="form" [(from)]="model.from" [(to)]="model.to" />`,
})
class Host {
  form: DayForm = 'DD-MM-YYYY';
  model = { from: '', to: '' };
}

@Component({
  imports: [DateRangeFieldComponent],
  template: `<app-date-range-field form="DD/MM/YYYY" required from="" to="" />`,
})
class RequiredHost {}

/**
 * Replaces the host's form and model before the first change detection, so the field starts with
 * the given dates. The model is returned as a function, which reads the host's current object at
 * the time of the call.
 */
function render(form: DayForm, from = '', to = '') {
  const fixture = TestBed.createComponent(Host);
  Object.assign(fixture.componentInstance, { form, model: { from, to } });
  fixture.detectChanges();
  const field = fixture.debugElement.children[0].componentInstance as DateRangeFieldComponent;
  return { fixture, field, model: () => fixture.componentInstance.model };
}

describe('date range field', () => {
  // One run per form, with the form's name put into the title. Day 5 and month 3 differ, so a
  // swapped day and month would fail.
  it.each<[DayForm, string]>([
    ['DD-MM-YYYY', '05-03-2024'],
    ['DD/MM/YYYY', '05/03/2024'],
    ['YYYY-MM-DD', '2024-03-05'],
  ])('writes a picked day into the bound model as %s and closes the calendar', (form, text) => {
    const { fixture, field, model } = render(form);
    field.open('to');
    // The picked value carries a time, which must not reach the model: '2024-03-05T10:20:00'
    // becomes '05-03-2024' in the first form.
    field.pick('2024-03-05T10:20:00');
    fixture.detectChanges();
    expect(model()).toEqual({ from: '', to: text });
    expect(field.picking()).toBeNull();
  });

  it('opens the calendar on the field date, or on today when empty, and never past today', () => {
    const { field } = render('DD/MM/YYYY', '31/12/2023');
    expect(field.latest).toBe(formatDay(new Date(), 'YYYY-MM-DD'));
    field.open('from');
    // The calendar takes ISO days, so the bound '31/12/2023' is read in the field's form and
    // turned into '2023-12-31'. The empty to date below gives undefined, leaving the calendar
    // without a value.
    expect(field.pickerValue()).toBe('2023-12-31');
    field.open('to');
    expect(field.pickerValue()).toBeUndefined();
  });

  it('marks both labels with a red "*" only when asked to', () => {
    const { fixture } = render('DD/MM/YYYY');
    expect(fixture.nativeElement.querySelectorAll('.required-mark')).toHaveLength(0);
    const marked = TestBed.createComponent(RequiredHost);
    marked.detectChanges();
    // Only marks inside the label slot count, one for each of the two fields.
    const marks = marked.nativeElement.querySelectorAll('[slot="label"] .required-mark');
    expect([...marks].map((mark) => (mark as HTMLElement).textContent)).toEqual(['*', '*']);
  });

  it('makes each field one control for screen readers: its button, named by label and date', () => {
    TestBed.inject(AppLanguageValues).setLabels([
      { key: 'Dashboard.Mynetwork.MyDownline.DatewiseFrom', value: 'From date' },
      { key: 'Dashboard.Mynetwork.MyDownline.DatewiseTo', value: 'To date' },
    ]);
    const { fixture, field } = render('DD-MM-YYYY', '01-03-2024');
    const element = fixture.nativeElement as HTMLElement;
    // A function, because the names are read again after the pick has changed the second one.
    const names = () =>
      [...element.querySelectorAll('ion-item .spoken')].map((name) => name.textContent!.trim());
    // A name is the label followed by the date; with the to date still empty, only its label
    // remains after trimming.
    expect(names()).toEqual(['From date 01-03-2024', 'To date']);
    field.open('to');
    field.pick('2024-03-05');
    fixture.detectChanges();
    expect(names()).toEqual(['From date 01-03-2024', 'To date 05-03-2024']);
    // The read-only inputs only draw the label and date: out of reach of the keyboard and unread.
    for (const input of element.querySelectorAll('ion-input'))
      expect([input.getAttribute('aria-hidden'), input.getAttribute('tabindex')]).toEqual([
        'true',
        '-1',
      ]);
  });

  it('refuses a day after today', () => {
    const { fixture, field, model } = render('DD-MM-YYYY');
    const tomorrow = new Date();
    // `setDate` rolls over the month end, so this also holds on the last day of a month: 31
    // January plus one gives 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    field.open('from');
    field.pick(formatDay(tomorrow, 'YYYY-MM-DD'));
    fixture.detectChanges();
    // The refused pick leaves the from date as it was, empty.
    expect(model().from).toBe('');
  });
});

describe('editable date range field', () => {
  @Component({
    imports: [DateRangeFieldComponent],
    template: `<app-date-range-field
      form="DD/MM/YYYY"
      editable
      [(from)]="model.from"
      [(to)]="model.to"
    />`,
  })
  class EditableHost {
    model = { from: '', to: '' };
  }

  it('takes typed text into the model as typed, and opens the calendar on a typed day', () => {
    const fixture = TestBed.createComponent(EditableHost);
    fixture.detectChanges();
    const inputs = fixture.debugElement.queryAll(By.css('ion-input'));
    expect(inputs.map((input) => input.componentInstance.readonly)).toEqual([false, false]);
    const type = (at: number, value: string) =>
      inputs[at].triggerEventHandler('ionInput', { target: { value }, detail: { value } });
    type(0, '5/3/2024');
    type(1, 'soon');
    // Typed text is bound as it stands: '5/3/2024' is not padded to '05/03/2024', and 'soon' is
    // kept though it is no date.
    expect(fixture.componentInstance.model).toEqual({ from: '5/3/2024', to: 'soon' });
    const field = fixture.debugElement.children[0].componentInstance as DateRangeFieldComponent;
    field.open('from');
    // The unpadded text is still read day first, so '5/3/2024' opens the calendar on 5 March;
    // 'soon' cannot be read as a day and gives undefined.
    expect(field.pickerValue()).toBe('2024-03-05');
    field.open('to');
    expect(field.pickerValue()).toBeUndefined();
  });

  it('a field that is not editable ignores input', () => {
    const { field, model } = render('DD/MM/YYYY', '01/02/2024');
    // Calls the handler itself, as this host does not set `editable`: the guard has to hold in the
    // field's code, not just in a read-only input.
    field.typed('from', '9/9/2024');
    expect(model().from).toBe('01/02/2024');
  });
});

describe('date range field shown in another form', () => {
  @Component({
    imports: [DateRangeFieldComponent],
    template: `<app-date-range-field
      form="YYYY-MM-DD"
      shownForm="DD/MM/YYYY"
      [(from)]="model.from"
      [(to)]="model.to"
    />`,
  })
  class ShownHost {
    model = { from: '2024-03-05', to: '' };
  }

  it('shows the bound day in the shown form and binds a pick in its own form', () => {
    const fixture = TestBed.createComponent(ShownHost);
    fixture.detectChanges();
    const field = fixture.debugElement.children[0].componentInstance as DateRangeFieldComponent;
    // Only the display changes form: '2024-03-05' is shown as '05/03/2024' while the model keeps
    // its own text.
    expect(field.shownText(fixture.componentInstance.model.from)).toBe('05/03/2024');
    field.open('to');
    field.pick('2024-03-07');
    // The two-way binding writes to the host during the pick, so no change detection is needed
    // before reading the model.
    expect(fixture.componentInstance.model.to).toBe('2024-03-07');
  });
});
