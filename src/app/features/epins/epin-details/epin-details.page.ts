import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { CommonUtilityService } from '@core/common-utility.service';
import { webAddress } from '@core/downloads.service';
import { hasShape } from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { loadView } from '@core/view-state';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { SystemBrowserPort } from '@platform/system-browser';
import { EpinService } from '@services/epin.service';
import { navigationState } from '@core/navigation-state';
import type { EpinOrderDetailLine, EpinOrderRow, EpinOrderSummary } from '../epins.models';

const STATUS_LABELS: Record<string, string> = {
  '1': 'admin.customers.customers.fields.pending',
  '2': 'admin.customers.customers.fields.complete',
  '3': 'admin.customers.customers.fields.rejected',
  '4': 'admin.customers.customers.fields.autoexpired',
};

/** The status label of a summary's `RequestStatus` (number or text); empty for any other. */
export function statusLabel(status: unknown): string {
  return STATUS_LABELS[String(status)] ?? '';
}

/** An amount with "," between thousands and two decimals after the symbol; nothing for none. */
export function money(symbol: unknown, amount: unknown): string {
  if (amount === undefined || amount === null || amount === '') return '';
  const value = Number(amount);
  if (!Number.isFinite(value)) return '';
  const text = value.toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${symbol ?? ''}${text}`;
}

/** The proof's address: the site address and the path less its first character, http(s) only. */
export function proofAddress(baseUrl: string, imageUrl: unknown): string | undefined {
  if (typeof imageUrl !== 'string' || imageUrl === '') return undefined;
  return webAddress(baseUrl + imageUrl.slice(1))?.href;
}

/**
 * One e-pin order of the order list: its summary and its lines, read one after the other from
 * the order's `HRequestNo`, and the payment proof opened in the phone's browser.
 */
@Component({
  selector: 'app-epin-details',
  imports: [ComponentModule, IonContent, IonCard, IonCardContent],
  templateUrl: './epin-details.page.html',
  styleUrl: '../epin-cards.scss',
})
export class EpinDetailsPage implements OnInit {
  private readonly epin = inject(EpinService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly browser = inject(SystemBrowserPort);
  readonly values = inject(Values);

  /** The order row the list handed over, if it did. */
  readonly row = orderRow(navigationState<{ epinDetail: string }>(inject(Router)).epinDetail);
  readonly view = loadView();
  readonly summary = signal<EpinOrderSummary>({});
  readonly lines = signal<EpinOrderDetailLine[]>([]);
  paymentProof: string | undefined;
  readonly statusLabel = statusLabel;
  readonly money = money;

  /** Opened without its order row (by its address) there is nothing to ask for: the empty notice. */
  ngOnInit(): void {
    const row = this.row;
    if (!row) return this.view.loaded();
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EpinDetail)
      .catch(() => undefined)
      .then(() => this.load(row));
  }

  private async load(row: EpinOrderRow): Promise<void> {
    // The summary comes as plain JSON text in `r`, not enciphered.
    const summary = await this.replies.load<EpinOrderSummary>(
      this.epin.EPinDetailSummeryList(row.HRequestNo, true),
      { shape: 'record', form: 'unsealed', loader: false },
    );
    if (!summary.ok) return this.view.failed(summary.message);
    this.summary.set(summary.payload);
    this.paymentProof = proofAddress(this.values.BaseURL, summary.payload.ImageUrl);
    const lines = await this.replies.load<{ dataTable?: EpinOrderDetailLine[] }>(
      this.epin.EPinDetailList(summary.payload),
      { shape: 'record', loader: false, view: this.view },
    );
    if (!lines.ok) return;
    this.lines.set(Array.isArray(lines.payload.dataTable) ? lines.payload.dataTable : []);
  }

  openProof(): void {
    if (this.paymentProof) this.browser.open(this.paymentProof, {}).catch(() => undefined);
  }

  issued(line: EpinOrderDetailLine): boolean {
    const q = line.IssuedQuantity;
    return q !== undefined && q !== null && q !== '' && q !== 0;
  }
}

/** The hand-over row, or undefined when none came or it does not read. */
function orderRow(handOver: unknown): EpinOrderRow | undefined {
  if (typeof handOver !== 'string') return undefined;
  try {
    const row: unknown = JSON.parse(handOver);
    return hasShape(row, 'record') ? (row as EpinOrderRow) : undefined;
  } catch {
    return undefined;
  }
}
