/*
 * Runs the TV, data and electricity forms from the incoming hand-over to the outgoing one. A form
 * is opened with an operator in its query, plans are answered by the fake HTTP back end and picked
 * through a fake picker, and Continue either records a navigation or leaves messages on the
 * fields. The cases concentrate on where the forms differ: when the loader ends, which failures
 * are silent, and how the amount and variation code are passed on.
 */
import { describe, expect, it } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { environment } from '@environments/environment';
import { DTHRechargePage } from '../dthrecharge/dthrecharge.page';
import { DatacardRechargePage } from '../datacard-recharge/datacard-recharge.page';
import { ElectricityBillPayPage } from '../electricity-bill-pay/electricity-bill-pay.page';
import { RechargeFormBase } from './recharge-form.base';
import { render, settle, tap, texts } from '@testing';
import { RechargeTest, dataOf, setUpRecharge } from '../recharge.testing';

/**
 * Prices are texts with two decimals, as the amount field takes them over unchanged.
 */
const plans = [
  { name: 'DStv Padi N1,850', variation_code: 'dstv-padi', variation_amount: '1850.00' },
  {
    name: 'DSTV COMPACT PLUS N12,400',
    variation_code: 'dstv-compact-plus',
    variation_amount: '12400.00',
  },
];

/**
 * The operator code is the same for whichever form is opened, so one plan URL serves all the
 * tests.
 */
function incoming(Name: string, typeId: string) {
  return JSON.stringify({ jsonData: { Name, Code: 'dstv', logoUrl: '' }, typeId, showBack: true });
}

/**
 * The hand-over and the stored e-mail are put in place before the page is rendered, since the form
 * starts from them. Tests that need an empty e-mail field pass an empty text.
 */
async function open<T extends RechargeFormBase>(
  page: new () => T,
  name: string,
  typeId: string,
  email = 'abc@mail.com',
): Promise<{ env: RechargeTest; fixture: ComponentFixture<T> }> {
  const env = setUpRecharge({ query: { Data: incoming(name, typeId) }, email });
  const fixture = await render(page);
  return { env, fixture };
}

/**
 * The operator's Code from the hand-over ends up as serviceID.
 */
const variations = `${environment.vtpass.variationsBaseUrl}api/service-variations?serviceID=dstv`;

/** The messages each field shows after Continue with these values. */
async function messagesAfter(
  fixture: ComponentFixture<RechargeFormBase>,
  values: Record<string, string>,
) {
  // Values are set first and Continue is tapped afterwards, because messages appear only after the
  // first Continue. The result holds just the fields named in values, so a failure in another
  // field goes unseen here.
  for (const [field, value] of Object.entries(values)) fixture.componentInstance.set(field, value);
  await tap(fixture, 'ion-button.continue');
  const form = fixture.componentInstance;
  return Object.fromEntries(Object.keys(values).map((field) => [field, form.messages(field)]));
}

describe('TV form', () => {
  it('keeps its loader until the bouquets come, then a pick sets name, amount and code', async () => {
    const { env, fixture } = await open(DTHRechargePage, 'DSTV Subscription', '3');
    expect(fixture.nativeElement.querySelector('app-custom-loader')).not.toBeNull();
    const request = env.http.expectOne(variations);
    // The plan request must leave without any headers, so nothing the app adds to its own back
    // end's calls may reach this service.
    expect(request.request.headers.keys()).toEqual([]);
    // The key is spelled "varations" in the reply; the corrected spelling would yield no plans.
    request.flush({ content: { varations: plans } });
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();

    // The answer has to be ready before the tap, since the picker returns it at once.
    env.picker.answer = plans[1];
    await tap(fixture, 'app-recharge-field:has([data-field="Bouquet"]) ion-item');
    expect(env.picker.opened[0]).toMatchObject({ list: plans });
    // Overwrites the picked price of 12400.00. The bouquet's code must survive this, and the
    // amount must go on as "12000", without decimals added.
    fixture.componentInstance.set('amount', '12000');
    await tap(fixture, 'ion-button.continue');
    // The text comparison fixes the key order too. The smart card and phone numbers are not typed
    // by this test; they are what the form starts with.
    expect(JSON.stringify(dataOf(env.nav.forwards[0]))).toBe(
      JSON.stringify({
        jsonData: {
          DStvSmartcardNumber: '1212121212',
          Bouquet: 'DSTV COMPACT PLUS N12,400',
          mobileNumber: '08011111111',
          email: 'abc@mail.com',
          amount: '12000',
        },
        typeId: '3',
        serviceName: 'DSTV Subscription',
        showBack: true,
        opratorList: { Name: 'DSTV Subscription', Code: 'dstv', logoUrl: '' },
        variationCode: 'dstv-compact-plus',
      }),
    );
  });

  it.each<[string, () => [object, object?]]>([
    [
      'a failed fetch',
      () => [{ errors: { server_error: ['Plans are down'] } }, { status: 502, statusText: 'x' }],
    ],
    ['no plans', () => [{ content: {} }]],
  ])('%s: a red toast, the form shows, the bouquet rule blocks Continue', async (_, reply) => {
    const { env, fixture } = await open(DTHRechargePage, 'DSTV Subscription', '3');
    // Only the failed fetch has options, so their presence also selects the expected toast: the
    // server's own text, or the general one when the reply simply lacks plans.
    const [body, options] = reply();
    env.http.expectOne(variations).flush(body, options);
    await settle(fixture);
    expect(env.feedback.toasts).toEqual([options ? 'Plans are down' : 'Server Error!']);
    expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
    await tap(fixture, 'ion-button.continue');
    // Without plans nothing can be picked, so the form is usable but cannot be continued.
    expect(fixture.componentInstance.messages('Bouquet')).toEqual([
      'rechargemodule.dthrecharge.errormsg.selectbouquetrequired',
    ]);
    expect(env.nav.forwards).toEqual([]);
  });

  it('rules: smart card lengths and blanks, a one-character phone has a message here', async () => {
    const { env, fixture } = await open(DTHRechargePage, 'DSTV Subscription', '3');
    env.http.expectOne(variations).flush({ content: { varations: plans } });
    await settle(fixture);
    const card = 'rechargemodule.dthrecharge.';
    // One character is too short for the card and the phone. The phone has a message here, whereas
    // the airtime rules block the same "0" silently. Two spaces pass the bouquet's required rule
    // and are caught by the blank rule, whose text is fixed rather than a label key.
    expect(
      await messagesAfter(fixture, { DStvSmartcardNumber: '1', mobileNumber: '0', Bouquet: '  ' }),
    ).toEqual({
      DStvSmartcardNumber: [`${card}minlength.dstvsmartcardnumber`],
      mobileNumber: ['rechargemodule.mobilerecharge.errormsg.phonenumberlength'],
      Bouquet: ['Bouquet is required.'],
    });
    expect(await messagesAfter(fixture, { DStvSmartcardNumber: '1'.repeat(21) })).toEqual({
      DStvSmartcardNumber: [`${card}maxlength.dstvsmartcardnumber`],
    });
    // Three spaces are long enough for the length rule, so only the blank rule answers.
    expect(await messagesAfter(fixture, { DStvSmartcardNumber: '   ' })).toEqual({
      DStvSmartcardNumber: [`${card}error.validdstvsmartcardnumber`],
    });
  });
});

describe('data form', () => {
  // The name is compared exactly: a lower-case spelling or a trailing space already gives the form
  // without the account id.
  it.each<[string, boolean]>([
    ['Smile Payment', true],
    ['smile payment', false],
    ['Smile Payment ', false],
  ])('"%s": account id field %s', async (name, smile) => {
    const { env, fixture } = await open(DatacardRechargePage, name, '4', '');
    // The form shows at once, before the plans.
    expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
    env.http.expectOne(variations).flush({ content: { varations: plans } });
    env.picker.answer = plans[0];
    // Picking a plan fills type and amount, so those two cannot be what stops Continue below.
    await tap(fixture, 'app-recharge-field:has([data-field="type"]) ion-item');
    expect(fixture.nativeElement.querySelector('[data-field="AccountID"]') !== null).toBe(smile);
    await tap(fixture, 'ion-button.continue');
    if (smile) {
      // The e-mail is mandatory only in this variant; the other branch continues with an empty
      // one.
      expect(fixture.componentInstance.messages('email')).toEqual([
        'account.fields.confirmemail.required',
      ]);
      expect(fixture.componentInstance.messages('AccountID')).toEqual([
        'rechargemodule.datacardrecharge.error.SmileAccountID.required',
      ]);
      expect(env.nav.forwards).toEqual([]);
    } else {
      const data = dataOf(env.nav.forwards[0]) as { jsonData: object; variationCode: string };
      // The amount is the picked plan's price, and no AccountID key is sent when the field is not
      // shown.
      expect(data.jsonData).toEqual({
        mobileNumber: '08011111111',
        email: '',
        amount: '1850.00',
        type: plans[0].name,
      });
      expect(data.variationCode).toBe('dstv-padi');
    }
  });

  it('blank phone and amount block silently', async () => {
    const { env, fixture } = await open(DatacardRechargePage, 'MTN Data', '4');
    env.http.expectOne(variations).flush({ content: { varations: plans } });
    // Spaces are neither empty nor too short, so they pass the required rule. The empty message
    // lists alone would look like a pass; the missing navigation shows that Continue was blocked.
    expect(
      await messagesAfter(fixture, { type: 'x', mobileNumber: '     ', amount: '   ' }),
    ).toEqual({
      type: [],
      mobileNumber: [],
      amount: [],
    });
    expect(env.nav.forwards).toEqual([]);
  });
});

describe('electricity form', () => {
  it('rules of its own: meter type, meter number and the e-mail label', async () => {
    const { fixture } = await open(ElectricityBillPayPage, 'Ikeja Electric', '5', '');
    const m = 'rechargemodule.mobilerecharge.errormsg.';
    // An empty e-mail has its own label here, different from the one the data form uses.
    expect(await messagesAfter(fixture, { metertype: '', meterNumber: '1', email: '' })).toEqual({
      metertype: ['rechargemodule.electricitybill.error.typerequired'],
      meterNumber: [`${m}meternumberminlength`],
      email: ['products.emailafriend.friendemail.required'],
    });
    expect(await messagesAfter(fixture, { meterNumber: '1'.repeat(21) })).toEqual({
      meterNumber: [`${m}meternumbermaxlength`],
    });
    // Four spaces give no message, unlike the blank smart card number of the TV form.
    expect(await messagesAfter(fixture, { meterNumber: '    ' })).toEqual({ meterNumber: [] });
  });

  it('hands the meter type on as the variation code and 2500 as 2500.00', async () => {
    const { env, fixture } = await open(ElectricityBillPayPage, 'Ikeja Electric', '5');
    const select = fixture.nativeElement.querySelector('ion-select.metertype');
    // The form listens for ionChange and reads detail.value, so sending the event replaces opening
    // the select's overlay.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Postpaid' } }));
    fixture.componentInstance.set('meterNumber', '45700000001');
    fixture.componentInstance.set('amount', '2500');
    await tap(fixture, 'ion-button.continue');
    const data = dataOf(env.nav.forwards[0]) as { jsonData: object; variationCode: string };
    // Comparing entries rather than the object checks the field order as well. The typed 2500
    // gains its decimals here, while the TV form sends a typed amount unchanged.
    expect(Object.entries(data.jsonData)).toEqual([
      ['meterNumber', '45700000001'],
      ['metertype', 'Postpaid'],
      ['mobileNumber', '08011111111'],
      ['email', 'abc@mail.com'],
      ['amount', '2500.00'],
    ]);
    // There is no plan to pick in this test, so the chosen meter type serves as the code and also
    // stays among the fields.
    expect(data.variationCode).toBe('Postpaid');
    expect(texts(fixture, '.error')).toEqual([]);
  });
});
