import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { isEmptyOrNull } from '@core/form-helpers';
import {
  calendarOutline,
  checkmarkCircleOutline,
  chevronDownOutline,
  chevronUpOutline,
  clipboardOutline,
  personOutline,
  receiptOutline,
} from 'ionicons/icons';
import { maskIcon } from '@kit/plain-icon';
import { PipesModule } from '@shell/pipes';

/** One upgrade of the history list, as the reply gives it. */
export interface UpgradeDetailRow {
  UtId?: unknown;
  OldPkg?: unknown;
  NewPkg?: unknown;
  UpgradeDate?: unknown;
  ConfirmDate?: unknown;
  Status?: unknown;
  UpgradeTO?: unknown;
  UpgradeBy?: unknown;
  BankPayImg?: unknown;
  ChequePayImg?: unknown;
}

const ICONS = {
  calendar: maskIcon(calendarOutline),
  checkmark: maskIcon(checkmarkCircleOutline),
  person: maskIcon(personOutline),
  receipt: maskIcon(receiptOutline),
  clipboard: maskIcon(clipboardOutline),
  up: maskIcon(chevronUpOutline),
  down: maskIcon(chevronDownOutline),
};

/**
 * One upgrade of the history: packages, days, status and who; opened, its receipt and payment
 * proofs. Drawn again only when its own inputs change.
 */
@Component({
  selector: 'app-upgrade-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PipesModule],
  host: { class: 'upgrade-row' },
  template: `
    <div class="cell">
      <span>{{ 'OldPkg' | labelname }}</span><b>{{ row().OldPkg }}</b>
    </div>
    <div class="cell">
      <span>{{ 'NewPkg' | labelname }}</span><b>{{ row().NewPkg }}</b>
    </div>
    <div class="cell">
      <span>{{ 'UpgradeDate' | labelname }}</span>
      <b><span class="icon" [style.--icon]="icons.calendar"></span> {{ row().UpgradeDate }}</b>
    </div>
    <div class="cell">
      <span>{{ 'ConfirmDate' | labelname }}</span>
      <b><span class="icon" [style.--icon]="icons.calendar"></span> {{ row().ConfirmDate }}</b>
    </div>
    <div class="cell">
      <span>{{ 'account.traders.fields.status' | labelname }}</span>
      <b class="status"
        ><span class="icon" [style.--icon]="icons.checkmark"></span> {{ row().Status }}</b
      >
    </div>
    <div class="pair">
      @if (shown(row().UpgradeTO)) {
        <div class="cell">
          <span>{{ 'UpgradeTO' | labelname }}</span><b>{{ row().UpgradeTO }}</b>
        </div>
      }
      @if (shown(row().UpgradeBy)) {
        <div class="cell">
          <span>{{ 'UpgradeBy' | labelname }}</span>
          <b><span class="icon" [style.--icon]="icons.person"></span> {{ row().UpgradeBy }}</b>
        </div>
      }
    </div>
    @if (opened()) {
      <div class="pair more">
        <div class="cell">
          <span
            ><span class="icon" [style.--icon]="icons.receipt"></span>
            {{ 'dashboard.mydetails.receipt' | labelname }}</span
          >
          <button type="button" class="link receipt" (click)="viewReceipt.emit()">
            {{ 'app.common.view' | labelname }}
          </button>
        </div>
        @if (proofs().length > 0) {
          <div class="cell proofs">
            <span
              ><span class="icon" [style.--icon]="icons.clipboard"></span>
              {{ 'PaymentProof' | labelname }}</span
            >
            @for (proof of proofs(); track proof.caption) {
              <div class="proof">
                {{ proof.caption | labelname }}
                @if (proof.value === '-') {
                  -
                } @else {
                  <button type="button" class="link" (click)="viewProof.emit(proof.value)">
                    {{ 'app.common.view' | labelname }}
                  </button>
                }
              </div>
            }
          </div>
        }
      </div>
    }
    <button
      type="button"
      class="toggle"
      [attr.aria-label]="'app.pagetitle.details' | labelname"
      [attr.aria-expanded]="opened()"
      (click)="toggled.emit()"
    >
      <span class="icon" [style.--icon]="opened() ? icons.up : icons.down"></span>
    </button>
  `,
  styleUrl: './upgrade-row.component.scss',
})
export class UpgradeRowComponent {
  readonly icons = ICONS;
  readonly row = input.required<UpgradeDetailRow>();
  readonly opened = input(false);
  readonly toggled = output<void>();
  readonly viewReceipt = output<void>();
  /** The path of a payment proof to view. */
  readonly viewProof = output<unknown>();
  /** The payment proofs the row has, by caption. */
  readonly proofs = computed(() =>
    [
      { caption: 'member.receiptbank.bank', value: this.row().BankPayImg },
      { caption: 'Cheque', value: this.row().ChequePayImg },
    ].filter((proof) => this.shown(proof.value)),
  );

  shown(value: unknown): boolean {
    return !isEmptyOrNull(value);
  }
}

/**
 * One page of the history's rows. A page that has come stays the same array, so a page already
 * drawn is left alone when the next one is appended: change detection looks at one page here
 * instead of at each of its rows. `opened` is the set of rows shown opened.
 */
@Component({
  selector: 'app-upgrade-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UpgradeRowComponent],
  host: { style: 'display: contents' },
  template: `
    @for (row of rows(); track $index) {
      <app-upgrade-row
        [row]="row"
        [opened]="opened().has(row)"
        (toggled)="toggled.emit(row)"
        (viewReceipt)="viewReceipt.emit(row)"
        (viewProof)="viewProof.emit($event)"
      />
    }
  `,
})
export class UpgradePageComponent {
  readonly rows = input.required<readonly UpgradeDetailRow[]>();
  readonly opened = input<ReadonlySet<UpgradeDetailRow>>(new Set());
  readonly toggled = output<UpgradeDetailRow>();
  readonly viewReceipt = output<UpgradeDetailRow>();
  /** The path of a payment proof to view. */
  readonly viewProof = output<unknown>();
}
