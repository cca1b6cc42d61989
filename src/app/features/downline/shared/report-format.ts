import type { Figure, SummaryRecord } from '../downline.models';

/** A field of a server row is present when the row has it and it is not null (0 and "" count). */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Each word's first letter in capitals and its other letters in small letters. */
export function titleCase(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value)
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, blank: string, first: string) => blank + first.toUpperCase());
}

/** A figure as the back end sent it; nothing for an absent one. */
export function shown(value: Figure): string {
  return value === undefined || value === null ? '' : String(value);
}

/** One label and its figure on a summary slide. */
export interface SlideRow {
  label: string;
  value: string;
}

export type Slide = readonly SlideRow[];

type Rule = 'always' | 'ifPresent' | 'middle';

/** A row of a slide: the label key, the field (the label's own name when left out) and when it shows. */
type RowSpec = [rule: Rule, label: string, field?: string];

interface SlideSpec {
  /** The slide shows always, or when one of these fields is present. */
  showsWhen: 'always' | readonly string[];
  rows: readonly RowSpec[];
}

function buildSlides(
  specs: readonly SlideSpec[],
  summary: SummaryRecord,
  middle: boolean,
): Slide[] {
  const has = (field: string) => present(summary[field]);
  return specs
    .filter((spec) => spec.showsWhen === 'always' || spec.showsWhen.some(has))
    .map((spec) =>
      spec.rows
        .filter(([rule, label, field = label]) =>
          rule === 'always' ? true : rule === 'middle' ? middle : has(field),
        )
        .map(([, label, field = label]) => ({ label, value: shown(summary[field]) })),
    );
}

const legPair = (
  left: string,
  middleLabel: string,
  middleField: string,
  right: string,
  rule: Rule,
): SlideSpec => ({
  showsWhen: rule === 'always' ? 'always' : [left, right],
  rows: [
    [rule, left],
    ['middle', middleLabel, middleField],
    [rule, right],
  ],
});

const ownPair = (own: string, confirmed: string): SlideSpec => ({
  showsWhen: [own, confirmed],
  rows: [
    ['ifPresent', own],
    ['ifPresent', confirmed],
  ],
});

const LEG_SUMMARY: readonly SlideSpec[] = [
  legPair('MDD_LeftCnt', 'middlecnt', 'MDD_MiddleCnt', 'MDD_RightCnt', 'always'),
  legPair(
    'MDD_ConfLeftCnt',
    'confirmmiddlecount',
    'MDD_ConfMiddleCnt',
    'MDD_ConfRightCnt',
    'always',
  ),
  legPair('MDD_LeftPV', 'middlepv', 'MDD_MiddlePV', 'MDD_RightPV', 'always'),
  legPair('MDD_ConfLeftPV', 'confirmmiddlepv', 'MDD_ConfMiddlePV', 'MDD_ConfRightPV', 'always'),
  legPair('MDD_LeftBV', 'middlebv', 'MDD_MiddleBV', 'MDD_RightBV', 'ifPresent'),
  legPair('MDD_ConfLeftBV', 'confirmmiddlebv', 'MDD_ConfMiddleBV', 'MDD_ConfRightBV', 'ifPresent'),
  legPair('MDD_LeftSale', 'middlesale', 'MDD_MiddleSale', 'MDD_RightSale', 'ifPresent'),
  legPair(
    'MDD_ConfLeftSale',
    'confirmmiddlesale',
    'MDD_ConfMiddleSale',
    'MDD_ConfRightSale',
    'ifPresent',
  ),
  ownPair('MDD_OwnPV', 'MDD_ConfOwnPV'),
  ownPair('MDD_OwnBV', 'MDD_ConfOwnBV'),
  ownPair('MDD_OwnSale', 'MDD_ConfOwnSale'),
];

function generationSummary(saleLabel: string, confirmedSaleLabel: string): readonly SlideSpec[] {
  return [
    {
      showsWhen: 'always',
      rows: [
        ['always', 'DownlineCount'],
        ['always', 'ConfirmDownlineCount'],
      ],
    },
    {
      showsWhen: ['DownlinePV', 'ConfirmDownlinePV'],
      rows: [
        ['always', 'DownlinePV'],
        ['always', 'ConfirmDownlinePV'],
      ],
    },
    ownPair('DownlineBV', 'ConfirmDownlineBV'),
    {
      showsWhen: ['DownlineSale', 'ConfirmDownlineSale'],
      rows: [
        ['ifPresent', saleLabel, 'DownlineSale'],
        ['ifPresent', confirmedSaleLabel, 'ConfirmDownlineSale'],
      ],
    },
    ownPair('OwnPV', 'ConfirmOwnPV'),
    ownPair('OwnBV', 'ConfirmOwnBV'),
    ownPair('OwnSale', 'ConfirmOwnSale'),
  ];
}

const MY_DOWNLINE_GENERATION = generationSummary('DownlineSale', 'ConfirmDownlineSale');
const GENERATION_DOWNLINE = generationSummary(
  'admin.customers.customers.fields.dwnsale',
  'confirmdownlinesale',
);

/** The eleven leg-summary slides of the my downline report; the middle rows only for a middle leg. */
export function legSummarySlides(summary: SummaryRecord, showMiddle: boolean): Slide[] {
  return buildSlides(LEG_SUMMARY, summary, showMiddle);
}

/** The seven generation-summary slides of the my downline report (plan setting 2). */
export function myDownlineGenerationSlides(summary: SummaryRecord): Slide[] {
  return buildSlides(MY_DOWNLINE_GENERATION, summary, false);
}

/** The seven summary slides of the generation downline report. */
export function generationDownlineSlides(summary: SummaryRecord): Slide[] {
  return buildSlides(GENERATION_DOWNLINE, summary, false);
}

/** A card line for a present field; nothing for an absent one. */
export function lineIfPresent(
  label: string,
  value: unknown,
  show: (value: unknown) => string = (v) => String(v),
  labelAsIs = false,
): { label: string; value: string; labelAsIs?: boolean }[] {
  if (!present(value)) return [];
  return [labelAsIs ? { label, value: show(value), labelAsIs } : { label, value: show(value) }];
}

/** The heading of a member card: the name in title case and, in parentheses, the id. */
export function cardHeading(name: unknown, id: unknown): string {
  return `${titleCase(name)} (${shown(id as Figure)})`.trimStart();
}
