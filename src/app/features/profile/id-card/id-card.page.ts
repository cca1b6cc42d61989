import { Component, inject } from '@angular/core';
import { DownloadsService } from '@core/downloads.service';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import { DocumentContentComponent } from '@kit/document/document-content.component';
import { DocumentDownload } from '@kit/document/document-download';

/**
 * The member's ID card: one button asks the server for the card's address and opens it in the
 * system browser or downloads it, by platform. The texts come from the labels already cached.
 */
@Component({
  selector: 'app-id-card',
  imports: [ComponentModule, DocumentContentComponent],
  template: `
    <app-app-header titleText="Admin.Reports.IdCard" menuButton />
    <app-document-content
      label="download.idcard"
      expand="full"
      [busy]="document.isResponce"
      (download)="IdCardDownload()"
    />
  `,
})
export class IdCardPage {
  private readonly api = inject(AppAPIService);
  readonly document = new DocumentDownload(inject(DownloadsService));

  IdCardDownload(): Promise<void> {
    return this.document.run(() => this.api.GetIdCardpdf());
  }
}
