import { Injectable } from '@angular/core';
import { Configuration } from '@core/configuration';
import { FacadeBase } from './facade-base';

const Ctl = Configuration.Controller;
const Act = Configuration.Action;

/** One item of a server-filled choice list. */
export interface ChoiceItem {
  Text: string;
  Value: string;
  Disabled?: boolean;
  Group?: unknown;
  Selected?: boolean;
}

/**
 * The payload of the payout-number call: four lists aligned by index, item i of each belonging
 * to item i of `PayoutNoList`; the other three are never shorter than it.
 */
export interface PayoutNoDropDownLists {
  PayoutNoList: ChoiceItem[];
  PayoutStartDateList: ChoiceItem[];
  PayoutEndDateList: ChoiceItem[];
  PayoutcycleList: ChoiceItem[];
}

/** The commission and payout report calls. A report's loader flag is accepted and not sent. */
@Injectable({ providedIn: 'root' })
export class MyCommissionService extends FacadeBase {
  /** The currency id goes plain beside the cipher, as `Values` holds it. */
  getCommissionLedger(ledgerModel: unknown) {
    return this.post(Ctl.MyCommission, Act.CommissionLedger, {
      ...this.sealed(ledgerModel),
      i: this.values.selectedCurrencyId,
    });
  }

  getCommissionVoucherDetails(typeId: unknown, dateCode: unknown) {
    return this.get(Ctl.MyCommission, Act.CommissionVoucher, [
      ['typeId', typeId],
      ['dtCode', dateCode],
    ]);
  }

  /** `planType` is the `Value` of the chosen plan type; the reply holds `PayoutNoDropDownLists`. */
  getPayoutNoList(planType: unknown, flag: unknown) {
    return this.get(Ctl.commonUtility, Act.LoadDropDownPayoutNo, [
      ['typeId', planType],
      ['flag', flag],
    ]);
  }

  /** `o` is the text "true" or "false", `r` the number 0, both outside the cipher. */
  getTdsReport(tdsModel: unknown, isFilterApplied: boolean | undefined) {
    return this.post(Ctl.PayoutReports, Act.TDSDetails, {
      ...this.sealed(tdsModel),
      o: isFilterApplied === true ? 'true' : 'false',
      r: 0,
    });
  }

  getBinaryCarryForwardReport(payoutChoice: unknown) {
    return this.get(Ctl.MyCommission, Act.BinaryCarryForwardReportGet, [['ddlPay', payoutChoice]]);
  }

  postBinaryCarryForwardReport(reportModel: unknown, loader?: unknown) {
    void loader;
    return this.post(Ctl.MyCommission, Act.BinaryCarryForwardReportPost, this.sealed(reportModel));
  }
}
