/*
 * Checks the result page in its three situations: a good outcome, a failed payment, and no
 * hand-over with failing labels. Each test renders the page through `open` with its own navigation
 * state, then reads the picture, header, heading and footer buttons, and the first two also tap
 * the buttons and compare the recorded navigations.
 */
import { describe, expect, it } from 'vitest';
import { renderSubscriptions } from '../subscriptions.testing';
import { SubscriptionSuccessPagePage } from './subscription-success-page.page';

/**
 * The two title entries differ from the headings the tests hand over, so a mix-up of header and
 * heading would show.
 */
const labels = [
  { key: 'subsctiption.is.redirect.home.page', value: 'Home' },
  { key: 'order.shipments.viewdetails', value: 'My subscriptions' },
  { key: 'subsctiption.is.redirect.subsctiption.review.page', value: 'Back to review' },
  { key: 'subscription.successfull', value: 'Subscription successful' },
  { key: 'PaymentGateway.CustomerSubscriptionNotDone', value: 'Subscription not done' },
];

/**
 * Waits for an update before returning, so that the labels have settled and the tests can read the
 * finished screen.
 */
async function open(state?: Record<string, unknown>, labelsFail = false) {
  const screen = renderSubscriptions(SubscriptionSuccessPagePage, { state, labels, labelsFail });
  await screen.update();
  return screen;
}

describe('subscription result page', () => {
  it('after a good outcome shows the heading as handed over, and leads home or to the history', async () => {
    const screen = await open({ PayTmPaymentSuccess: true, successMsg: 'Paid', isEdite: false });
    expect(screen.find('img').getAttribute('data-outcome')).toBe('success');
    expect(screen.texts('app-app-header .title-zone')).toEqual(['Subscription successful']);
    expect(screen.texts('.heading')).toEqual(['Paid']);
    expect(screen.texts('ion-footer ion-button')).toEqual(['Home', 'My subscriptions']);
    await screen.tap('ion-button.home');
    await screen.tap('ion-button.history');
    // Both must be root navigations; a forward one would leave the finished subscription flow
    // reachable by going back.
    expect(screen.navigations.map((n) => [n.kind, n.url])).toEqual([
      ['root', '/home'],
      ['root', '/subscription-history'],
    ]);
  });

  it('after a failed payment says so in the header too, and leads back to the review', async () => {
    const screen = await open({ PayTmPaymentSuccess: false, successMsg: '' });
    expect(screen.find('img').getAttribute('data-outcome')).toBe('failure');
    expect(screen.texts('app-app-header .title-zone')).toEqual(['Subscription not done']);
    // The heading comes from the hand-over alone: an empty message stays empty and is not filled
    // from the header's title.
    expect(screen.texts('.heading')).toEqual(['']);
    expect(screen.texts('ion-footer ion-button')).toEqual(['Back to review']);
    await screen.tap('ion-button.review');
    expect(screen.navigations).toEqual([{ kind: 'back', url: '' }]);
  });

  it('without a hand-over or labels shows the failure picture and buttons without text', async () => {
    const screen = await open(undefined, true);
    expect(screen.find('img').getAttribute('data-outcome')).toBe('failure');
    // The single empty text shows that the review button alone is rendered and that the page
    // appears even though its labels failed.
    expect(screen.texts('ion-footer ion-button')).toEqual(['']);
  });
});
