/*
 * Lists the sample referral links and connects each card to the clipboard and the share sheet.
 * Copying works on the tapped card's record, while sharing takes its message and address from the
 * app constants and is the same for every card. Failures of either are swallowed, so a tap never
 * ends in an unhandled rejection from them. The generator dialog is separate: its code is loaded
 * on demand, and nothing comes back from it to the list.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { addIcons } from 'ionicons';
import { add, copyOutline, shareSocialOutline } from 'ionicons/icons';
import { AppConstants } from '@core/app-constants';
import { FeedbackService } from '@core/feedback.service';
import { ComponentModule } from '@kit/component.module';
import { ClipboardPort } from '@platform/clipboard';
import { SharePort } from '@platform/sharing';
import { AppData } from '@tables/app-data';
import type { ReferralLinkRecord } from '@tables/app-data.models';

/** How long the copy notice stays. */
export const COPIED_TOAST_MS = 2000;

/**
 * Sample referral links as cards, each with a copy and a share control; the add button opens the
 * generator dialog. Built on the app's sample records alone.
 */
@Component({
  selector: 'app-referral-link',
  imports: [ComponentModule, IonContent, IonCard, IonCardContent, IonIcon, IonButton],
  template: `
    <app-app-header titleText="Referral Link" menuButton />
    <ion-content class="ion-padding">
      <div class="list">
        @for (link of referralLinkList; track link.id) {
          <ion-card class="referral">
            <ion-card-content>
              <div class="rows">
                <div class="row">
                  <div>
                    Sponsor Name<br /><b>{{ link.sponsorName }}</b>
                  </div>
                  <div>
                    Sponsor ID<br /><b>{{ link.sponsorId }}</b>
                  </div>
                </div>
                <div class="row">
                  <div>
                    Referral Name<br /><b>{{ link.referralName }}</b>
                  </div>
                  <div>
                    Referral ID<br /><b>{{ link.referralId }}</b>
                  </div>
                </div>
                <div class="row link-row">
                  <div class="link">Referral Link<br />{{ link.referralLink }}</div>
                  <div>
                    <ion-icon
                      class="copy"
                      name="copy-outline"
                      role="button"
                      [aria-label]="'Common.Copy' | labelname"
                      (click)="copyCode(link)"
                    />
                  </div>
                </div>
                <div class="row end">
                  <ion-icon
                    class="share"
                    name="share-social-outline"
                    role="button"
                    [aria-label]="'Common.Share' | labelname"
                    (click)="shareApp()"
                  />
                </div>
              </div>
            </ion-card-content>
          </ion-card>
        }
      </div>
      <ion-button
        class="add"
        shape="round"
        [attr.aria-label]="'Dashboard.DashboardSettingsModel.referralLink' | labelname"
        (click)="referralModal()"
      >
        <ion-icon slot="icon-only" name="add" />
      </ion-button>
    </ion-content>
  `,
  styles: `
    .list {
      padding-bottom: 72px;
    }
    .row {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
      margin-bottom: 8px;
    }
    .link-row {
      grid-template-columns: 5fr 1fr;
    }
    .link {
      overflow-wrap: anywhere;
    }
    .end {
      display: flex;
      justify-content: flex-end;
    }
    .add {
      position: fixed;
      right: 16px;
      bottom: 16px;
      width: 56px;
      height: 56px;
    }
    .copy,
    .share {
      font-size: 22px;
      cursor: pointer;
    }
  `,
})
export class ReferralLinkPage {
  private readonly feedback = inject(FeedbackService);
  private readonly clipboard = inject(ClipboardPort);
  private readonly sharing = inject(SharePort);
  /**
   * Its message and store address are read at the moment of sharing, so values set after the page
   * was created are still used.
   */
  private readonly constants = inject(AppConstants);
  private readonly modals = inject(ModalController);
  /**
   * Read once, at construction. The template tracks the cards by `id`, so ids have to be unique
   * within the list.
   */
  readonly referralLinkList: ReferralLinkRecord[] = inject(AppData).getReferralLinkList();

  constructor() {
    // The template uses the dashed names, such as `copy-outline` for `copyOutline`; an icon added
    // to the template has to be registered here too.
    addIcons({ add, copyOutline, shareSocialOutline });
  }

  /** Copies the card's link, then says so. */
  async copyCode(link: ReferralLinkRecord): Promise<void> {
    try {
      // Awaited so that the notice comes after the write has finished, and so that a rejected
      // write lands in the `catch` here. Without the await, a failure would escape this `try`.
      await this.clipboard.write(link.referralLink);
    } catch {
      // The notice shows all the same; the member can copy the link by hand.
    }
    // Stands after the `try`, so it is reached on both outcomes. It is not awaited, so `copyCode`
    // resolves without waiting for the toast.
    void this.feedback.showCheckedToast('URL copied.', COPIED_TOAST_MS);
  }

  /**
   * Takes no link, unlike `copyCode`, because what it sends does not depend on the card. The
   * method returns at once, and a rejected share is dropped without a message to the member.
   */
  shareApp(): void {
    this.sharing
      .shareVia('sheet', { message: this.constants.shareAppMessages, url: this.constants.storeUrl })
      .catch(() => undefined);
  }

  async referralModal(): Promise<void> {
    // The dynamic import keeps the dialog out of this page's static imports, so its code is
    // fetched at the first tap on the add button; later taps reuse the loaded module.
    const { ReferralLinkModalPage } =
      await import('../referral-link-modal/referral-link-modal.page');
    // `create` only prepares the dialog, and it appears with `present`. The method resolves once
    // the dialog is shown and does not wait for it to close, because no result is expected.
    const modal = await this.modals.create({ component: ReferralLinkModalPage });
    await modal.present();
  }
}
