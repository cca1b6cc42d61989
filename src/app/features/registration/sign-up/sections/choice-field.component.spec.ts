/*
 * Tests the choice field through a small host component, because its options are projected content
 * and its value is bound both ways. The host supplies the label, star, value and options, and
 * records what the field emits. Each test draws a new host, then either changes it or sends an
 * `ionChange` and looks at both sides.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { settle, setUpScreen, texts, send } from '@testing';
import { SignUpChoiceComponent } from './choice-field.component';

@Component({
  imports: [IonSelectOption, SignUpChoiceComponent],
  template: `<app-sign-up-choice
    name="country-code"
    label="Account.Fields.ISD"
    placeholder="Account.Fields.ISDCode"
    [star]="mandatory"
    [(value)]="record['CountryCodeId']"
    (changed)="changes.push($event)"
  >
    <ion-select-option value="234">Nigeria (+234)</ion-select-option>
    <ion-select-option value="91">India (+91)</ion-select-option>
  </app-sign-up-choice>`,
})
class Host {
  /**
   * Typed unknown because the star follows truthiness; the first test sets undefined rather than
   * false to remove it.
   */
  mandatory: unknown = true;
  record: Record<string, unknown> = { CountryCodeId: '91' };
  /**
   * Collects each emitted value, so a missing or doubled event shows in the array.
   */
  changes: unknown[] = [];
}

describe('a choice of the sign-up form', () => {
  async function draw() {
    // Only the placeholder key gets a text, so it reads "Dialling code" while the label without
    // one shows its key, "Account.Fields.ISD".
    setUpScreen({ labels: [{ key: 'Account.Fields.ISDCode', value: 'Dialling code' }] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await settle(fixture);
    const select = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-item.country-code ion-select',
    ) as HTMLElement & Record<string, unknown>;
    return { fixture, host: fixture.componentInstance, select };
  }

  it('shows its label, marked while mandatory, its placeholder and the options it is given', async () => {
    const { fixture, host, select } = await draw();
    expect(texts(fixture, '[slot="label"]')).toEqual(['Account.Fields.ISD *']);
    expect([select['placeholder'], select['interface'], select['value']]).toEqual([
      'Dialling code',
      'action-sheet',
      '91',
    ]);
    expect(texts(fixture, 'ion-select-option')).toEqual(['Nigeria (+234)', 'India (+91)']);
    host.mandatory = undefined;
    fixture.detectChanges();
    expect(texts(fixture, '[slot="label"]')).toEqual(['Account.Fields.ISD']);
  });

  it('a choice is the value first, then handed out', async () => {
    const { fixture, host } = await draw();
    await send(fixture, 'ion-select', 'ionChange', { value: '234' });
    // One event must reach both bindings: the record moves from "91" to "234", and `changed` fires
    // exactly once with the same value.
    expect([host.record['CountryCodeId'], host.changes]).toEqual(['234', ['234']]);
  });
});
