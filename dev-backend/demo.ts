import type { Scenario } from './types.ts';

/** The demo member that `npm start` signs in with. */
export const demoMember = { userName: 'demo.member', password: 'Demo@2026' };

/**
 * The demo member's session as the sign-in reply carries it (`Login/Token`, deciphered `r`).
 * Browser tests seed it with `signIn`; the sign-in fixture answers it.
 */
export const demoLoginReply = {
  FullName: 'Demo Member',
  Email: 'demo.member@example.test',
  CustomerId: 5001,
  MemId: '1001',
  PictureId: '0',
  Token: 'demo-token-5001',
  NotificationStatus: true,
  MemNo: 'M-1001',
  MobileNumber: '+2348012345678',
  ProfilePictureUrl: 'null',
  SelectedLanguageId: 1,
  SelectedCurrencyId: 1,
  RedirectPage: 1,
};

export type LoginReply = typeof demoLoginReply;

/** Fixtures that give the demo member's data; areas add theirs as their screens are built. */
export const demoScenario: Omit<Scenario, 'pages'> = {
  fixtures: {},
  banner: [`Demo member: user name "${demoMember.userName}", password "${demoMember.password}"`],
};
