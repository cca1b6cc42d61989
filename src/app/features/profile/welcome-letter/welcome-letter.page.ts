import { Component, inject } from '@angular/core';
import { DownloadsService } from '@core/downloads.service';
import { FeedbackService } from '@core/feedback.service';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import { DocumentContentComponent } from '@kit/document/document-content.component';
import { DocumentDownload } from '@kit/document/document-download';

/**
 * The member's welcome letter: one button asks the server for the letter's address and opens it
 * in the system browser or downloads it, by platform; a refusal shows in an alert.
 */
@Component({
  selector: 'app-welcome-letter',
  imports: [ComponentModule, DocumentContentComponent],
  template: `
    <app-app-header titleText="Web.Catalog.MemberMenu.WelcomeLetter" menuButton />
    <app-document-content
      label="download.welcomeletter"
      [busy]="document.isResponce"
      (download)="WelcomeLetterDownload()"
    />
  `,
})
export class WelcomeLetterPage {
  private readonly api = inject(AppAPIService);
  private readonly feedback = inject(FeedbackService);
  readonly document = new DocumentDownload(inject(DownloadsService));

  WelcomeLetterDownload(): Promise<void> {
    return this.document.run(
      () => this.api.GetGetWelcomeLettertPdf(),
      (text) => this.feedback.populateAlert('', text),
    );
  }
}
