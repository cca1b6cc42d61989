/*
 * Exercises the new billing address form from the handed-over checkout model to the posted body,
 * and its checks on their own. `enter()` builds the model around one `NewAddress` record and
 * renders the page; the tests then answer the state and city requests, queue picker answers and
 * call the page's methods. A save waits for its reply, so tests that reach the post start it
 * without awaiting and flush the request afterwards. `orderAddressFailures` is also called
 * directly, with plain records.
 */
import { describe, expect, it } from 'vitest';
import { queryOf, settle, texts, render, expectCall } from '@testing';
import { address, setUpCheckout } from '../checkout.testing';
import { OrderAddressPage, SAVE_FAILED, orderAddressFailures } from './order-address.page';

/**
 * A record as the server fills it, with a single country so that the page preselects it and asks
 * for its states. `more` is spread last and overrides any of these values.
 */
const template = (more: Record<string, unknown> = {}) => ({
  FirstName: 'Server',
  LastName: 'Filled',
  Email: 'server@filled.in',
  Company: 'Kept Co',
  Address1: '1 Road',
  PhoneNumber: '98765',
  CountryEnabled: true,
  StateProvinceEnabled: true,
  CityEnabled: true,
  CityRequired: true,
  PhoneEnabled: true,
  AvailableCountries: [{ Text: 'India', Value: '91' }],
  ...more,
});

/**
 * The model is handed over as JSON text, the form the page parses. The page works on its own
 * parsed copy, so `newAddress` itself is not changed.
 */
async function enter(newAddress: Record<string, unknown>, fromPage?: string) {
  const model = {
    checkoutBillingAddressModel: { ExistingAddresses: [address(1)], NewAddress: newAddress },
  };
  const t = setUpCheckout({ shoppingCartModel: JSON.stringify(model), fromPage });
  const fixture = await render(OrderAddressPage);
  return { t, fixture, page: fixture.componentInstance };
}

describe('new checkout address', () => {
  it('one country: shown at once, its states asked; the save posts the whole billing model', async () => {
    const { t, fixture, page } = await enter(template());
    // The request goes out from the constructor, before any picker is used, because there is just
    // one country to choose from.
    const states = expectCall(t.http, '/CommonUtility/GetStatesByCountryId', 'GET');
    expect(queryOf(states)).toEqual([
      ['countryId', '91'],
      ['addSelectStateItem', 'true'],
    ]);
    states.flush([
      { id: 0, name: 'Select' },
      { id: 27, name: 'Maharashtra' },
    ]);
    await settle(fixture);
    // The answer is queued before `selectState()` opens the picker, which then resolves with it as
    // the member's choice. The choice in turn triggers the city request below.
    t.picker.answers.push({ id: 27, name: 'Maharashtra' });
    await page.selectState();
    expectCall(t.http, '/CommonUtility/GetCitiesByStateId', 'GET').flush([
      { id: -1, name: 'Other' },
    ]);
    t.picker.answers.push({ id: -1, name: 'Other' });
    await page.selectCity();
    // The city with id -1 counts as "other", which reveals the input for a typed city name.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.other-city')).not.toBeNull();
    page.customerAddress.cityName = 'Lonavala';
    // Not awaited: the promise settles only after the reply, which is flushed further down.
    void page.onAddressAdd();
    const save = expectCall(t.http, '/CheckoutApi/NewBillingAddress', 'POST');
    // `CountryId` comes from the preselected country, the ids from the picks, and `Company`
    // untouched from the server's record. The existing addresses go along, as the whole billing
    // model is posted.
    expect(save.request.body).toEqual({
      checkoutBillingAddressModel: {
        ExistingAddresses: [address(1)],
        NewAddress: expect.objectContaining({
          CountryId: '91',
          StateProvinceId: 27,
          City: -1,
          cityName: 'Lonavala',
          FirstName: 'Server',
          Company: 'Kept Co',
        }),
        CustomerId: 1024,
      },
    });
    // The flag is up while the request is open, which is what blocks a second save.
    expect(page.isResponce).toBe(true);
    save.flush({});
    await settle(fixture);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/shipping-address', {
      state: { showBack: true, fromShoppingCart: true },
    });
  });

  describe('one country with a stored state and city', () => {
    // The ids are already in the record, but the member has not picked them in this form.
    // `CityRequired` is off so that only the state can fail the check.
    const stored = { StateProvinceId: 27, City: 301, CityRequired: false };

    it('shows neither as picked, refuses the city picker and sends no city fetch', async () => {
      const { t, fixture, page } = await enter(template(stored));
      expectCall(t.http, '/CommonUtility/GetStatesByCountryId', 'GET').flush([
        { id: 27, name: 'Maharashtra' },
      ]);
      await settle(fixture);
      // The stored state 27 is even in the fetched list, yet it is not adopted, so no cities are
      // asked for it.
      t.http.expectNone((r) => r.url.includes('GetCitiesByStateId'));
      const state = fixture.nativeElement.querySelector('ion-item.state ion-input');
      expect([state.value, state.placeholder]).toEqual(['', 'Select State']);
      await page.selectCity();
      expect(t.feedback.toasts).toEqual(['Please select State']);
      expect(t.picker.opened).toHaveLength(0);
      await page.onAddressAdd();
      expect([...page.failures]).toEqual(['Account.Fields.StateProvince.Required']);
      // The save attempt writes null over the stored 27 and 301 before checking, which is why the
      // state is reported as missing.
      expect(page.customerAddress).toMatchObject({ StateProvinceId: null, City: null });
    });

    // The states are still fetched, as that depends on the single country and not on the field's
    // flag. With the field hidden its check is skipped, so the save goes through with nulls.
    it('with the state field hidden, posts the state and city as null', async () => {
      const { t, fixture, page } = await enter(
        template({ ...stored, StateProvinceEnabled: false }),
      );
      expectCall(t.http, '/CommonUtility/GetStatesByCountryId', 'GET').flush([
        { id: 27, name: 'Maharashtra' },
      ]);
      await settle(fixture);
      void page.onAddressAdd();
      const save = expectCall(t.http, '/CheckoutApi/NewBillingAddress', 'POST');
      expect(save.request.body.checkoutBillingAddressModel.NewAddress).toMatchObject({
        CountryId: '91',
        StateProvinceId: null,
        City: null,
      });
    });
  });

  // `Company` is not among the emptied fields, so it shows that the record is cleared by name and
  // not replaced.
  it('from the header: the typed fields start empty, the rest is kept', async () => {
    const { page } = await enter(template({ cityName: 'x', Address2: 'y' }), 'shippingAddress');
    expect(page.customerAddress).toMatchObject({
      FirstName: '',
      Email: '',
      PhoneNumber: '',
      Address1: '',
      Address2: '',
      cityName: '',
      Company: 'Kept Co',
    });
  });

  // With two countries none is preselected, so the state picker stays shut. Both calls end at
  // their toast before a picker opens.
  it('state before country and city before state are refused with their toasts', async () => {
    const { t, page } = await enter(
      template({
        AvailableCountries: [
          { Text: 'A', Value: '1' },
          { Text: 'B', Value: '2' },
        ],
      }),
    );
    await page.selectState();
    await page.selectCity();
    expect(t.feedback.toasts).toEqual(['Please Select Country', 'Please select State']);
    expect(t.picker.opened).toHaveLength(0);
  });

  // Each row gives a record and the exact failures in order. The last row turns
  // `StateProvinceRequired` off and still expects the failure, as the function forces that flag
  // on.
  it.each([
    [
      'an empty form',
      {},
      [
        'Admin.Address.Fields.FirstName.Required',
        'Admin.Address.Fields.LastName.Required',
        'Admin.Address.Fields.Email.Required',
        'Admin.Address.Fields.Country.Required',
        'Account.Fields.StateProvince.Required',
      ],
    ],
    [
      'a "+" in the e-mail',
      { FirstName: 'a', LastName: 'b', Email: 'a+b@c.in' },
      ['Common.WrongEmail'],
    ],
    [
      'a company that is required',
      {
        FirstName: 'a',
        LastName: 'b',
        Email: 'a@c.in',
        CompanyEnabled: true,
        CompanyRequired: true,
      },
      ['Admin.Address.Fields.Company.Required'],
    ],
    [
      'a state not marked required',
      {
        FirstName: 'a',
        LastName: 'b',
        Email: 'a@c.in',
        CountryId: '91',
        CountryEnabled: true,
        StateProvinceEnabled: true,
        StateProvinceRequired: false,
      },
      ['Account.Fields.StateProvince.Required'],
    ],
  ])('the checks of %s', (_, record, failures) => {
    const shown = { CountryEnabled: true, StateProvinceEnabled: true };
    // Fills in a country and state for rows that have a first name but no `CountryId`, so that
    // only the fault under test is reported. The empty form and the row with its own `CountryId`
    // get nothing added.
    const chosen =
      'FirstName' in record && !('CountryId' in record)
        ? { CountryId: '91', StateProvinceId: 5 }
        : {};
    expect(orderAddressFailures({ ...shown, ...chosen, ...record })).toEqual(failures);
  });

  it('a failing check sends nothing and shows its message', async () => {
    // An empty country list means no state request is left open and no country is chosen, so the
    // e-mail is one of several failures; hence `toContain` below.
    const { t, fixture, page } = await enter(
      template({ AvailableCountries: [], Email: 'bad@mail' }),
    );
    // Awaiting is fine here, since a failed check returns before any request is made.
    await page.onAddressAdd();
    fixture.detectChanges();
    expect(texts(fixture, '.message')).toContain('Common.WrongEmail');
    t.http.expectNone((r) => r.method === 'POST');
  });

  // Three ways a save can fail: an accepted request whose body holds `e`, a refused one with an
  // error list, and one with an empty body that falls back to the fixed text.
  it.each([
    ['a reply with e', { body: { e: 'Address refused' }, status: 200 }, 'Address refused'],
    [
      'a refused request with errors',
      { body: { errors: { Error: ['Bad zip'] } }, status: 400 },
      'Bad zip',
    ],
    ['a failed request', { body: '', status: 500 }, SAVE_FAILED],
  ])('%s: the text shows and the form stays', async (_, reply, toast) => {
    const { t, fixture, page } = await enter(template({ CityRequired: false }));
    expectCall(t.http, '/CommonUtility/GetStatesByCountryId', 'GET').flush([]);
    // The id and the pick are set together, because the save resets `StateProvinceId` to null when
    // `cascade.state` is empty. The check would then stop the save before the post.
    page.customerAddress.StateProvinceId = 5;
    page.cascade.state = { id: 5, name: 'S' };
    const saving = page.onAddressAdd();
    expectCall(t.http, '/CheckoutApi/NewBillingAddress', 'POST').flush(reply.body, {
      status: reply.status,
      statusText: 'x',
    });
    await saving;
    await settle(fixture);
    expect(t.feedback.toasts).toEqual([toast]);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    // The flag is down again after a failure, so the member can correct the form and save once
    // more.
    expect(page.isResponce).toBe(false);
  });
});
