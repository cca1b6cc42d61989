/*
 * Draws the membership block once per kind of member and compares the boxes shown, in order, with
 * an expected list. One shared record supplies the values, while each row varies the record's
 * switches, the customer settings and the company mode. Labels are expected as bare label keys.
 */
import { describe, expect, it } from 'vitest';
import { renderPart } from '@testing';
import type { ProfileRecord } from '../../profile.models';
import { ProfileMembershipComponent } from './profile-membership.component';

/**
 * The amount is a number and is expected back as the number 2500, since a locked box hands its
 * value on unformatted.
 */
const member: ProfileRecord = {
  MPD_Name: 'Obi Traders',
  Username: 'ada.obi',
  MJD_MemNo: 'TM100245',
  paymodeDesc: 'E-Wallet',
  MPMJD_Amount: 2500,
  TraderCode: 'TR-7',
};

/** Each box shown: its label, its value, and whether it is locked or only read-only. */
const boxes = (element: HTMLElement) =>
  [...element.querySelectorAll<HTMLElement & { label?: string; value?: unknown }>('ion-input')].map(
    (box) => [box.label, box.value, box.classList.contains('locked') ? 'locked' : 'read-only'],
  );

describe('profile membership values', () => {
  // A row holds its name, the record switches, the settings, the company mode and the expected
  // boxes. In the third row three of the five company-member boxes drop out, each for its own
  // reason: the user name may be changed, registration is free, and the company mode is off.
  it.each([
    ['a plain member', {}, {}, false, []],
    [
      'a company member who cannot change his user name',
      { IsQuillbrookUser: true },
      {},
      true,
      [
        ['Account.Fields.Username', 'ada.obi', 'locked'],
        ['Account.Fields.MJD_MemNo', 'TM100245', 'locked'],
        ['Account.Fields.CompanyName', 'Obi Traders', 'locked'],
        ['Account.Fields.paymodeDesc', 'E-Wallet', 'read-only'],
        ['Account.Fields.MJD_Amount', 2500, 'locked'],
      ],
    ],
    [
      'a company member of a free registration, who may change his user name, not a firm',
      { IsQuillbrookUser: true, AllowUsersToChangeUsernames: true },
      { AllowFreeRegistration: true },
      false,
      [
        ['Account.Fields.MJD_MemNo', 'TM100245', 'locked'],
        ['Account.Fields.MJD_Amount', 2500, 'locked'],
      ],
    ],
    [
      'a trader',
      { IsTraderUser: true },
      {},
      false,
      [['Account.Fields.TraderCode', 'TR-7', 'locked']],
    ],
  ])('%s sees %#', async (_who, switches, settings, companyMode, shown) => {
    // The switches go onto a copy, so no row leaves its own set on the shared record.
    const part = await renderPart(ProfileMembershipComponent, {
      record: { ...member, ...switches },
      settings,
      companyMode,
    });
    expect(boxes(part.element)).toEqual(shown);
  });
});
