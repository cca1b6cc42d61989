/*
 * Lays out one report row according to the segment it is shown in, without loading or changing
 * anything itself. The parent passes in the row and the segment; the template draws stock counts
 * for StockInfo and a single pin's details for the other segments, with the date picked from a
 * table by segment. The one thing that flows back is the serial number, emitted when the member
 * clicks the reveal link or presses Enter on it. With OnPush, the parent should pass a new row
 * object to show changed data, since a row altered in place does not mark the card for redrawing.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { LabelnamePipe } from '@shell/pipes';
import type { Segment } from './report-requests';

/** The date a pin card shows beside the amount in each segment of pins: its label and field. */
const SEGMENT_DATES: Partial<Record<Segment, { label: string; field: string }>> = {
  Active: { label: 'epinreceiveddate', field: 'EpinReceivedDate' },
  Used: { label: 'epinuseddate', field: 'EpinUsedDate' },
  Blocked: { label: 'EpinBlockedDate', field: 'EpinBlockedDate' },
  Expired: { label: 'EpinExpiredDate', field: 'EpinExpiredDate' },
  TransferredPin: { label: 'EpinTransferredDate', field: 'EpinTransferredDate' },
};

/** One row of the pin report, laid out for its segment; an active pin's hidden code offers a reveal. */
@Component({
  selector: 'app-pin-card',
  imports: [LabelnamePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../epin-cards.scss',
  // A plain element with the look of an Ionic card: the report draws a card for each pin.
  styles: `
    @use '../../../kit/card-look';

    @include card-look.card-with-content('.pin');
  `,
  template: `
    @let pin = row();
    <div class="pin">
      @switch (segment()) {
        @case ('StockInfo') {
          <div class="pair-row">
            <div>
              <small>{{ 'admin.epin.fields.vouchername' | labelname }}</small>
              <div class="voucher-name">{{ pin['VoucherName'] }}</div>
            </div>
            <div class="end">
              <small>{{ 'epintype' | labelname }}</small>
              <div>{{ pin['EpinType'] }}</div>
            </div>
          </div>
          <div class="pair-row">
            <div>
              <small>{{ 'admin.customerreport.amount' | labelname }}</small>
              <div class="amount">{{ money(pin['Amount']) }}</div>
            </div>
            <div class="end">
              <small>{{ 'member.epin.epinreport.activeepins' | labelname }}</small>
              <div class="active">{{ pin['Active'] }}</div>
            </div>
          </div>
          <div class="pair-row">
            <div>
              <small>{{ 'member.epin.epinreport.usedepins' | labelname }}</small>
              <div>{{ pin['Used'] }}</div>
            </div>
            <div>
              <small>{{ 'member.epin.epinreport.blockedepins' | labelname }}</small>
              <div>{{ pin['Blocked'] }}</div>
            </div>
            <div class="end">
              <small>{{ 'member.epin.epinreport.expiredepins' | labelname }}</small>
              <div>{{ pin['Expired'] }}</div>
            </div>
          </div>
        }
        @default {
          <div class="pair-row">
            <div>
              <small>{{ 'serialno' | labelname }}</small>
              <div class="serial-no">{{ pin['SerialNo'] }}</div>
            </div>
            <div class="end">
              <small>{{ 'secretcode' | labelname }}</small>
              @if (segment() === 'Active') {
                @if (pin['SecretCodeMAPP'] === '') {
                  <a
                    class="reveal"
                    role="button"
                    tabindex="0"
                    (click)="reveal.emit(pin['SerialNo'])"
                    (keyup.enter)="reveal.emit(pin['SerialNo'])"
                    >{{ 'clicktoreveal' | labelname }}</a
                  >
                } @else {
                  <div class="secret-code">{{ pin['SecretCodeMAPP'] }}</div>
                }
              } @else {
                <div class="secret-code">{{ pin['SecretCode'] }}</div>
              }
            </div>
          </div>
          <div class="pair-row">
            <div>
              <small>{{ 'admin.epin.fields.vouchername' | labelname }}</small>
              <div class="voucher-name">{{ pin['VoucherName'] }}</div>
            </div>
            <div class="end">
              <small>{{ 'epintype' | labelname }}</small>
              <div>{{ pin['EpinType'] }}</div>
            </div>
          </div>
          <div class="pair-row">
            <div>
              <small>{{ 'admin.customerreport.amount' | labelname }}</small>
              <div class="amount">{{ money(pin['Amount']) }}</div>
            </div>
            @if (segmentDate(); as date) {
              <div class="end">
                <small>{{ date.label | labelname }}</small>
                <div>{{ pin[date.field] }}</div>
              </div>
            }
          </div>
          @if (segment() === 'Active') {
            <div class="pair-row">
              <div>
                <small>{{ 'epinexpireddate' | labelname }}</small>
                <div>{{ pin['EpinExpiredDate'] }}</div>
              </div>
            </div>
          }
          @if (segment() === 'Used') {
            <div class="pair-row">
              <div>
                <small>{{ 'userinfo' | labelname }}</small>
                <div>{{ pin['UserInfo'] }}</div>
              </div>
            </div>
          }
          @if (segment() === 'TransferredPin') {
            <div class="pair-row">
              <div>
                <small>{{ 'TransferFrom' | labelname }}</small>
                <div>{{ pin['TransferFrom'] }}</div>
              </div>
              <div class="end">
                <small>{{ 'TransferTo' | labelname }}</small>
                <div>{{ pin['TransferTo'] }}</div>
              </div>
            </div>
          }
        }
      }
    </div>
  `,
})
export class PinCardComponent {
  /**
   * Fields are looked up by the names used in the reply, with no checking by the compiler, so a
   * misspelt or absent one simply draws as blank. The input is required: reading it before the
   * parent has bound it throws.
   */
  readonly row = input.required<Record<string, unknown>>();
  /**
   * Also decides where the secret code is read from: Active uses `SecretCodeMAPP`, the other pin
   * segments use `SecretCode`. The reveal link appears only for Active and only when
   * `SecretCodeMAPP` is exactly an empty string; null or undefined draws an empty code without a
   * link.
   */
  readonly segment = input.required<Segment>();
  readonly segmentDate = computed(() => SEGMENT_DATES[this.segment()]);
  /**
   * Text put directly before each amount; left unbound, amounts appear without a prefix.
   */
  readonly symbol = input<unknown>('');
  /** The serial number of the pin whose code the member asks to reveal. */
  readonly reveal = output<unknown>();

  /**
   * Joins symbol and amount as plain text, with no rounding, separators or space. A symbol of `$`
   * and an amount of 100 give `$100`. Only null and undefined turn into nothing, so an amount of 0
   * still shows as 0, while a missing amount leaves the symbol alone.
   */
  money(amount: unknown): string {
    return `${this.symbol() ?? ''}${amount ?? ''}`;
  }
}
