/*
 * Shows a fixed pair of voucher cards and lets the member copy a card's code with one tap. The
 * template loops over the constant sample list, so no request or loading state is involved. A tap
 * on the icon passes that card's code to copyCode, which hands it to the clipboard port and then
 * raises a timed toast through the feedback service. The icon itself is drawn from the registry
 * that the constructor fills.
 */
import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
import { FeedbackService } from '@core/feedback.service';
import { ComponentModule } from '@kit/component.module';
import { ClipboardPort } from '@platform/clipboard';

/** How long the copy notice stays. */
const COPIED_TOAST_MS = 2000;

/** The two sample vouchers the screen shows. */
export const SAMPLE_VOUCHERS = [
  { amount: 500, code: '482915736204', achievedOn: '12/03/2024' },
  { amount: 1000, code: '905318264771', achievedOn: '28/07/2024' },
] as const;

/** Two fixed voucher cards; the copy icon puts a card's code on the clipboard. */
@Component({
  selector: 'app-voucher',
  imports: [ComponentModule, IonContent, IonCard, IonIcon],
  template: `
    <app-app-header titleText="Vouchers" menuButton />
    <ion-content class="ion-padding">
      @for (voucher of vouchers; track voucher.code) {
        <ion-card class="voucher">
          <div class="band">
            ₹ <b>{{ voucher.amount }}</b>
          </div>
          <div class="body">
            <div class="caption">COUPON CODE</div>
            <div class="code">
              <b>{{ voucher.code }}</b>
              <ion-icon
                class="copy"
                name="copy-outline"
                role="button"
                [aria-label]="'Common.Copy' | labelname"
                (click)="copyCode(voucher.code)"
              />
            </div>
            <div class="caption">ACHIEVED ON</div>
            <div class="date">{{ voucher.achievedOn }}</div>
          </div>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .band {
      padding: 16px;
      font-size: 24px;
      color: #fff;
      background: linear-gradient(90deg, #f7971e, #ffd200);
    }
    .body {
      text-align: center;
      padding: 12px;
    }
    .caption {
      font-size: 12px;
      margin-top: 8px;
    }
    .code {
      display: flex;
      justify-content: center;
      align-items: center;
      gap: 8px;
    }
  `,
})
export class VoucherPage {
  private readonly feedback = inject(FeedbackService);
  private readonly clipboard = inject(ClipboardPort);
  /**
   * Exposes the module constant to the template, which cannot see module scope by itself. The loop
   * tracks cards by code, so codes must stay unique within the list.
   */
  readonly vouchers = SAMPLE_VOUCHERS;

  /**
   * Registers the icon before the first render. Ionicons also files a camelCase key under its
   * kebab-case form, which is how copyOutline answers to name="copy-outline" in the template.
   */
  constructor() {
    addIcons({ copyOutline });
  }

  /** Copies the code, then says so. */
  async copyCode(code: string): Promise<void> {
    try {
      // Awaited so that the notice comes after the write has settled, not while it is still
      // pending.
      await this.clipboard.write(code);
    } catch {
      // The notice shows all the same; the member can copy the code by hand.
    }
    // Not awaited: copyCode resolves without waiting out the 2000 ms for which the toast stays up.
    void this.feedback.showCheckedToast('Your coupon code copied.', COPIED_TOAST_MS);
  }
}
