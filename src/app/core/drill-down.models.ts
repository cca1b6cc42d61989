/** The dashboard's tile, sub-section, chart and grid payloads, shared by the drill-down pages of every area. */

/** One label-and-value pair of a tile. */
export interface TileItem {
  Label: string;
  Value: string;
  /** Only items with true are listed (the one item of a single-item picture tile always shows). */
  hideUnpaidBusiness: boolean;
}

/** The sub-section record, handed whole to the detail page it opens. */
export interface SubSectionModel {
  SubSectionName?: string;
  /** The grid result, once the grid walk has stored one. */
  Response?: unknown;
  /** The chart result (null when the server sent null), once the graph walk has stored one. */
  downLineObj?: unknown;
  [field: string]: unknown;
}

/** The navigation state a sub-section row hands to its detail page. */
export interface SubSectionHandOver {
  subSectionModel: SubSectionModel;
  displayOrder: number | string | undefined;
}

/** One point of a mid-section chart. */
export interface GraphPoint {
  date?: string;
  value?: number | string | null;
  value2?: number | string | null;
  [field: string]: unknown;
}

/** A chart reply: `downLineObj` of a sub-section, or a refetched chart. */
export interface GraphReply {
  graphList?: GraphPoint[];
}

/** A grid reply: column names and rows. */
export interface GridReply<Row = Record<string, unknown>> {
  columns?: string[];
  data?: Row[];
}
