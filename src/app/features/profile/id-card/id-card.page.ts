import { Component, inject } from '@angular/core';
import { IonButton } from '../../../ionic/button';
import { IonCard } from '../../../ionic/card';
import { IonContent } from '../../../ionic/content';
import { IonIcon } from '../../../ionic/icon';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline } from 'ionicons/icons';
import { DownloadsService } from '../../../core/downloads.service';
import { ComponentModule } from '../../../kit/component.module';
import { AppAPIService } from '../../../services/app-api.service';
import { DocumentDownload } from '../shared/document-download';

/**
 * The member's ID card: one button asks the server for the card's address and opens it in the
 * system browser or downloads it, by platform. The texts come from the labels already cached.
 */
@Component({
  selector: 'app-id-card',
  imports: [ComponentModule, IonContent, IonCard, IonButton, IonIcon],
  template: `
    <app-header titleText="Admin.Reports.IdCard" toShowTitle menuButton />
    <ion-content class="ion-padding">
      <ion-card><img src="assets/documents.jpg" alt="" /></ion-card>
      <ion-button
        class="download"
        shape="round"
        expand="full"
        [disabled]="document.isResponce"
        (click)="IdCardDownload()"
      >
        @if (document.isResponce) {
          <app-button-spinner />
        } @else {
          <ion-icon slot="start" name="cloud-download-outline" />
          {{ 'download.idcard' | labelname }}
        }
      </ion-button>
    </ion-content>
  `,
})
export class IdCardPage {
  private readonly api = inject(AppAPIService);
  readonly document = new DocumentDownload(inject(DownloadsService));

  constructor() {
    addIcons({ cloudDownloadOutline });
  }

  IdCardDownload(): Promise<void> {
    return this.document.run(() => this.api.GetIdCardpdf());
  }
}
