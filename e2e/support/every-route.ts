import { routeTable } from '../../src/app/shell/route-paths';

/** A screen's address as the browser tests open it. */
export interface ScreenAddress {
  /** The area that owns the screen, as the route table names it. */
  area: string;
  /** The route path as registered (with its parameter, if any). */
  path: string;
  /** The hash address to open, parameters filled with a sample value. */
  address: string;
}

/** Route parameters filled with a value the demo member's data knows. */
const sampleParams: Record<string, string> = { ':id': '1' };

/** Every screen of the route table, each once, for sweeps that open every route. */
export const everyScreenAddress: readonly ScreenAddress[] = routeTable.flatMap((area) =>
  area.paths.map((path) => ({
    area: area.name,
    path,
    address: '/#' + path.replace(/:[a-z]+/gi, (param) => sampleParams[param] ?? '1'),
  })),
);
