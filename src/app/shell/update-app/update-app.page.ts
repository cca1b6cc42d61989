import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonCheckbox } from '@ionic-wrappers/checkbox';
import { IonContent } from '@ionic-wrappers/content';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { FeedbackService } from '@core/feedback.service';
import { Values } from '@core/values';
import { AppStorePort } from '@platform/app-store';
import { DevicePlatform } from '@platform/device-platform';

const keys = Configuration.localstorageKeys;

/**
 * Tells the member that a newer version is out and opens its store page. Unless the update is
 * mandatory he may dismiss it, and put it off until the server names another version.
 */
@Component({
  selector: 'app-update-app',
  imports: [IonContent, IonButton, IonCheckbox],
  templateUrl: './update-app.page.html',
  styleUrl: '../status-screen.scss',
})
export class UpdateAppPage {
  readonly values = inject(Values);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly appStore = inject(AppStorePort);
  private readonly device = inject(DevicePlatform);

  /** The "Do not show again" box; unticked each time the screen opens. */
  doNotShowAgainDismiss = false;

  /** Nothing fills the update texts from the server, so the platform's default texts stand in. */
  get headline(): string {
    return this.values.updateMsg1 || this.defaultTexts().updateMsg1;
  }

  get secondLine(): string {
    return this.values.updateMsg2 || this.defaultTexts().updateMsg2;
  }

  ionViewWillEnter(): void {
    this.doNotShowAgainDismiss = false;
  }

  /** The store page of this app; a store that cannot be opened is not reported. */
  updateApp(): void {
    // iOS needs the App Store id, which no setting holds: the store gets an empty identifier.
    const appId = this.device.getPlatform() === 'ios' ? '' : this.values.appPackageName;
    this.appStore.open(appId).catch(() => undefined);
  }

  cancleUpdate(): void {
    try {
      if (this.doNotShowAgainDismiss) {
        this.utility.setLocalstorage(keys.doNotShowAgainUpdate, 'true');
        this.utility.setLocalstorage(keys.doNotShowUpdateForVersion, this.values.currentAppVersion);
      }
    } finally {
      // A store that refuses the write (full) still lets the member go on.
      void this.feedback.redirectToInitialScreen();
    }
  }

  private defaultTexts() {
    const config = this.values.appDefaultConfig;
    return this.device.getPlatform() === 'ios' ? config.iOS : config.Android;
  }
}
