import type { Page } from '@playwright/test';
import { demoSession } from '../../dev-backend/fixtures/access';
import type { E2eDeviceSettings } from '../../src/app/platform/e2e-device';
import { prepareDevice } from './device';

/** A sign-in reply's session record (the demo member's by default). */
export type LoginReply = typeof demoSession;

/**
 * The stored keys of a signed-in member, as a successful sign-in writes them (texts as they stand,
 * numbers as decimal text, flags as "true"/"false"); the store enciphers each under the app prefix.
 */
export function storedSession(member: LoginReply): Record<string, string> {
  return {
    _memFullName: member.FullName,
    _customerEmail: member.Email,
    _customerId: String(member.CustomerId),
    _memId: member.MemId,
    _memPictureId: member.PictureId,
    _loginToken: member.Token,
    _memNotificationStatus: String(member.NotificationStatus),
    _isLogin: 'true',
    _memNo: member.MemNo,
    _mobileNumber: member.MobileNumber,
    _memProfuilePictureUrl: member.ProfilePictureUrl,
    _selectedLanguageId: String(member.SelectedLanguageId),
    _selectedCurrencyId: String(member.SelectedCurrencyId),
    _userName: member.MemNo,
  };
}

export interface SignInOptions {
  /** Fields of the demo member to change (name, token, member number...). */
  member?: Partial<LoginReply>;
  /** What the device fakes answer (as for `prepareDevice`). */
  device?: E2eDeviceSettings;
  /** Further stored texts, by key without the app prefix (they win over the session's). */
  stored?: Record<string, string>;
}

/**
 * Starts the app signed in: seeds the stored session of the demo member (`demoSession`, what the sign-in fixture answers) (or one changed by
 * `member`) before the page loads, so the next `page.goto` begins as after a sign-in and a
 * restart. Call it instead of `prepareDevice`, before the first `goto`. Gives the member used.
 */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<LoginReply> {
  const member = { ...demoSession, ...options.member };
  await prepareDevice(page, options.device, { ...storedSession(member), ...options.stored });
  return member;
}
