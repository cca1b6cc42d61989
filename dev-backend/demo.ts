import type { Scenario } from './types.ts';

/** The demo member that `npm start` signs in with. */
export const demoMember = { userName: 'demo.member', password: 'Demo@2026' };

/** Fixtures that give the demo member's data; areas add theirs as their screens are built. */
export const demoScenario: Omit<Scenario, 'pages'> = {
  fixtures: {},
  banner: [`Demo member: user name "${demoMember.userName}", password "${demoMember.password}"`],
};
