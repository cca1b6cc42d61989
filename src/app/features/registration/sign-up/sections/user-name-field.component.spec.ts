/*
 * Presses the availability button of the user-name field on a fake form and checks how the back
 * end's answer changes the form's flags, the name and the notes on screen. The cases share `http`,
 * which each test fills before it renders. The hook verifies it after each test, so a request left
 * unanswered fails the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { HttpTestingController } from '@angular/common/http/testing';
import { expectCall, queryOf, settle, setUpScreen, tap, texts } from '@testing';
import { UserNameFieldComponent } from './user-name-field.component';
import { fakeForm, renderSection } from './sections.testing';

describe('the user name', () => {
  let http: HttpTestingController;
  afterEach(() => http.verify());

  it('an empty name is not tried', async () => {
    http = setUpScreen().http;
    const fixture = await renderSection(UserNameFieldComponent, fakeForm({ Username: '' }));
    await tap(fixture, 'ion-button.check-user-name');
    expect(http.match(() => true)).toEqual([]);
  });

  it.each([
    ['false', false, 'taken'],
    ['0', 0, 'taken'],
    ['null', null, 'taken'],
    ['the empty text', '', 'taken'],
    ['a name', 'amelia', 'free'],
    ['a failed request', undefined, 'unknown'],
  ])('an answer of %s: %s', async (_name, reply, verdict) => {
    http = setUpScreen().http;
    const form = fakeForm({ Username: 'amelia' });
    // Set beforehand to show which answers clear it: an answered check resets the flag, while a
    // failed request leaves it and its text stands.
    form.personalInfoErrorField['UsernameRequiredError'] = true;
    const fixture = await renderSection(UserNameFieldComponent, form);
    await tap(fixture, 'ion-button.check-user-name');
    expect(texts(fixture, 'ion-button.check-user-name app-button-spinner')).toHaveLength(1);
    const request = expectCall(http, '/Customers/IsUserNameExist');
    expect(queryOf(request)).toEqual([['userName', 'amelia']]);
    // Only the failed row has no reply; `?? null` passes false, 0 and the empty text on unchanged.
    if (verdict === 'unknown') request.flush('x', { status: 500, statusText: 'x' });
    else request.flush(reply ?? null);
    await settle(fixture);
    const taken = verdict === 'taken';
    // `userNameNotAvailable` is true while the name is not taken, also after a failure.
    expect([
      form.isUserNameCheckLoading,
      form.userNameNotAvailable,
      form.isUserNameAvailable,
      form.registrationData['Username'],
    ]).toEqual([false, !taken, verdict === 'free', taken ? '' : 'amelia']);
    expect(texts(fixture, 'ion-note')).toEqual(
      taken
        ? ['account.register.errors.usernamealreadyexists']
        : verdict === 'free'
          ? ['account.checkusernameavailability.available']
          : ['Account.Fields.Username.Required'],
    );
  });
});
