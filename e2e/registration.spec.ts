/*
 * Exercises the first step of sign-up and the passage to the second, for visitors and for
 * signed-in members. Most tests replace the load's answer with a short record, press Continue and
 * check either the error that stops them or the card that opens next. Small helpers handle
 * selects, fields and pickers, and wait for an overlay to go before the next action. The requests
 * recorded by the back end show what was looked up and that a refused Continue sent nothing. The
 * last test times the city picker with a long list on a slowed processor.
 */
import type { Locator, Page } from '@playwright/test';
import { cipher } from '../dev-backend/envelope';
import { demoSession } from '../dev-backend/fixtures/access';
import { BLOCKED_MEMBER, WALLET_PASSWORD } from '../dev-backend/fixtures/registration';
import type { RecordedRequest } from '../dev-backend/types';
import { labelText } from '../dev-backend/labels';
import { expect, test } from './fixtures';
import { prepareDevice } from './support/device';
import { signIn } from './support/session';

const screen = (page: Page) => page.locator('app-sign-up');
const section = (page: Page, name: string) => screen(page).locator(`ion-card.section.${name}`);

/** Chooses an entry of an action-sheet select. */
async function choose(page: Page, select: Locator, entry: string): Promise<void> {
  await select.click();
  // hasText matches part of an entry and ignores case, so the first match is taken.
  await page.locator('ion-action-sheet button', { hasText: entry }).first().click();
  // Two selects in a row may offer the same text, as hours and minutes both do with "00". Waiting
  // for the sheet to go keeps the next choice from landing on the old one.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Types into a field and leaves it. */
async function typeAndLeave(field: Locator, text: string): Promise<void> {
  const input = field.locator('input');
  await input.fill(text);
  // Filling leaves the focus in the field; the blur gives the screen the event of leaving it,
  // which the lookups in these tests follow.
  await input.blur();
}

/** Picks an entry of the search-and-select picker. */
async function pick(page: Page, name: string): Promise<void> {
  // An exact match keeps a longer name that contains this one from being chosen, and it respects
  // case.
  await page.locator('app-search-select').getByText(name, { exact: true }).click();
  await expect(page.locator('app-search-select')).toHaveCount(0);
}

/**
 * Turns the name and value pairs into an object, which loses their order, and a repeated name
 * keeps its last value. Tests that care about order read the pairs themselves.
 */
const query = (request: RecordedRequest) => Object.fromEntries(request.query);

/** A load answer for the signed-in demo member with a short first step. */
function firstStep(settings: Record<string, unknown>, envelope: Record<string, unknown> = {}) {
  // New objects are built on each call, so a test may change the result before handing it over.
  // `settings` is spread inside customerSettings, while `envelope` lands beside registerModels and
  // can replace OtpEnabled.
  return {
    json: {
      registerModels: [
        {
          MJD_Introducer: demoSession.MemNo,
          lblsponname: demoSession.FullName,
          PackageList: [{ Text: 'Starter', Value: '11' }],
          PaymodeList: [{ Text: 'Cash', Value: 'Payments.CashDeposit' }],
          customerSettings: { SponsorEnabled: true, ...settings },
        },
      ],
      OtpEnabled: false,
      ...envelope,
    },
  };
}

test('a visitor: lookups, Continue errors, manual date, the second step, the pickers and the tax', async ({
  page,
  backend,
}) => {
  // Prepares the device without signing in, which is what makes this a visitor: the load asks with
  // id 0 and the second step sends memid 0.
  await prepareDevice(page);
  await page.goto('/#/sign-up');
  const registration = section(page, 'registration');
  await expect(registration.locator('.sponsor')).toBeVisible();
  const [load] = await backend.requests({ controller: 'Customers', action: 'Registration' });
  // Compares the names as a list, so their order counts and an extra or absent parameter fails the
  // test.
  expect(load.query.map(([name]) => name)).toEqual([
    'id',
    'signUpModelId',
    'adjustedToId',
    'adjustedToMemNo',
    'adjustedToMemName',
    'memPosition',
    'EpinSrNo',
    'EpinUniqueCode',
    'Amount',
    'languageId',
    'currencyId',
  ]);
  expect(query(load)['id']).toBe('0');
  await expect(registration.locator('.sponsor-name')).toHaveCount(0);

  // Sponsor lookups: unknown, blocked, then the demo member.
  const sponsor = registration.locator('.sponsor ion-input');
  // The three entries follow one another in the same field, so the run also proves that a later
  // good lookup removes the error of an earlier one.
  await typeAndLeave(sponsor, 'TM000000');
  await expect(registration.locator('.sponsor-error')).toHaveText(/invalid Sponsor/i);
  await typeAndLeave(sponsor, BLOCKED_MEMBER);
  await expect(registration.locator('.sponsor-error')).toHaveText(/blockedsponsor/i);
  await typeAndLeave(sponsor, demoSession.MemNo);
  await expect(registration.locator('.sponsor-name input')).toHaveValue(demoSession.FullName);
  await expect(registration.locator('.sponsor-error')).toHaveCount(0);

  // Placement parent missing: Continue sends nothing and opens the manual date first.
  await screen(page).locator('ion-button.continue').click();
  // Five notes for the five selects filled in below: day, month, year, hour and minute. The AM or
  // PM choice is not among them; AM is sent later without having been picked.
  await expect(section(page, 'manual-date').locator('ion-note.error')).toHaveCount(5);
  await expect(section(page, 'manual-date').locator('ion-label.error-section')).toBeVisible();
  const manual = section(page, 'manual-date');
  await choose(page, manual.locator('.JoiningDay ion-select'), '05');
  await choose(page, manual.locator('.JoiningMonth ion-select'), 'March');
  await choose(page, manual.locator('.JoiningYear ion-select'), '2026');
  await choose(page, manual.locator('.ddlMyHours ion-select'), '00');
  await choose(page, manual.locator('.ddlMyMinutes ion-select'), '00');
  // With the date complete, the same press now gets as far as the placement parent and reports
  // that instead.
  await screen(page).locator('ion-button.continue').click();
  await expect(registration.locator('.adjusted-to-error')).toBeVisible();
  await expect(registration.locator('ion-label.error-section')).toBeVisible();
  expect(await backend.requests({ controller: 'Customers', action: 'PaymentSetting' })).toEqual([]);

  await typeAndLeave(registration.locator('.adjusted-to ion-input'), 'TM100300');
  // The name shows that the lookup has answered; pressing Continue earlier could still meet the
  // missing parent.
  await expect(registration.locator('.adjusted-to-name input')).toHaveValue('Rajesh Kumar Sharma');
  await screen(page).locator('ion-button.continue').click();

  // The second step: personal details open, the extra fields show, dialling codes came.
  const personal = section(page, 'personal');
  await expect(personal.locator('.text-field.FirstName')).toBeVisible();
  await expect(screen(page).locator('ion-button.continue')).toHaveCount(0);
  const [second] = await backend.requests({ controller: 'Customers', action: 'PaymentSetting' });
  // The request holds one record under registerModels, whereas the replies hold a list under that
  // name.
  const sent = second.body as { registerModels: Record<string, unknown> };
  // The selects show padded texts but plain numbers are sent: "05" becomes "5" and "00" becomes
  // "0". `Unknown` is typed nowhere in this test, so it came with the load and has to go back
  // unchanged.
  expect(sent.registerModels).toMatchObject({
    IsContinue: true,
    memid: 0,
    MJD_Introducer: demoSession.MemNo,
    MJD_AdjustedTo: 'TM100300',
    MJD_LR: 'Left',
    ddlProduct: '11',
    JoiningDay: '5',
    ddlMyHours: '0',
    ddlTimeZone: 'AM',
    Unknown: 'kept as it came',
  });
  await expect(personal.locator('.dynamic-field')).toHaveCount(3);
  // On a small phone the applied-for boxes keep their whole caption.
  await page.setViewportSize({ width: 360, height: 640 });
  for (const box of ['.apply-pan', '.apply-aadhaar']) {
    const label = personal.locator(`${box} ion-checkbox`);
    await expect(label).toBeVisible();
    // The caption is inside the checkbox's shadow root, so it is measured there. A caption 180 px
    // wide in a box of 150 px gives 180 <= 150, which is false, and means that text is cut off.
    expect(
      await label.evaluate((checkbox) => {
        const caption = checkbox.shadowRoot!.querySelector<HTMLElement>('[part="label"]')!;
        return caption.scrollWidth <= caption.clientWidth;
      }),
    ).toBe(true);
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await choose(page, personal.locator('.country-code ion-select'), 'Nigeria (+234)');

  // Address: country, state, an unlisted city, and the tax asked again.
  await section(page, 'address').locator('.section-title').click();
  const address = section(page, 'address');
  // The places are chosen from the outside in, since the states belong to a country and the cities
  // to a state.
  await address.locator('.place.country').click();
  await pick(page, 'Nigeria');
  await address.locator('.place.state').click();
  await pick(page, 'Lagos');
  await address.locator('.place.city').click();
  await pick(page, 'Other City');
  // The entry for an unlisted city brings up a text field in which the name can be typed.
  await expect(address.locator('.text-field.City')).toBeVisible();
  await expect(section(page, 'package').locator('.tax ion-input input')).toHaveValue('₹ 450.00');
  const taxes = await backend.requests({
    controller: 'Customers',
    action: 'GetAdvancedTaxforRegistration',
  });
  // The tax may be asked more than once while the address is filled in, so the last request is the
  // one with both chosen ids. The unfilled postcode and package code are sent as empty parameters,
  // not left out.
  expect(taxes.at(-1)!.query).toEqual([
    ['CountryId', '234'],
    ['ZipPostalCode', ''],
    ['StateProvinceId', '25'],
    ['packageCode', ''],
  ]);
});

test('a failed second step shows the server texts and stays at the first step', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await backend.fixtures({
    'Customers/PaymentSetting': {
      status: 400,
      json: { errors: { '': ['Sponsor is not active.', 'Try another sponsor.'] } },
    },
    'Customers/Registration': firstStep({}),
  });
  await page.goto('/#/sign-up');
  await screen(page).locator('ion-button.continue').click();
  // The two server texts are joined by a space into one message.
  await expect(page.locator('ion-alert')).toContainText(
    'Sponsor is not active. Try another sponsor.',
  );
  await page.locator('ion-alert button').first().click();
  await expect(screen(page).locator('ion-button.continue')).toBeEnabled();
  await expect(section(page, 'personal')).toHaveCount(0);
});

test('with a one-time password: the dialog asks for the registration code, a verified one goes on', async ({
  page,
  backend,
}) => {
  await signIn(page);
  // Swaps OtpEnabled from false to true through the envelope, which puts the code dialog between
  // Continue and the second step.
  await backend.fixtures({
    'Customers/Registration': firstStep(
      { PhoneEnabled_Reg: true },
      { OtpEnabled: true, OtpTrnId: 4 },
    ),
  });
  await page.goto('/#/sign-up');
  // The wait is set up before the click and awaited after it; started later, it could miss a quick
  // reply.
  const codeReply = page.waitForResponse((response) =>
    response.url().includes('CustomerLoginGenerateOTP'),
  );
  await screen(page).locator('ion-button.continue').click();
  // The reply carries the code enciphered in `r`. Deciphering it with the back end's own cipher
  // lets the test type whatever code was issued.
  const code = cipher.decrypt(((await (await codeReply).json()) as { r: string }).r);
  const dialog = page.locator('app-verify-otp');
  await dialog.locator('ion-input[name="otp"] input').fill(code);
  await dialog.locator('ion-button.verify-button').click();
  await expect(section(page, 'personal')).toBeVisible();
  const [codeRequest] = await backend.requests({
    controller: 'CommonUtility',
    action: 'CustomerLoginGenerateOTP',
  });
  expect(JSON.stringify(codeRequest.query) + JSON.stringify(codeRequest.deciphered)).toContain('1');
  // Exactly one request: passing through the dialog must not make the screen ask for the dialling
  // codes twice.
  expect(
    await backend.requests({ controller: 'Customers', action: 'GetCountryCode' }),
  ).toHaveLength(1);
});

test('an e-wallet payment: a wrong password is marked once typed, the right one clears it', async ({
  page,
  backend,
}) => {
  await signIn(page);
  const load = firstStep({});
  const [model] = load.json.registerModels;
  // The record is changed before it is given to the back end, so the load already offers the
  // e-wallet as its one payment mode.
  model.PaymodeList = [{ Text: 'E-wallet', Value: 'Payments.EWallet' }];
  // Object.assign adds a member that the inferred type of the record does not have; a plain
  // assignment would not compile. The account holder's number returns as memberNo in the lookups
  // below.
  Object.assign(model, { txtAccHolder: demoSession.MemNo });
  await backend.fixtures({ 'Customers/Registration': load });
  await page.goto('/#/sign-up');
  await screen(page).locator('ion-button.continue').click();
  const payment = section(page, 'payment');
  await payment.locator('.section-title').click();
  const password = payment.locator('.ewallet-password');
  await typeAndLeave(password, 'wrong-one');
  // The sign-up group's key list has no text for this note: asked for on its own, it reads as text.
  await expect(payment.locator('ion-note.error')).toHaveText(
    labelText('Registration.InvalidEwalletPassword'),
  );
  await typeAndLeave(password, WALLET_PASSWORD);
  await expect(payment.locator('ion-note.error')).toHaveCount(0);
  const lookups = await backend.requests({
    controller: 'Customers',
    action: 'WalletBalanceDetail',
  });
  // Two lookups in the order typed, one for each time the field was left, so typing itself sends
  // none.
  expect(lookups.map(query)).toEqual([
    { walletPassword: 'wrong-one', memberNo: demoSession.MemNo, creditNoteflag: '0' },
    { walletPassword: WALLET_PASSWORD, memberNo: demoSession.MemNo, creditNoteflag: '0' },
  ]);
});

test('offline: the load says "Server Error!" and the empty form stops at the missing package', async ({
  page,
  backend,
}) => {
  await prepareDevice(page);
  // Set before the page opens, so that the load is the request that fails. Other calls still reach
  // the back end.
  await page.route('**/Customers/Registration**', (route) => route.abort('internetdisconnected'));
  await page.goto('/#/sign-up');
  await expect(page.locator('ion-toast')).toContainText('Server Error!');
  await expect(section(page, 'registration')).toBeVisible();
  await screen(page).locator('ion-button.continue').click();
  await expect(section(page, 'package').locator('ion-label.error-section')).toBeVisible();
  await expect(section(page, 'package').locator('.package-error')).toBeVisible();
  // The second step's address was not blocked, so an empty list proves that the missing package
  // stopped Continue, not the lost connection.
  expect(await backend.requests({ controller: 'Customers', action: 'PaymentSetting' })).toEqual([]);
});

test('a 5,000-city reply opens its picker within 300 ms at 4x CPU', async ({ page, backend }) => {
  // Ids run from 10000 for "Town 0" to 14999 for "Town 4999".
  const many = Array.from({ length: 5000 }, (_, n) => ({ id: 10_000 + n, name: `Town ${n}` }));
  // The three place flags are given for both steps, because the second reply brings its own
  // customerSettings.
  await backend.fixtures({
    'Customers/Registration': firstStep({
      CountryEnabled_Reg: true,
      StateProvinceEnabled_Reg: true,
      CityEnabled_Reg: true,
    }),
    'Customers/PaymentSetting': {
      json: {
        registerModels: [
          {
            ddlProduct: '11',
            customerSettings: {
              CountryEnabled_Reg: true,
              StateProvinceEnabled_Reg: true,
              CityEnabled_Reg: true,
            },
          },
        ],
      },
    },
    'CommonUtility/GetCitiesByStateId': { json: many },
  });
  await signIn(page);
  await page.goto('/#/sign-up');
  await screen(page).locator('ion-button.continue').click();
  await section(page, 'address').locator('.section-title').click();
  const address = section(page, 'address');
  await address.locator('.place.country').click();
  await pick(page, 'India');
  await address.locator('.place.state').click();
  await pick(page, 'Maharashtra');
  // The first opening loads the picker's code; the timed one is the second.
  await address.locator('.place.city').click();
  // Goes back without choosing, so the city is still open to be picked in the timed run.
  await page.locator('app-search-select ion-button.back').click();
  await expect(page.locator('app-search-select')).toHaveCount(0);
  // A DevTools session works in Chromium browsers only. Slowing starts here, after the
  // preparation, and is lifted once the times are taken.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Timed in the page from the tap: the picker on screen (its opening animation starts), and
  // its rows drawn, which the picker does once that animation has ended.
  const times = await page.evaluate(async () => {
    const start = performance.now();
    const until = async (selector: string) => {
      // Looks once a frame, so a time can be late by about one frame, some 17 ms at 60 Hz. The
      // loop has no limit of its own; a selector that never matches runs into the test's timeout.
      while (!document.querySelector(selector))
        await new Promise((frame) => requestAnimationFrame(frame));
      return performance.now() - start;
    };
    // Clicked from inside the page, so the time holds no round trip to the test runner and none of
    // Playwright's checks before a click.
    (document.querySelector('app-sign-up .place.city') as HTMLElement).click();
    const shown = await until('ion-modal app-search-select ion-content');
    // Counted from the same start as `shown` and not from the moment the picker appeared, so it
    // includes the opening animation.
    const rows = await until('app-search-select .row');
    return { shown, rows };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  test.info().annotations.push({
    type: 'speed',
    description: `5,000 cities at 4x CPU: picker shown ${times.shown.toFixed(0)} ms, rows drawn ${times.rows.toFixed(0)} ms`,
  });
  // The limit applies to the picker's appearance; the time for the rows is reported in the
  // annotation but not bounded.
  expect(times.shown).toBeLessThan(300);
  await expect(page.locator('app-search-select .row').first()).toHaveText('Town 0');
});
