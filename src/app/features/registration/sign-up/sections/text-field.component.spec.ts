/*
 * Draws the shared text field on its own and checks both directions: inputs to the drawn caption
 * and attributes, and DOM events to the outputs. One list collects what all the outputs send, so
 * their order is tested as well as their content.
 */
import { describe, expect, it } from 'vitest';
import { render, setUpScreen, texts, send } from '@testing';
import { SignUpTextFieldComponent } from './text-field.component';

describe('a typed field of the sign-up form', () => {
  // The caller's inputs are spread last, so a test can override the default field and label.
  async function draw(inputs: Record<string, unknown>) {
    setUpScreen({ labels: [{ key: 'Account.Fields.Phone', value: 'Phone' }] });
    const fixture = await render(SignUpTextFieldComponent, {
      enter: false,
      inputs: { field: 'Phone', label: 'Account.Fields.Phone', ...inputs },
    });
    const field = fixture.componentInstance;
    const seen: string[] = [];
    field.value.subscribe((value) => seen.push(`value ${value}`));
    field.typed.subscribe(() => seen.push('typed'));
    field.left.subscribe(() => seen.push('left'));
    field.edited.subscribe(() => seen.push('edited'));
    // Looked up again on each call, so it reads the element as currently drawn.
    const input = () =>
      (fixture.nativeElement as HTMLElement).querySelector(
        'ion-item.text-field.Phone ion-input',
      ) as (HTMLElement & { type?: string; maxlength?: number; placeholder?: string }) | null;
    return { fixture, seen, input };
  }

  it('shows its label as caption and placeholder, with the mark while it is mandatory', async () => {
    const { fixture, input } = await draw({ star: true, type: 'tel', max: 15 });
    expect(texts(fixture, '[slot="label"]')).toEqual(['Phone *']);
    expect([input()?.type, input()?.maxlength, input()?.placeholder]).toEqual(['tel', 15, 'Phone']);
    // Undefined is what a missing settings switch passes in, and it must count as not mandatory.
    fixture.componentRef.setInput('star', undefined);
    fixture.detectChanges();
    expect(texts(fixture, '[slot="label"]')).toEqual(['Phone']);
  });

  it('hands out what the member types, each key release and the focus leaving', async () => {
    const { fixture, seen } = await draw({ value: '98765' });
    await send(fixture, 'ion-input', 'ionInput', { value: '987650' });
    await send(fixture, 'ion-input', 'keyup');
    await send(fixture, 'ion-input', 'ionBlur');
    // One input event gives two entries, the new value before `edited`, so a listener to `edited`
    // finds the value already updated. The starting '98765' is absent, as it was set from outside.
    expect(seen).toEqual(['value 987650', 'edited', 'typed', 'left']);
  });
});
