/*
 * Turns the route's query into a voucher request and keeps the reply in a signal that the other
 * members read. An emission of the query sets the two parameter signals, waits for the language
 * labels and then loads the record. The subscriber marks the screen loaded and stores the payload
 * only on success. The table and the totals are fixed lists of label keys and field names, to be
 * looked up by name in the loaded record.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic-wrappers/content';
import { switchMap } from 'rxjs';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { ComponentModule } from '@kit/component.module';
import { MyCommissionService } from '@services/my-commission.service';
import { CommissionVoucher, KeyAmount } from '../payouts.models';

/**
 * The commission voucher of one payout (query `iType` and `dtCode`): its details, earnings and
 * deductions (each list's last item its total line), the totals and, for plan type 1, the
 * left/right table. New query parameters fetch the other voucher.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-commission-voucher',
  imports: [ComponentModule, IonContent],
  templateUrl: './commission-voucher.page.html',
  styleUrl: './commission-voucher.page.scss',
})
export class CommissionVoucherPage {
  private readonly commission = inject(MyCommissionService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);

  readonly iType = signal('');
  readonly dtCode = signal('');
  /**
   * Starts as an empty record, so field() gives '' until a voucher arrives. A failed load leaves
   * the voucher that was there before.
   */
  readonly commissionVoucherModel = signal<CommissionVoucher>({});
  readonly isDataLoaded = signal(false);

  constructor() {
    // switchMap ignores the result of an earlier query once a new one arrives, so a slow reply for
    // the old voucher can't replace the new one.
    inject(ActivatedRoute)
      .queryParamMap.pipe(
        switchMap(async (query) => {
          this.iType.set(queryText(query.get('iType')));
          this.dtCode.set(queryText(query.get('dtCode')));
          // A failed label fetch is swallowed here, as otherwise it would end the stream and no
          // voucher would load.
          await this.utility
            .fetchLanguageGroupWise(LanguageLabelGroup.CommissionVoucher)
            .catch(() => undefined);
          return this.replies.load<CommissionVoucher>(
            this.commission.getCommissionVoucherDetails(this.iType(), this.dtCode()),
            { shape: 'record', loader: false },
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe((out) => {
        // Set for a failed reply as well; only the payload depends on `out.ok`.
        this.isDataLoaded.set(true);
        if (out.ok) this.commissionVoucherModel.set(out.payload);
      });
  }

  /**
   * The flag must be the boolean true, so the text 'true' or the number 1 doesn't count, and the
   * plan name must match to the letter.
   */
  showCycle(): boolean {
    const voucher = this.commissionVoucherModel();
    return voucher.DailyBinaryFlag === true && voucher.ddlplan === 'Binary Commission';
  }

  /**
   * Gives an empty list for null, undefined or anything else that is no array, so the caller can
   * loop without a check.
   */
  lines(list: KeyAmount[] | undefined): KeyAmount[] {
    return Array.isArray(list) ? list : [];
  }

  /**
   * With `label` true, `first` holds a label key; with false it is literal text. The three fields
   * run left, right, total.
   */
  readonly table = [
    { first: 'B.F.', label: false, fields: ['bfLeft', 'bfRight', 'bfTotal'] },
    {
      first: 'Dashboard.MyCommission.new',
      label: true,
      fields: ['newLeft', 'newRight', 'newTotal'],
    },
    {
      first: 'Dashboard.MyCommission.Total',
      label: true,
      fields: ['TotalLeft', 'TotalRight', 'TotalTotal'],
    },
    {
      first: 'Dashboard.MyCommission.paid',
      label: true,
      fields: ['PaidLeft', 'PaidRight', 'PaidTotal'],
    },
    { first: 'Dashboard.MyCommission.cf', label: true, fields: ['cfLeft', 'cfRight', 'cfTotal'] },
  ];

  readonly totals = [
    ['Dashboard.MyCommission.CommissionInvoice.amtPayable', 'amtPayable'],
    ['Dashboard.MyCommission.CommissionInvoice.broughtForward', 'broughtForward'],
    ['Dashboard.MyCommission.CommissionInvoice.TotalAmyPay', 'TotalAmyPay'],
    ['Dashboard.MyCommission.CommissionInvoice.carriedForward', 'carriedForward'],
  ];

  /**
   * Only null and undefined become ''; a 0 or false in the record is returned as it is.
   */
  field(name: string): unknown {
    return this.commissionVoucherModel()[name] ?? '';
  }
}

/** A query value as text: one set in code keeps its type (a number), one read from the address is text. */
function queryText(value: unknown): string {
  // ParamMap.get gives null for a missing parameter, which String() alone would turn into the text
  // 'null'.
  return value === undefined || value === null ? '' : String(value);
}
