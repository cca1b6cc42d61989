/*
 * Shows a fixed list of TDS documents as cards. The list is read once from AppData when the page
 * is created and handed with a card layout to the shared record cards, which do the drawing.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline } from 'ionicons/icons';
import { IonContent } from '@ionic-wrappers/content';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import type { CardLayout } from '@kit/record-cards/record-cards';
import { RecordCardsComponent } from '@kit/record-cards/record-cards.component';
import { AppData } from '@tables/app-data';

/**
 * Each `field` must match a key of the document records, since the cards look values up by that
 * name.
 */
const TDS_DOCUMENT_CARD: CardLayout = {
  captions: 'inline',
  cardClass: 'tds-document',
  picture: 'assets/icons/filetype/tds-icon.png',
  rows: [
    [{ field: 'FiledName', bold: true }],
    [{ field: 'FiledId', caption: 'Filed Id:', captionBold: true, icon: 'cloud-download-outline' }],
  ],
};

/** The built-in TDS documents; their download icons do nothing. */
@Component({
  selector: 'app-download-tds',
  imports: [AppHeaderComponent, IonContent, RecordCardsComponent],
  template: `
    <app-app-header titleText="TDS Download Files" menuButton />
    <ion-content>
      <app-record-cards [records]="tdsDocuments" [layout]="layout" />
    </ion-content>
  `,
})
export class DownloadTdsPage {
  readonly layout = TDS_DOCUMENT_CARD;
  readonly tdsDocuments = inject(AppData).getTDSDocuments();

  constructor() {
    // Registers the icon under 'cloud-download-outline', the name the card layout asks for.
    addIcons({ cloudDownloadOutline });
  }
}
