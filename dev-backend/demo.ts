import { demoLabelFixtures } from './fixtures/common.ts';
import type { Scenario } from './types.ts';

/** The demo member that `npm start` signs in with. */
export const demoMember = { userName: 'demo.member', password: 'Demo@2026' };

/**
 * The one-time code of the demo: every prompt that asks for one takes it (the e-wallet gate's
 * code sign-in, transfers, password changes, the profile save, sign-up's code).
 */
export const demoOneTimeCode = '246810';

/** The demo member's transaction passwords, which the e-wallet and e-pin screens ask for. */
export const demoTransactionPasswords = { ewallet: 'Wallet@2026', epin: 'Pin@2026' };

/** Fixtures that give the demo member's data; areas add theirs as their screens are built. */
export const demoScenario: Omit<Scenario, 'pages'> = {
  fixtures: { ...demoLabelFixtures },
  banner: [
    `Demo member: user name "${demoMember.userName}", password "${demoMember.password}"`,
    `E-wallet password "${demoTransactionPasswords.ewallet}", e-pin password "${demoTransactionPasswords.epin}"`,
    `One-time code, at every prompt that asks for one: "${demoOneTimeCode}"`,
  ],
};
