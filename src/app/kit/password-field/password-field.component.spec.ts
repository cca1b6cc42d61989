/*
 * Checks the password field as a form control, under a reactive `FormControl` and under `ngModel`,
 * and as a drawn input with label, placeholder and eye. One screen holds both fields, told apart
 * by class; typing is imitated by Ionic's events, followed by an update of the screen.
 */
import { describe, expect, it } from 'vitest';
import { Component, signal } from '@angular/core';
import { FormControl, FormsModule, ReactiveFormsModule, Validators } from '@angular/forms';
import { renderScreen } from '@testing';
import { PasswordFieldComponent } from './password-field.component';

/** A screen as the password screens hold the field: the shown state is the screen's own. */
@Component({
  imports: [FormsModule, ReactiveFormsModule, PasswordFieldComponent],
  template: `
    <app-password-field
      class="reactive"
      name="OldPassword"
      [label]="'Old password'"
      [formControl]="control"
      [type]="shown() ? 'text' : 'password'"
      [icon]="shown() ? 'eye' : 'eye-off'"
      (eyeToggle)="shown.set(!shown())"
    />
    <app-password-field class="model" [label]="'PIN'" placeholder="Your PIN" [(ngModel)]="pin" />
  `,
})
class PasswordScreen {
  readonly control = new FormControl<string | null>(null, Validators.required);
  /**
   * The field keeps no shown state itself: its eye emits, this flips, and both `type` and `icon`
   * come back changed.
   */
  readonly shown = signal(false);
  pin = 'kept';
}

async function render() {
  const screen = renderScreen(PasswordScreen);
  await screen.update();
  const input = (field: string) =>
    screen.find(`.${field} ion-input`) as unknown as HTMLIonInputElement;
  // Setting the value alone tells the field nothing, so the `ionInput` event with the same value
  // in its detail has to follow.
  const type = async (field: string, value: string) => {
    const el = input(field);
    el.value = value;
    el.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await screen.update();
  };
  return { ...screen, input, type };
}

describe('password field', () => {
  it('hands what is typed to a reactive form and shows what the form sets, marked when left', async () => {
    const { page, input, type, update } = await render();
    // The control starts as null, which the input shows as empty text.
    expect(input('reactive').value).toBe('');
    await type('reactive', 'Secret#1');
    expect([page.control.value, page.control.dirty, page.control.valid]).toEqual([
      'Secret#1',
      true,
      true,
    ]);
    input('reactive').dispatchEvent(new CustomEvent('ionBlur'));
    expect(page.control.touched).toBe(true);
    // The control is nullable, so a reset puts null back and not the last value typed.
    page.control.reset();
    await update();
    expect(input('reactive').value).toBe('');
    page.control.disable();
    await update();
    expect(input('reactive').disabled).toBe(true);
  });

  it('works with ngModel both ways', async () => {
    const { page, input, type, update } = await render();
    // `ngModel` writes its first value in a later microtask, so a further update is awaited before
    // reading it.
    await update();
    expect(input('model').value).toBe('kept');
    await type('model', '4321');
    expect(page.pin).toBe('4321');
  });

  it('names its input for the journeys and shows the label, the required mark and the placeholder', async () => {
    const { input } = await render();
    const old = input('reactive');
    // No placeholder was given to this field, so its label stands in for one.
    expect([old.getAttribute('name'), old.placeholder]).toEqual(['OldPassword', 'Old password']);
    // The star comes from the control's `Validators.required`, as the template sets no required
    // attribute.
    expect(old.textContent?.replace(/\s+/g, ' ').trim()).toBe('Old password *');
    expect(input('model').placeholder).toBe('Your PIN');
  });

  it('draws the eye only when given one; the eye flips the screen state, which shows the text', async () => {
    const { find, element, input, tap } = await render();
    expect(element.querySelector('.model ion-icon.eye')).toBeNull();
    const eye = () => find('.reactive ion-icon.eye') as unknown as HTMLIonIconElement;
    expect([input('reactive').type, eye().name]).toEqual(['password', 'eye-off']);
    await tap('.reactive ion-icon.eye');
    expect([input('reactive').type, eye().name]).toEqual(['text', 'eye']);
    await tap('.reactive ion-icon.eye');
    expect([input('reactive').type, eye().name]).toEqual(['password', 'eye-off']);
  });
});
