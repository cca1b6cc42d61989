/*
 * Draws one encash request as a card and decides from its values which parts appear. The row and
 * the busy state come in from outside, and pressing the cancel button only emits; confirming and
 * sending are the page's work. The button is left out for a "Cancelled" status or a "-" action,
 * whichever applies.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { isEmptyOrNull } from '@core/form-helpers';
import { ComponentModule } from '@kit/component.module';
import type { EncashRequestRow } from '../ewallet.models';
import { CancelButtonComponent } from '../shared/cancel-button.component';
import { ServerHtmlDirective } from '@kit/widgets/server-html.directive';

/** One encash request as the server sends it, with its cancel button while it may be cancelled. */
@Component({
  selector: 'app-encash-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, CancelButtonComponent, ServerHtmlDirective],
  template: `
    @let r = row();
    <article class="request">
      <div class="line">
        <span>{{ 'requesteddatetime' | labelname }}</span><b>{{ r.RequestedDateTime }}</b>
      </div>
      <div class="line">
        <span
          >{{ 'requestedamount' | labelname }} <b class="amount">{{ r.RequestedAmount }}</b></span
        >
        <span
          >{{ 'status.text' | labelname }} <b class="status">{{ r.Status }}</b></span
        >
      </div>
      <div class="line">
        <div class="remarks" [appServerHtml]="r.Remark ?? ''"></div>
        @if (r.Status !== 'Cancelled' && r.Action !== '-') {
          <app-cancel-button
            [caption]="r.Action"
            [busy]="cancelling()"
            (pressed)="cancelRequest.emit()"
          />
        }
      </div>
      <div class="line">
        <span>{{ 'confirmedamount' | labelname }} {{ r.ConfirmedAmount }}</span>
        <span>{{ 'confirmOrRejectedDate' | labelname }} {{ r.ConfirmeRejectedDate }}</span>
      </div>
      @if (filled(r.Deduction1) && filled(r.Deduction2)) {
        <div class="line deductions">
          <span>{{ 'deduction1' | labelname }} {{ r.Deduction1 }}</span>
          <span>{{ 'deduction2' | labelname }} {{ r.Deduction2 }}</span>
        </div>
      }
      <div class="line">
        <span>{{ 'wallettype' | labelname }} {{ r.WalletType }}</span>
        @if (filled(r.PayableAmt)) {
          <span class="payable">{{ 'payableamt' | labelname }} {{ r.PayableAmt }}</span>
        }
      </div>
    </article>
  `,
  styleUrl: '../shared/request-row.scss',
})
export class EncashRowComponent {
  /**
   * With OnPush the card redraws when it gets a new row object; changing a field inside the same
   * object is not noticed.
   */
  readonly row = input.required<EncashRequestRow>();
  /**
   * Handed on to the cancel button as its busy state; the card never sets it by itself.
   */
  readonly cancelling = input(false);
  /**
   * Carries no value, so the listener has to supply the row it bound to this card.
   */
  readonly cancelRequest = output<void>();

  /**
   * Judges whether an amount is worth showing: "" and 0 both count as empty. Deductions "1" and ""
   * therefore draw no deduction line, since the template needs both. It runs during change
   * detection, so it must stay free of side effects.
   */
  filled(value: unknown): boolean {
    return !isEmptyOrNull(value);
  }
}
