/*
 * Runs the e-mail-a-friend page against server calls that stay open until a test answers or fails
 * them. Opening the page with a product fetches the labels first and then the sender's address,
 * and the form shows only after that second call has ended, so the tests with a product settle it
 * before they use the form. A send then goes from the form values through sendMessage to a second
 * call, whose outcome decides between a toast with the entries kept and a fresh form. The address
 * pattern is checked apart from the page, as a table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { appCipher } from '@core/app-cipher';
import { LanguageLabelGroup } from '@core/enums';
import { envelope } from '@testing';
import { renderCatalogue } from '../catalogue.testing';
import { EmailToFriendPage, FRIEND_EMAIL } from './email-to-friend.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * Returns once the label fetch has settled, with getProductByIdForEmail made and still waiting.
 * Labels that fail change nothing in this order, because the page swallows that failure.
 */
async function open(labelsFail = false) {
  const t = renderCatalogue(EmailToFriendPage, {
    state: { productItemId: 57 },
    labelsFail,
    before: (values) => (values.customerId = 12),
  });
  await t.update();
  return t;
}

describe('e-mail-a-friend address rule', () => {
  // Each refused row breaks one part of the pattern: two characters before the "@", a digit or a
  // hyphen in the domain name, three dot groups, a one-letter ending, no dot group, and a trailing
  // blank that the end anchor catches.
  it.each([
    ['abc@mail.com', true],
    ['first.last+tag@mail.co.in', true],
    ['ab@mail.com', false],
    ['abc@ma1l.com', false],
    ['abc@ma-il.com', false],
    ['abc@mail.co.in.uk', false],
    ['abc@mail.c', false],
    ['abc@mail', false],
    ['abc@mail.com ', false],
  ])('%s: %s', (address, accepted) => {
    expect(FRIEND_EMAIL.test(address)).toBe(accepted);
  });
});

describe('e-mail-a-friend form', () => {
  it('opened without a product fetches nothing and shows the empty notice', async () => {
    // Without navigation state productItemId is undefined, so the constructor marks the data as
    // loaded and skips the label and address calls.
    const t = renderCatalogue(EmailToFriendPage);
    await t.update();
    expect(t.labelFetches).toEqual([]);
    expect(t.calls.names()).toEqual([]);
    expect(t.element.querySelector('app-custom-loader')).toBeNull();
    expect(t.element.querySelector('app-no-record-found')).not.toBeNull();
    expect(t.element.querySelector('form')).toBeNull();
  });

  it('a failed sender address says so and shows the form with the field empty', async () => {
    const t = await open(false);
    // A failed call still reaches the page's subscriber as an outcome that is not ok. That run
    // sets isEmailDataLoaded and writes '' to the field; without it the loader would stay.
    await t.calls.fail('getProductByIdForEmail', 'Internal Server Error');
    await t.update();
    expect(t.toasts).toEqual([['red', 'Server Error!']]);
    expect(t.element.querySelector('app-custom-loader')).toBeNull();
    expect(t.element.querySelector('form')).not.toBeNull();
    expect(t.page.emailForm.controls.yourEmail.value).toBe('');
  });

  it.each([false, true])(
    'loads the sender address after the labels (fetch failed: %s) and shows the form',
    async (labelsFail) => {
      const t = await open(labelsFail);
      expect(t.labelFetches).toEqual([LanguageLabelGroup.EmailToFriend]);
      // The labels have settled here, but the form waits for the address call too.
      expect(t.element.querySelector('form')).toBeNull();
      expect(t.calls.next('getProductByIdForEmail').args).toEqual([57]);
      await t.calls.answer('getProductByIdForEmail', { YourEmailAddress: 'demo@mail.com' });
      await t.update();
      expect(t.page.emailForm.controls.yourEmail.value).toBe('demo@mail.com');
      expect(t.element.querySelector('form')).not.toBeNull();
    },
  );

  it('shows messages after a failed send and follows the fields; a bad message blocks without a message', async () => {
    const t = await open();
    // A record without YourEmailAddress leaves the field at '', so both addresses fail on
    // "required". The pattern validator passes an empty value, which is why each field shows one
    // message.
    await t.calls.answer('getProductByIdForEmail', {});
    t.page.sendMessage();
    await t.update();
    expect(t.texts('.field-error')).toEqual([
      'Admin.Address.Fields.Email.Required',
      'products.emailafriend.youremailaddress.required',
    ]);
    // No second send is needed: after a refused one, shows() reads the current errors of each
    // field, so "required" turns into "pattern" as the values change.
    t.page.emailForm.patchValue({ friendEmail: 'ab@mail.com', yourEmail: 'me@x' });
    await t.update();
    expect(t.texts('.field-error')).toEqual(['admin.common.wrongemail', 'admin.common.wrongemail']);
    // Both addresses are valid now, but the message breaks its own pattern. The form stays invalid
    // and nothing is sent, while shows() covers the address fields only.
    t.page.emailForm.patchValue({
      friendEmail: 'friend@mail.com',
      yourEmail: 'demo@mail.com',
      message: 'Try it, 10/10',
    });
    t.page.sendMessage();
    await t.update();
    expect(t.texts('.field-error')).toEqual([]);
    expect(t.calls.names()).not.toContain('sendProductDetailByEmail');
  });

  it('sends a null message when none was typed; on success toasts, empties the form and asks again', async () => {
    const t = await open();
    await t.calls.answer('getProductByIdForEmail', { YourEmailAddress: 'demo@mail.com' });
    t.page.emailForm.patchValue({ friendEmail: 'friend@mail.com' });
    t.page.sendMessage();
    // The form is still valid, so this second call gets as far as isApiCallInProgress and returns
    // there.
    t.page.sendMessage();
    const sends = t.calls.made.filter((c) => c.name === 'sendProductDetailByEmail');
    expect(sends).toHaveLength(1);
    // Comparing the text fixes the key order too, and proves that PersonalMessage is written as
    // null and not left out.
    expect(JSON.stringify(sends[0].args[0])).toBe(
      '{"FriendEmail":"friend@mail.com","PersonalMessage":null,"ProductId":57,"ProductName":"","YourEmailAddress":"demo@mail.com"}',
    );
    await t.calls.answer(
      'sendProductDetailByEmail',
      envelope({ SuccessfullySent: true, Result: 'Your message has been sent.' }),
    );
    await t.update();
    expect(t.toasts).toEqual([['green', 'Your message has been sent.']]);
    // Success puts a new form group in place and asks for the address again, which brings back the
    // loader and leaves yourEmail empty until the answer below.
    expect(t.element.querySelector('app-custom-loader')).not.toBeNull();
    expect(t.page.emailForm.getRawValue()).toEqual({
      friendEmail: '',
      yourEmail: '',
      message: null,
    });
    await t.calls.answer('getProductByIdForEmail', { YourEmailAddress: 'demo@mail.com' });
    expect(t.page.emailForm.controls.yourEmail.value).toBe('demo@mail.com');
  });

  // The first row is a readable reply whose SuccessfullySent is false, so the page itself shows
  // Result. In the others the outcome is not ok and the toast comes from the reply handling, with
  // the general text when `e` is empty.
  it.each([
    [
      'not sent',
      envelope({ SuccessfullySent: false, Result: 'Only members may send' }),
      'Only members may send',
    ],
    ['an empty r with e', { r: '', e: 'Mail server down' }, 'Mail server down'],
    ['an empty r without e', { r: '', e: '' }, 'Server Error!'],
    ['a payload that does not decipher', { r: appCipher.encrypt('oops'), e: '' }, 'Server Error!'],
  ])('a reply %s shows why and keeps the entries', async (_n, reply, toast) => {
    const t = await open();
    await t.calls.answer('getProductByIdForEmail', { YourEmailAddress: 'demo@mail.com' });
    t.page.emailForm.patchValue({ friendEmail: 'friend@mail.com', message: 'Hello' });
    t.page.sendMessage();
    await t.calls.answer('sendProductDetailByEmail', reply);
    expect(t.toasts).toEqual([['red', toast]]);
    expect(t.page.emailForm.controls.friendEmail.value).toBe('friend@mail.com');
    // The flag must fall on a refusal as well, or sendMessage would return early on every later
    // try.
    expect(t.page.isApiCallInProgress).toBe(false);
  });

  it('a failed send toasts the failure text and keeps the entries', async () => {
    const t = await open();
    await t.calls.answer('getProductByIdForEmail', { YourEmailAddress: 'demo@mail.com' });
    t.page.emailForm.patchValue({ friendEmail: 'friend@mail.com' });
    t.page.sendMessage();
    await t.calls.fail('sendProductDetailByEmail', { errors: { server_error: ['Try later'] } });
    expect(t.toasts).toEqual([['red', 'Try later']]);
    expect(t.page.isApiCallInProgress).toBe(false);
    expect(t.page.emailForm.controls.friendEmail.value).toBe('friend@mail.com');
  });
});
