import type { FigurePair } from '../dashboard.models';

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

/** One pair per field of a figures row, in the row's field order. */
export function getKeyValues(row: unknown): FigurePair[] {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return [];
  return Object.entries(row).map(([key, value]) => ({ key, value }));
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

/** The settings record of the query's JSON text; undefined when it is missing, null or unreadable. */
export function querySettings(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
