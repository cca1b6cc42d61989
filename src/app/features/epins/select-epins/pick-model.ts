/** The pick-list model that the transfer screen and its pick list hand each other. */
import type { ChoiceItem } from '../epins.models';

/** One transferable e-pin; `Selected` is the member's tick. */
export interface PickRow {
  Id: number | string;
  VoucherName?: string;
  Amount?: unknown;
  GenerationDate?: string;
  SerialNo?: string;
  Status?: string;
  EpinType?: string;
  Selected?: boolean;
  [field: string]: unknown;
}

export interface TransferEPinModel {
  StartIndex: number;
  Length: number;
  CurrentcustomerId: number;
  VoucherListName: string;
  HFromDate?: string;
  HToDate?: string;
  EpinTypeId?: string;
  PageNumber: number | '';
  EpinTypeIdList?: ChoiceItem[];
  VoucherList: ChoiceItem[];
  EPinList: PickRow[];
  isFilterClear: boolean;
  isFilterApply: boolean;
  TotalCount?: number;
  VoucherId?: string;
  [field: string]: unknown;
}

/** A page of the list call, deciphered from `r`. */
export interface PickPage {
  TotalCount?: number;
  VoucherList?: ChoiceItem[];
  epinDataTabletransferEpin?: PickRow[];
  Pintypes?: ChoiceItem[];
}

/** The model the transfer screen builds on every entry: the first page, no filter. */
export function freshPickModel(customerId: number, pageSize: number): TransferEPinModel {
  return {
    StartIndex: 0,
    Length: pageSize,
    CurrentcustomerId: customerId,
    VoucherListName: '',
    HFromDate: '',
    HToDate: '',
    EpinTypeId: '',
    PageNumber: 1,
    EpinTypeIdList: [],
    VoucherList: [],
    EPinList: [],
    isFilterClear: false,
    isFilterApply: false,
  };
}

/** The model after a Clear in the pick list: no pin type, no dates of its own, `PageNumber` "". */
export function clearedPickModel(customerId: number, pageSize: number): TransferEPinModel {
  return {
    StartIndex: 0,
    Length: pageSize,
    VoucherListName: '',
    HFromDate: '',
    HToDate: '',
    isFilterApply: false,
    VoucherList: [],
    EPinList: [],
    isFilterClear: false,
    CurrentcustomerId: customerId,
    PageNumber: '',
  };
}

/** The picked e-pins as the transfer sends them: each id followed by a comma. */
export function selectedEpins(picks: readonly PickRow[]): string {
  return picks.map((pick) => `${pick.Id},`).join('');
}

/** Whether a key release searches members: a key code at any length, else more than 3 characters. */
export function searchesMembers(keyCode: string, text: string): 'search' | 'hide' | 'nothing' {
  if (keyCode !== '' || text.length > 3) return 'search';
  return text.length < 3 ? 'nothing' : 'hide';
}
