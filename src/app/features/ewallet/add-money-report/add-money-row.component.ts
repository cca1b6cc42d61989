/*
 * Draws one request of the add-money list as a card and turns taps on it into events for its
 * parent. The row comes in as an input and its status text picks the colour class shared by the
 * amount and the status. Whether the details are open and whether a cancel is running are inputs
 * as well, so the component keeps no state of its own. A tap only emits; the card changes when the
 * parent passes new inputs back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { ComponentModule } from '@kit/component.module';
import { Configuration } from '@core/configuration';
import type { AddMoneyRequestRow } from '../ewallet.models';
import { CancelButtonComponent } from '../shared/cancel-button.component';
import { PlainIconDirective } from '@kit/plain-icon';
import { ServerHtmlDirective } from '@kit/widgets/server-html.directive';

/** The colour of an amount and a status by the status text, compared exactly. */
export function statusColour(status: unknown): string {
  if (status === 'Confirmed') return 'success';
  if (status === 'Rejected') return 'danger';
  if (status === 'Pending') return 'pending';
  // Any other text, a missing status or another casing ends here: 'confirmed' gives '', so the
  // class binding adds nothing and the element keeps just its fixed classes.
  return '';
}

/** One add-money request: number, amount and status, and its details when opened. */
@Component({
  selector: 'app-add-money-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, CancelButtonComponent, PlainIconDirective, ServerHtmlDirective],
  template: `
    @let r = row();
    <article class="request">
      <div class="line">
        <b class="number"># {{ r.MERequestNo }}</b>
        <span class="amount chip" [class]="colour()">{{ r.EWRequestAmount }}</span>
      </div>
      <div class="line">
        <span>{{ 'Status' | labelname }}</span>
        <b class="status" [class]="colour()">{{ r.Status }}</b>
      </div>
      <div class="line">
        <span>{{ 'confirmrejecteddatetime' | labelname }}</span>
        <span class="confirmed-at">{{ r.ConfirmRejectedDatetime }}</span>
      </div>
      @if (expanded()) {
        <div class="details">
          <div class="line">
            <span>{{ 'admin.traderewallet.report.fields.datetime' | labelname }}</span>
            <span>{{ r.RequestDatetime }}</span>
          </div>
          <div class="line">
            <span>{{ 'account.fields.memid' | labelname }}</span><span>{{ r.MemberID }}</span>
          </div>
          <div class="line">
            <span>{{ 'admin.cmbranchoffices.picname' | labelname }}</span><span>{{ r.Name }}</span>
          </div>
          <div class="line">
            <span>{{ 'Admin.Configuration.PaymentMode' | labelname }}</span><span>{{
              r.Paymode
            }}</span>
          </div>
          <div class="line">
            <span>{{ 'admin.ewallet.report.paymentproof' | labelname }}</span>
            <button type="button" class="proof" (click)="proof.emit()">
              {{ r.Paymentproof }}
            </button>
          </div>
          @if (r.ChequeDDNo) {
            <div class="line cheque">
              <span>{{
                (r.SystemName === cheque
                  ? 'admin.customers.customers.fields.chqno'
                  : 'admin.customers.customers.fields.transactionid'
                ) | labelname
              }}</span>
              <span>{{ r.ChequeDDNo }}</span>
            </div>
          }
          <div class="line">
            <span>{{ 'account.fields.bankname' | labelname }}</span><span>{{ r.BankName }}</span>
          </div>
          <div>{{ 'admin.customers.customers.fields.remarks' | labelname }}</div>
          <div class="remarks" [appServerHtml]="r.Remarks ?? ''"></div>
          @if (r.Action !== '-') {
            <app-cancel-button
              [caption]="r.Action"
              [busy]="cancelling()"
              [block]="true"
              (pressed)="cancelRequest.emit()"
            />
          }
        </div>
      }
    </article>
    <button
      type="button"
      class="toggle"
      [attr.aria-label]="'app.pagetitle.details' | labelname"
      [attr.aria-expanded]="expanded()"
      (click)="expand.emit()"
    >
      <span
        class="toggle-icon"
        [appPlainIcon]="expanded() ? icons.chevronUpOutline : icons.chevronDownOutline"
      ></span>
    </button>
  `,
  styleUrl: '../shared/request-row.scss',
})
export class AddMoneyRowComponent {
  /** A cheque payment shows its number as the cheque number, any other as the transaction id. */
  readonly cheque = Configuration.PaymentMethods.ChequeOrder;
  /**
   * Required, so reading it before the parent has bound it throws; `colour()` must not be called
   * from the constructor or a field initialiser.
   */
  readonly row = input.required<AddMoneyRequestRow>();
  /**
   * While false the details are not in the DOM at all, so the proof and cancel buttons exist only
   * on an open card.
   */
  readonly expanded = input(false);
  /**
   * Passed on as the cancel button's busy state; it has no effect while the card is closed or
   * `Action` is '-'.
   */
  readonly cancelling = input(false);
  /**
   * Asks for a toggle in either direction and carries no value; the parent must flip `expanded`
   * itself, as the page does with a set of open row IDs.
   */
  readonly expand = output<void>();
  readonly proof = output<void>();
  /**
   * Emitted on the press itself, before any confirmation; asking the member and sending the cancel
   * are left to the page.
   */
  readonly cancelRequest = output<void>();

  /**
   * A template reaches only class members, so the imported icons are exposed here for the toggle
   * button.
   */
  readonly icons = { chevronDownOutline, chevronUpOutline };

  colour(): string {
    // Reads the `row` signal on each call, so a replaced row object recolours the card under
    // OnPush, while changing `Status` inside the same object does not notify it.
    return statusColour(this.row().Status);
  }
}
