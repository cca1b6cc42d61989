/**
 * Test support for the recharge screens: the shared screen test bed signed in as member 7311,
 * with fakes of the card step and the contacts picker.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { LocalstorageUtility } from '@core/localstorage-utility.service';
import { CardPaymentOptions, CardPaymentPort, CardPaymentResult } from '@core/card-payment';
import { ContactsPort, PickedContact } from '@platform/contacts';
import { ScreenTest, setUpScreen } from '@testing';

export class FakeCardPayment extends CardPaymentPort {
  asked: CardPaymentOptions[] = [];
  answer: CardPaymentResult = { status: 'cancelled' };
  pay = vi.fn(async (options: CardPaymentOptions) => {
    this.asked.push(options);
    return this.answer;
  });
}

export class FakeContacts extends ContactsPort {
  picked: PickedContact | undefined;
  pickContact = vi.fn(async () => this.picked);
}

export interface RechargeTest extends ScreenTest {
  card: FakeCardPayment;
  contacts: FakeContacts;
}

export interface RechargeSetUp {
  /** The route's query parameters, as texts. */
  query?: Record<string, string>;
  /** The member's stored e-mail address. */
  email?: string;
  signedIn?: boolean;
}

/** Sets up the test bed for a recharge screen, signed in as member 7311 unless told otherwise. */
export function setUpRecharge(setUp: RechargeSetUp = {}): RechargeTest {
  const card = new FakeCardPayment();
  const contacts = new FakeContacts();
  const signedIn = setUp.signedIn ?? true;
  const test = setUpScreen({
    queryParams: setUp.query ?? {},
    providers: [
      { provide: CardPaymentPort, useValue: card },
      { provide: ContactsPort, useValue: contacts },
    ],
    member: {
      isLoggedIn: signedIn,
      isLogin: signedIn,
      loginToken: 'tok',
      customerId: 7311,
      memId: 'M-7311',
      mobileNumber: '08030000001',
      selectedLanguageId: 4,
      selectedCurrency: { Id: 1, Name: 'Naira', Symbol: '₦' },
    },
  });
  vi.spyOn(TestBed.inject(LocalstorageUtility), 'getCustomerEmail').mockReturnValue(
    setUp.email ?? '',
  );
  return { ...test, card, contacts };
}

/** The parsed `Data` query parameter of a recorded forward navigation. */
export function dataOf(navigation: { queryParams?: unknown }): unknown {
  return JSON.parse(String((navigation.queryParams as Record<string, unknown>)?.['Data']));
}
