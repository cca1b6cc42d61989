import { demoScenario } from './demo.ts';
import { areaFixtures, areaPages } from './fixtures/index.ts';
import type { Scenario } from './types.ts';

/** "e2e": every area's fixtures, which tests replace per run; "demo": those plus the demo member's data. */
export function loadScenario(name: string): Scenario {
  switch (name) {
    case 'e2e':
      return { fixtures: areaFixtures, pages: areaPages };
    case 'demo':
      return {
        fixtures: { ...areaFixtures, ...demoScenario.fixtures },
        pages: areaPages,
        banner: demoScenario.banner,
      };
    default:
      throw new Error(`Unknown scenario "${name}" (expected "demo" or "e2e").`);
  }
}
