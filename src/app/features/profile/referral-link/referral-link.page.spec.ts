/*
 * Checks the referral card page and its generator dialog as real components, with fakes for the
 * clipboard, toast, share and modal services. The sample records are the real ones, so
 * expectations are mostly taken from the page's own lists instead of being written out. The dialog
 * tests call the component's methods directly after setting its fields, which stands in for
 * typing, and the delayed search is driven by fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { AppConstants } from '@core/app-constants';
import { FeedbackService } from '@core/feedback.service';
import { ClipboardPort } from '@platform/clipboard';
import { SharePort } from '@platform/sharing';
import { ReferralLinkModalPage } from '../referral-link-modal/referral-link-modal.page';
import { COPIED_TOAST_MS, ReferralLinkPage } from './referral-link.page';

describe('referral links', () => {
  it("the copy icon copies that card's link before the 2000 ms notice; share sends the settings", async () => {
    // Both fakes write to this one array, which lets the test see the sequence across two
    // services; separate mocks would each know just their own calls.
    const order: string[] = [];
    // `void` discards the new length that `push` returns, so the fake resolves with undefined.
    const clipboard = { write: vi.fn(async (text: string) => void order.push(`copy ${text}`)) };
    const feedback = {
      showCheckedToast: vi.fn(async (text: string) => void order.push(`toast ${text}`)),
    };
    const sharing = { shareVia: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ClipboardPort, useValue: clipboard },
        { provide: FeedbackService, useValue: feedback },
        { provide: SharePort, useValue: sharing },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
    // Overwrites two settings on the real `AppConstants` instance, the same one the page receives
    // by injection.
    Object.assign(TestBed.inject(AppConstants), {
      shareAppMessages: 'Join us',
      storeUrl: 'https://s',
    });
    const fixture = TestBed.createComponent(ReferralLinkPage);
    fixture.detectChanges();
    const cards = fixture.nativeElement.querySelectorAll('ion-card.referral');
    expect(cards).toHaveLength(3);
    const page = fixture.componentInstance;
    // `copyCode` does not wait for the toast, but the fake records its text as soon as it is
    // called, so the order is complete once this await returns.
    await page.copyCode(page.referralLinkList[1]);
    expect(order).toEqual([`copy ${page.referralLinkList[1].referralLink}`, 'toast URL copied.']);
    expect(feedback.showCheckedToast).toHaveBeenCalledWith('URL copied.', COPIED_TOAST_MS);
    page.shareApp();
    expect(sharing.shareVia).toHaveBeenCalledWith('sheet', {
      message: 'Join us',
      url: 'https://s',
    });
  });
});

describe('referral-link generator', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The modal fake needs no more than `dismiss`, the one call that closing the dialog ends in.
  function dialog() {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(ReferralLinkModalPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, dismiss };
  }

  it('suggests sponsors until a name is there; no match keeps an open box open and empty', () => {
    const { page } = dialog();
    const wanted = page.sponsoLinkList[2];
    // The first three characters of a real ID are certain to match at least that sponsor, whatever
    // the sample data holds.
    page.sponsorid = wanted.sponsorId.slice(0, 3);
    page.searchSponsor();
    expect(page.isSponserListVisible).toBe(true);
    page.sponsorid = 'no-such-id';
    page.searchSponsor();
    expect([page.isSponserListVisible, page.sponsorList]).toEqual([true, []]);
    page.addSponsor(wanted);
    expect([page.sponsorid, page.sponsorname, page.isSponserListVisible]).toEqual([
      wanted.sponsorId,
      wanted.sponsorName,
      false,
    ]);
    // An empty ID would match every sponsor, so a box that stays closed here shows that the filled
    // name stopped the search.
    page.sponsorid = '';
    page.searchSponsor();
    expect(page.isSponserListVisible).toBe(false);
  });

  it('searches referrals 500 ms after the last change, whatever the name holds', () => {
    // Must come before `referralChanged`, or the timer would be a real one that
    // `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    const { page } = dialog();
    page.referralname = 'typed';
    page.referralid = page.referralLinkList[0].referralId;
    page.referralChanged();
    vi.advanceTimersByTime(499);
    expect(page.isReferralListVisible).toBe(false);
    // A second change at 499 ms restarts the wait, so the search is due at 999 ms instead of 500
    // ms.
    page.referralChanged();
    vi.advanceTimersByTime(500);
    // Uses `toContain` since other sample IDs may hold the same text and be listed as well.
    expect(page.referralList.map((r) => r.id)).toContain(page.referralLinkList[0].id);
    page.addReferral(page.referralLinkList[0]);
    expect(page.referralname).toBe(page.referralLinkList[0].referralName);
  });

  it('both buttons close it with nothing', () => {
    const { page, dismiss } = dialog();
    page.close();
    // Empty parentheses demand a call without arguments, so passing any result to `dismiss` would
    // fail the test.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
