import type { FigurePair } from '../dashboard.models';
import { getKeyValues } from '../info-pages';

export { getKeyValues, querySettings } from '../info-pages';

/** The page names, their header titles and the figures list each shows. */
export const FIGURE_PAGES: Readonly<
  Record<string, { title: string; shows: 'today' | 'todayGeneration' | undefined }>
> = {
  todayDownline12: { title: 'dashboard.moreinformation.todaysDownlinedetails', shows: 'today' },
  todayGenDownline3: {
    title: 'dashboard.moreinformation.todaysgenerationdownline',
    shows: 'todayGeneration',
  },
  totalDownline12: { title: 'dashboard.moreinformation.totaldownlinedetails', shows: undefined },
};

export interface DownlineFigures {
  today: FigurePair[];
  total: FigurePair[];
  todayGeneration: FigurePair[];
  totalGeneration: FigurePair[];
}

/** Block and table of each figures list in the downline reply. */
const BLOCKS: Record<keyof DownlineFigures, [string, string]> = {
  today: ['BinaryDownlineListToday', 'dataTableBinaryDownlineTodays'],
  total: ['BinaryDownlineListTotal', 'dataTableBinaryDownlineTotal'],
  todayGeneration: ['GenerationdownlineListToday', 'dataTableGenerationTodays'],
  totalGeneration: ['GenerationdownlineListTotal', 'dataTableGenerationTotal'],
};

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The four figures lists of a downline reply, each from the first row of its table. */
export function readDownlineFigures(payload: unknown): DownlineFigures {
  const figures: DownlineFigures = {
    today: [],
    total: [],
    todayGeneration: [],
    totalGeneration: [],
  };
  for (const list of Object.keys(BLOCKS) as (keyof DownlineFigures)[]) {
    const [block, table] = BLOCKS[list];
    const rows = member(member(payload, block), table);
    if (Array.isArray(rows) && rows.length > 0) figures[list] = getKeyValues(rows[0]);
  }
  return figures;
}
