import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { AlertController } from '@ionic-wrappers/alert-controller';
import { type ActionSheetButton, type AlertOptions } from '@ionic/core/components';
import { LanguageLabelGroup } from '@core/enums';
import { AppAPIService } from '@services/app-api.service';
import { AppLanguageValues } from '@tables/app-language-values';
import { facadeValue, fakeFacade, renderScreen, sealed } from '@testing';
import { AboutTermsPrivacyPage } from './about-terms-privacy.page';

// Lets the next `render` configure its own providers instead of meeting the module of the test
// before.
afterEach(() => TestBed.resetTestingModule());

/**
 * `Id` serves to find a row, `Name` is the button's text, and `Key` is what the deletion request
 * sends.
 */
const reasons = [
  { Id: 1, Name: 'No longer active', Key: 'Reason.NoLongerActive' },
  { Id: 2, Name: 'Second account', Key: 'Reason.Duplicate' },
];
const pending = { Id: 7001, CreatedOnUtc: '2026-03-05T10:30:00', Description: 'Second account' };
/**
 * The two states of the screen: `h` carries the reasons to choose from, `r` a request already
 * pending. `g` is the period in days.
 */
const withReasons = { r: '', g: 30, h: sealed(reasons) };
const withPending = { r: sealed(pending), g: 30 };

/**
 * `alertRole` is the button the member is taken to press in any alert of this test; 'confirm'
 * stands for OK.
 */
async function render(alertRole = 'confirm') {
  const api = fakeFacade(
    'GetAllTopicReport',
    'GetDeleteAccountRequest',
    'DeleteAccount',
    'CancelDeleteAccount',
  );
  const sheets: ActionSheetButton[][] = [];
  const alerts: AlertOptions[] = [];
  const kit = renderScreen(AboutTermsPrivacyPage, {
    providers: [
      { provide: AppAPIService, useValue: facadeValue(api) },
      {
        provide: ActionSheetController,
        useValue: {
          create: async (options: { buttons: ActionSheetButton[] }) => {
            // Keeps the buttons, so that `pick` can call a handler without a real sheet on the
            // screen.
            sheets.push(options.buttons);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (options: AlertOptions) => {
            alerts.push(options);
            return {
              present: async () => undefined,
              // Resolves at once with the chosen role, so the page carries on as if the alert had
              // been answered.
              onDidDismiss: async () => ({ role: alertRole }),
            };
          },
        },
      },
    ],
    // The note holds "{0}" twice on purpose: the tests below expect the first to be filled and the
    // second to stay.
    before: () =>
      TestBed.inject(AppLanguageValues).setLabels([
        { key: 'Account.Delete.Select.Reason.Placeholder', value: 'Pick a reason' },
        { key: 'account.deletion.request.confirmation.note', value: 'Closed in {0} days ({0}).' },
        { key: 'Account.Delete.Cancel.Request', value: 'Withdraw request' },
      ]),
  });
  kit.fixture.detectChanges();
  await kit.settle();
  // Replies to both loading requests, the topic first. Tests that need another order or a failure
  // use `api` directly.
  const answer = async (topic: unknown, status: unknown) => {
    api.GetAllTopicReport.reply(topic);
    api.GetDeleteAccountRequest.reply(status);
    await kit.settle();
  };
  const pick = async (name: string) => {
    await kit.page.pickReason();
    // Takes the newest sheet and presses the button with that text; a name that is not on it
    // throws, which fails the test.
    (sheets.at(-1)!.find((b) => b.text === name)!.handler as () => void)();
    await kit.settle();
  };
  // Waits for the action itself, so `closeAccount` and `cancelDeleteRequest` must resolve without
  // waiting for the server: the tests reply only after `run` has returned.
  const run = async (action: () => unknown) => {
    await action();
    await kit.settle();
  };
  const $ = (selector: string) => kit.element.querySelector(selector);
  const text = () => kit.element.textContent ?? '';
  return { ...kit, api, sheets, alerts, answer, pick, run, $, text };
}

const topic = {
  Status: true,
  r: sealed({ Title: 'Closing', Body: '<p>About <b>closing</b></p>' }),
};

describe('loading the close-account screen', () => {
  it('asks for the deletion state and the "DeleteAccount" topic together, and the store texts', async () => {
    const { api, utility, page } = await render();
    // One call without arguments. No reply has been given yet, so neither request can have waited
    // for the other.
    expect(api.GetDeleteAccountRequest.calls).toEqual([[]]);
    expect(api.GetAllTopicReport.calls).toEqual([['DeleteAccount']]);
    expect(utility.fetchLanguageGroupWise).toHaveBeenCalledWith(LanguageLabelGroup.Ecommerce);
    expect(page.CancelRequest).toBe('Withdraw request');
  });

  it('shows the topic through the sanitizer: markup kept, scripts and handlers dropped', async () => {
    const { answer, $ } = await render();
    const risky = {
      Status: true,
      r: sealed({ Body: '<p onclick="x()">Hi <b>there</b><script>bad()</script></p>' }),
    };
    await answer(risky, withReasons);
    const card = $('.topic ion-card-content')!;
    expect(card.querySelector('b')!.textContent).toBe('there');
    expect(card.innerHTML).not.toContain('script');
    expect(card.innerHTML).not.toContain('onclick');
  });

  // Each row gives a title, the deletion reply, and whether the reasons and the pending request
  // should show. The third row has both `r` and `h`, and there the reasons win.
  it.each([
    ['reasons and the close button for h', withReasons, true, false],
    ['the pending request for r alone', withPending, false, true],
    [
      'the reasons, not the request, for both r and h',
      { ...withPending, h: sealed(reasons) },
      true,
      false,
    ],
    ['neither for a reply with neither', { r: '' }, false, false],
  ])('shows %s', async (_case, status, reasonsShown, requestShown) => {
    const { answer, $ } = await render();
    await answer(topic, status);
    expect($('.reasons') !== null).toBe(reasonsShown);
    expect($('.close-account') !== null).toBe(reasonsShown);
    expect($('.pending-request') !== null).toBe(requestShown);
    expect($('.cancel-request') !== null).toBe(requestShown);
  });

  it('shows the pending request with its date in the medium form and its description', async () => {
    const { answer, $ } = await render();
    await answer(topic, withPending);
    expect($('.created-on')!.textContent!.trim()).toBe('Mar 5, 2026');
    expect($('.description')!.textContent!.trim()).toBe('Second account');
  });

  it('a failed topic request says why in place of the text, the reasons still show', async () => {
    const { api, settle, $ } = await render();
    // The deletion state is answered first and the topic then fails, which shows that neither part
    // of the screen depends on the other.
    api.GetDeleteAccountRequest.reply(withReasons);
    api.GetAllTopicReport.fail({ status: 500 });
    await settle();
    expect($('app-custom-loader')).toBeNull();
    expect($('.load-failure .text')!.textContent).toBe('Server Error!');
    expect($('.reasons')).not.toBeNull();
  });

  it('a topic the server does not give (no Status) says so too', async () => {
    const { api, settle, $ } = await render();
    api.GetDeleteAccountRequest.reply(withReasons);
    // The request itself succeeds here; it is the missing `Status` that makes it a failure, with
    // the text taken from `e`.
    api.GetAllTopicReport.reply({ r: '', e: 'Closed for upkeep' });
    await settle();
    expect($('.load-failure .text')!.textContent).toBe('Closed for upkeep');
  });
});

describe('asking to close the account', () => {
  it('without a picked reason shows the placeholder text in red and no alert', async () => {
    const { answer, run, page, feedback, alerts } = await render();
    await answer(topic, withReasons);
    await run(() => page.closeAccount());
    expect(feedback.toasts).toEqual(['Pick a reason']);
    expect(alerts).toEqual([]);
    // Still false, so the button is not left locked after the refusal.
    expect(page.confirmDeleteReq).toBe(false);
  });

  it('states the period in the first "{0}" and sends the picked reason\'s Key on OK', async () => {
    const { answer, pick, run, page, alerts, api, feedback } = await render('confirm');
    await answer(topic, withReasons);
    await pick('Second account');
    await run(() => page.closeAccount());
    // The 30 comes from `g` in the loading reply.
    expect(alerts[0]).toMatchObject({
      cssClass: 'warning-alert',
      message: 'Closed in 30 days ({0}).',
    });
    // The second reason goes out as its `Key`, not as its `Id` of 2 or its name.
    expect(api.DeleteAccount.calls).toEqual([['Reason.Duplicate']]);
    api.DeleteAccount.reply({ e: '', r: 'Request received' });
    // An empty action: it just lets the page deal with the reply given above.
    await run(() => undefined);
    expect(feedback.successes).toEqual(['Request received']);
    // The first call is the load, the second the reload after success. That one is still
    // unanswered, so the empty list below shows that the old reasons go before new ones arrive.
    expect(api.GetDeleteAccountRequest.calls).toHaveLength(2);
    expect(page.deletionReasonList).toEqual([]);
  });

  it('Cancel in the alert sends nothing and frees the button', async () => {
    const { answer, pick, run, page, api } = await render('cancel');
    await answer(topic, withReasons);
    await pick('No longer active');
    await run(() => page.closeAccount());
    expect(api.DeleteAccount.calls).toEqual([]);
    expect(page.confirmDeleteReq).toBe(false);
  });

  it('a request answered with e shows it in red and keeps the reasons, without a reload', async () => {
    const { answer, pick, run, page, api, feedback, $ } = await render('confirm');
    await answer(topic, withReasons);
    await pick('No longer active');
    await run(() => page.closeAccount());
    api.DeleteAccount.reply({ e: 'Pending payouts block closing', r: '' });
    await run(() => undefined);
    expect(feedback.toasts).toEqual(['Pending payouts block closing']);
    // Still just the call from loading, so a refusal does not trigger a reload.
    expect(api.GetDeleteAccountRequest.calls).toHaveLength(1);
    expect($('.close-account')).not.toBeNull();
  });

  it('leaves the period unset for a g of 0', async () => {
    const { answer, pick, run, page, alerts } = await render('cancel');
    // Overrides the 30 with 0, which the page treats as no period at all.
    await answer(topic, { ...withReasons, g: 0 });
    await pick('No longer active');
    await run(() => page.closeAccount());
    expect(page.AccountDeletionPeriodInDays).toBeUndefined();
    // The first "{0}" becomes an empty text, hence the two spaces in a row.
    expect(alerts[0].message).toBe('Closed in  days ({0}).');
  });
});

describe('withdrawing the request', () => {
  it('sends the pending Id, confirms with r and reloads, after which a new pick is needed', async () => {
    const { answer, run, page, api, feedback } = await render();
    await answer(topic, withPending);
    // Set by hand, because the pending state offers no reasons to pick; without a value here the
    // check that it is cleared would prove nothing.
    page.accountDeletionReason = reasons[0];
    await run(() => page.cancelDeleteRequest());
    expect(api.CancelDeleteAccount.calls).toEqual([[7001]]);
    api.CancelDeleteAccount.reply({ e: '', r: 'Request withdrawn' });
    await run(() => undefined);
    expect(feedback.successes).toEqual(['Request withdrawn']);
    // Checked before the reload is answered, so it is the withdrawal that clears the pick, not the
    // new list.
    expect(page.accountDeletionReason).toBeUndefined();
    // Answers the second deletion-state request, the one sent after the withdrawal.
    api.GetDeleteAccountRequest.reply(withReasons);
    await run(() => undefined);
    expect(page.deletionReasonList).toHaveLength(2);
  });

  it('answered with e keeps the pending request on the screen', async () => {
    const { answer, run, page, api, feedback, $ } = await render();
    await answer(topic, withPending);
    await run(() => page.cancelDeleteRequest());
    api.CancelDeleteAccount.reply({ e: 'Too late to withdraw', r: '' });
    await run(() => undefined);
    expect(feedback.toasts).toEqual(['Too late to withdraw']);
    // No reload after a refusal, so the pending request on the screen is the one first loaded.
    expect(api.GetDeleteAccountRequest.calls).toHaveLength(1);
    expect($('.pending-request')).not.toBeNull();
  });
});

describe('picking a reason', () => {
  it('takes the last reason whose Id matches loosely, and keeps the pick when none does', async () => {
    const { answer, page } = await render();
    // Adds a second row with `Id` 2, so the list holds both 'Second account' and 'Also two' under
    // it.
    await answer(topic, { r: '', h: sealed([...reasons, { Id: 2, Name: 'Also two', Key: 'K2' }]) });
    // The text '2' matches the number 2, and of the two rows the later one is taken.
    page.selectDeleteReasons('2');
    expect(page.accountDeletionReason?.Name).toBe('Also two');
    // No row has 99, so the earlier pick stays instead of being cleared.
    page.selectDeleteReasons(99);
    expect(page.accountDeletionReason?.Name).toBe('Also two');
  });
});
