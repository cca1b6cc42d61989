/*
 * Shows the documents the server returns for the member and hands a chosen one to the downloads
 * service. Both lifecycle hooks report to one `Showings` object, which calls back into the private
 * loader; the loader drives `view` and fills the `documentList` signal from a good reply. A
 * download runs on a path of its own and changes neither the list nor the view. The icon lookup is
 * a plain function, held in a field so that the template can reach it.
 */
import { Component, type OnInit, inject, signal } from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline } from 'ionicons/icons';
import { DownloadsService } from '@core/downloads.service';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import type { MemberDocument } from '../media.models';

/**
 * Keys are in lower case and the lookup does not fold case, so `Report.PDF` gets no picture
 * although `Report.pdf` does.
 */
const ICONS: Readonly<Record<string, string>> = {
  txt: 'other.png',
  doc: 'word.png',
  docx: 'word.png',
  pdf: 'pdf.png',
  ppt: 'ppt.png',
  png: 'image.png',
  jpg: 'image.png',
  jpeg: 'image.png',
  xls: 'excel.png',
  xlsx: 'excel.png',
};

/** The file-type picture of a file name by its extension, compared exactly; none for others. */
export function fileTypeIcon(fileName: unknown): string | undefined {
  if (typeof fileName !== 'string' || fileName === '') return undefined;
  // The cut is made at the last dot, so `a.b.pdf` gives `pdf`. Without a dot `lastIndexOf` gives
  // -1 and the slice starts at 0, so the whole name counts as the extension.
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  // `Object.hasOwn` keeps inherited names out: an extension such as `constructor` would otherwise
  // find a member of the object prototype and end up in the path.
  return Object.hasOwn(ICONS, extension) ? `assets/icons/filetype/${ICONS[extension]}` : undefined;
}

/**
 * The documents the company has made available to the member, each with its file-type icon; the
 * download icon fetches the document's address and opens or saves it.
 */
@Component({
  selector: 'app-download-document',
  imports: [ComponentModule, IonContent, IonCard, IonCardContent, IonButton, IonIcon],
  templateUrl: './download-document.page.html',
  styleUrl: './download-document.page.scss',
})
export class DownloadDocumentPage implements OnInit, ViewWillEnter {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly downloads = inject(DownloadsService);

  readonly view = loadView();
  readonly documentList = signal<readonly MemberDocument[]>([]);
  readonly icon = fileTypeIcon;

  constructor() {
    addIcons({ cloudDownloadOutline });
  }

  private readonly showings = new Showings(() => void this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the documents afresh. */
  private async show(): Promise<void> {
    this.view.loading();
    const outcome = await this.replies.load<MemberDocument[]>(this.api.downloadDocumentRepot(), {
      shape: 'list',
      loader: false,
      view: this.view,
    });
    // After a failed load the signal is not touched, so a list from an earlier showing stays in
    // it.
    if (outcome.ok) this.documentList.set(outcome.payload);
  }

  download(document: MemberDocument): Promise<void> {
    // `??` replaces just null and undefined, so an `Id` of 0 is still sent as 0.
    return this.downloads.fetchAndOpenDocument(this.api.downloadAtiveDocument(document.Id ?? ''));
  }
}
