/** The payloads and request models of the downline reports, with the member names the back end uses. */

/** A figure as the back end sends it: shown as it comes. */
export type Figure = number | string | null | undefined;

/** A choice of a server list. */
export interface ChoiceItem {
  Text: string;
  Value: string | number;
}

/** A choice of the my directs lists: `Key` shown, `Value` kept. */
export interface KeyChoice {
  Key: string;
  Value: string | number;
}

/** The filter-by choices of the date filters: one, "Date-Wise". */
export const DATE_WISE_OPTIONS: ChoiceItem[] = [{ Text: 'Date-Wise', Value: '0' }];

// My downline

/** The my downline filter model; its fields go out as the query of each page. */
export interface MyDownlineFilter {
  DatewiseFrom: string;
  DatewiseTo: string;
  LevelwiseFrom: string | number;
  LevelwiseTo: string | number;
  PackageListName: string | number;
  PS_ID: string | number;
  PN_ID: string | number;
  selectedPlanType: string | number;
  ddlOption: string | number;
  selectOptions: ChoiceItem[];
  PositionList: ChoiceItem[];
  PlanTypeList: ChoiceItem[];
  PackageList: ChoiceItem[];
  getPlanType: unknown;
  PayoutStartDate: string;
  PayoutEndDate: string;
  payoutNoList: unknown[];
  payoutStartList: unknown[];
  payoutEndDateList: unknown[];
  isFilterApply: boolean;
  isFilterClear?: boolean;
}

export function newMyDownlineFilter(): MyDownlineFilter {
  return {
    DatewiseFrom: '',
    DatewiseTo: '',
    LevelwiseFrom: '',
    LevelwiseTo: '',
    PackageListName: '',
    PS_ID: '',
    PN_ID: '',
    selectedPlanType: '',
    ddlOption: '',
    selectOptions: DATE_WISE_OPTIONS.map((o) => ({ ...o })),
    PositionList: [],
    PlanTypeList: [],
    PackageList: [],
    getPlanType: '',
    PayoutStartDate: '',
    PayoutEndDate: '',
    payoutNoList: [],
    payoutStartList: [],
    payoutEndDateList: [],
    isFilterApply: false,
  };
}

/** The summary record of the slides: figures under the names of the summary tables. */
export type SummaryRecord = Record<string, Figure>;

export interface MyDownlinePayload {
  IsTrinary?: number | string;
  PlanTypeList?: ChoiceItem[];
  PackageList?: ChoiceItem[];
  PositionList?: ChoiceItem[];
  getPlanType?: unknown;
  TotalBinarydataTable?: SummaryRecord[];
  dataTable?: MyDownlineRow[];
}

export interface MyDownlineRow {
  Name?: string | null;
  ID?: Figure;
  Status?: string | null;
  DOJ?: string | null;
  JoiningPackage?: Figure;
  ConfirmDate?: string | null;
  CurrentPackage?: Figure;
  'Sponsor ID'?: Figure;
  AdjustedToID?: Figure;
  PositionWRTMe?: Figure;
  SponsorID?: Figure;
  PositionWRTSponser?: Figure;
  Level?: Figure;
}

// ID-wise downline

export interface IdWiseDownlineRow {
  Name?: string | null;
  ID?: Figure;
  Status?: string | null;
  [measure: string]: Figure;
}

/** The ID-wise downline filter model: the member picked in the dialog. */
export interface IdWiseFilter {
  selectedMemberId: string;
  selectedMemberNo: string;
  selectedMemberName: string;
  isFilterApply: boolean;
  memberSearchTearm: string;
  isFilterClear: boolean;
}

export function newIdWiseFilter(): IdWiseFilter {
  return {
    selectedMemberId: '',
    selectedMemberNo: '',
    selectedMemberName: '',
    isFilterApply: false,
    memberSearchTearm: '',
    isFilterClear: false,
  };
}

/** One suggestion of the member search. */
export interface MemberSearchItem {
  MJD_MemID: string | number;
  MJD_MemNo: string | number;
  Name: string;
}

// My directs

/** The my directs request model, posted enciphered for every page; fields in this order. */
export interface MyDirectModel {
  start: number;
  StartIndex: number;
  length: number;
  dateFrom: string;
  dateTo: string;
  country: string;
  stateId: string;
  city: string;
  package: string;
  Position_ID: string | number;
  RightSelectedField: unknown[];
  isFilterClear?: boolean;
}

export function newMyDirectModel(): MyDirectModel {
  return {
    start: 0,
    StartIndex: 0,
    length: 10,
    dateFrom: '',
    dateTo: '',
    country: '',
    stateId: '',
    city: '',
    package: '',
    Position_ID: 'All',
    RightSelectedField: [],
  };
}

/** The choice lists of the my directs filter, from the last reply. */
export interface MyDirectFilterOptions {
  countryList: KeyChoice[];
  packageList: KeyChoice[];
  PositionList: KeyChoice[];
  LeftFieldList: KeyChoice[];
}

export interface MyDirectPayload {
  dataTable?: MyDirectRow[];
  CountryList?: KeyChoice[];
  PackageList?: KeyChoice[];
  PositionList?: KeyChoice[];
  LeftFieldList?: KeyChoice[];
}

export interface MyDirectRow {
  mpd_name?: string | null;
  mjd_memno?: Figure;
  mjd_DOJ?: string | null;
  confirmdate?: string | null;
  [field: string]: Figure;
}

export interface StateItem {
  id: number | string;
  name: string;
}

export interface CityItem {
  name: string;
}

// Generation downline and level-wise count

/** The generation downline request model, posted as plain JSON; fields in this order. */
export interface GenerationDownlineModel {
  StartIndex: number;
  Length: number;
  selectOptions: ChoiceItem[];
  ddlOption: string | number;
  FromDate: string;
  ToDate: string;
  FromLevel: string;
  ToLevel: string;
  ProductId: string;
  FilterOptionId: string | number;
  PlanType: string;
  Position: string;
  PayoutValue: string;
  PayoutStartDate: string;
  PayoutEndDate: string;
  PackageList: unknown[];
  PayoutStartDateList: unknown[];
  PayoutEndDateList: unknown[];
  payoutNoList: unknown[];
  PlanTypeList: unknown[];
  PositionList: unknown[];
  isFilterApply: boolean;
  isFilterClear: boolean;
  PayoutNoList?: unknown[];
}

export function newGenerationDownlineModel(startIndex: number): GenerationDownlineModel {
  return {
    StartIndex: startIndex,
    Length: 10,
    selectOptions: DATE_WISE_OPTIONS.map((o) => ({ ...o })),
    ddlOption: 0,
    FromDate: '',
    ToDate: '',
    FromLevel: '',
    ToLevel: '',
    ProductId: '',
    FilterOptionId: '',
    PlanType: '',
    Position: '',
    PayoutValue: '',
    PayoutStartDate: '',
    PayoutEndDate: '',
    PackageList: [],
    PayoutStartDateList: [],
    PayoutEndDateList: [],
    payoutNoList: [],
    PlanTypeList: [],
    PositionList: [],
    isFilterApply: false,
    isFilterClear: false,
  };
}

/** The level-wise count request model: the generation model with `Start` and the Datewise dates. */
export interface LevelWiseCountModel {
  StartIndex: number;
  Start: number;
  Length: number;
  selectOptions: ChoiceItem[];
  ddlOption: string | number;
  DatewiseFrom: string;
  DatewiseTo: string;
  FromDate: string;
  ToDate: string;
  FromLevel: string;
  ToLevel: string;
  ProductId: string;
  FilterOptionId: string | number;
  PlanType: string;
  Position: string;
  PayoutValue: string;
  PayoutStartDate: string;
  PayoutEndDate: string;
  PackageList: unknown[];
  PayoutStartDateList: unknown[];
  PayoutEndDateList: unknown[];
  payoutNoList: unknown[];
  PlanTypeList: unknown[];
  PositionList: unknown[];
  isFilterApply: boolean;
  isFilterClear: boolean;
}

export function newLevelWiseCountModel(startIndex: number): LevelWiseCountModel {
  return {
    StartIndex: startIndex,
    Start: startIndex,
    Length: 10,
    selectOptions: DATE_WISE_OPTIONS.map((o) => ({ ...o })),
    ddlOption: 0,
    DatewiseFrom: '',
    DatewiseTo: '',
    FromDate: '',
    ToDate: '',
    FromLevel: '',
    ToLevel: '',
    ProductId: '',
    FilterOptionId: '',
    PlanType: '',
    Position: '',
    PayoutValue: '',
    PayoutStartDate: '',
    PayoutEndDate: '',
    PackageList: [],
    PayoutStartDateList: [],
    PayoutEndDateList: [],
    payoutNoList: [],
    PlanTypeList: [],
    PositionList: [],
    isFilterApply: false,
    isFilterClear: false,
  };
}

export interface GenerationPayload {
  TotalBinarydataTable?: SummaryRecord[];
  dataTable?: GenerationRow[];
  PackageList?: unknown[];
  PayoutStartDateList?: unknown[];
  PayoutEndDateList?: unknown[];
  PayoutNoList?: unknown[];
  PlanTypeList?: unknown[];
  PositionList?: unknown[];
}

export interface GenerationRow {
  Name?: string | null;
  ID?: Figure;
  Status?: string | null;
  SponsorID?: Figure;
  DOJ?: string | null;
  Level?: Figure;
  JoiningPackage?: Figure;
  CurrentPackage?: Figure;
  ConfirmDate?: string | null;
  AdjustedToID?: Figure;
  PositionWRTMe?: Figure;
}

export interface LevelWiseRow {
  Level?: Figure;
  Name?: string | null;
  'Total Count'?: Figure;
  'Confirmed Count'?: Figure;
}

/** The navigation state of the ID-wise downline detail. */
export interface IdWiseDetailState {
  detailData?: IdWiseDownlineRow;
  idwiceDownline?: string;
}
