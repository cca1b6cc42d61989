import { Component, inject } from '@angular/core';
import { DownloadsService } from '@core/downloads.service';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import { DocumentContentComponent } from '@kit/document/document-content.component';
import { DocumentDownload } from '@kit/document/document-download';

/**
 * The member's registration receipt: one button asks the server for the receipt's address and
 * opens it in the system browser or downloads it, by platform. The texts come from the labels
 * already cached.
 */
@Component({
  selector: 'app-register-reciept',
  imports: [ComponentModule, DocumentContentComponent],
  template: `
    <app-app-header titleText="Web.Catalog.MemberMenu.MyDetailsReceipt" menuButton />
    <app-document-content
      label="Download.receipt"
      [busy]="document.isResponce"
      (download)="RecieptDownload()"
    />
  `,
})
export class RegisterRecieptPage {
  private readonly api = inject(AppAPIService);
  readonly document = new DocumentDownload(inject(DownloadsService));

  RecieptDownload(): Promise<void> {
    return this.document.run(() => this.api.GetRegisterReciptpdf());
  }

  get downloadPath(): string {
    return this.document.downloadPath;
  }
}
