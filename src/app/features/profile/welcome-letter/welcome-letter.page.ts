import { Component, inject } from '@angular/core';
import { IonButton } from '../../../ionic/button';
import { IonCard } from '../../../ionic/card';
import { IonContent } from '../../../ionic/content';
import { IonIcon } from '../../../ionic/icon';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline } from 'ionicons/icons';
import { DownloadsService } from '../../../core/downloads.service';
import { FeedbackService } from '../../../core/feedback.service';
import { ComponentModule } from '../../../kit/component.module';
import { AppAPIService } from '../../../services/app-api.service';
import { DocumentDownload } from '../shared/document-download';

/**
 * The member's welcome letter: one button asks the server for the letter's address and opens it
 * in the system browser or downloads it, by platform; a refusal shows in an alert.
 */
@Component({
  selector: 'app-welcome-letter',
  imports: [ComponentModule, IonContent, IonCard, IonButton, IonIcon],
  template: `
    <app-header
      titleText="Web.Catalog.MemberMenu.WelcomeLetter"
      [toShowTitle]="isDataLoded"
      menuButton
    />
    <ion-content class="ion-padding">
      <ion-card><img src="assets/documents.jpg" alt="" /></ion-card>
      <ion-button
        class="download"
        shape="round"
        expand="block"
        color="primary"
        [disabled]="document.isResponce"
        (click)="WelcomeLetterDownload()"
      >
        @if (document.isResponce) {
          <app-button-spinner />
        } @else {
          <ion-icon slot="start" name="cloud-download-outline" />
          {{ 'download.welcomeletter' | labelname }}
        }
      </ion-button>
    </ion-content>
  `,
})
export class WelcomeLetterPage {
  private readonly api = inject(AppAPIService);
  private readonly feedback = inject(FeedbackService);
  readonly document = new DocumentDownload(inject(DownloadsService));
  readonly isDataLoded = true;

  constructor() {
    addIcons({ cloudDownloadOutline });
  }

  WelcomeLetterDownload(): Promise<void> {
    return this.document.run(
      () => this.api.GetGetWelcomeLettertPdf(),
      (text) => this.feedback.populateAlert('', text),
    );
  }
}
