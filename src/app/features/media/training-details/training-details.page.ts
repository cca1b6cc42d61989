import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, playOutline } from 'ionicons/icons';
import { ComponentModule } from '@kit/component.module';
import { FilePreviewerPort } from '@platform/file-previewer';
import { AppData } from '@tables/app-data';
import { webAddressOf } from '../shared/media-texts';

const DOCUMENT_TYPES: Readonly<Record<string, { icon: string; action: 'View' | 'Play' }>> = {
  txt: { icon: 'other.png', action: 'View' },
  docx: { icon: 'word.png', action: 'View' },
  doc: { icon: 'word.png', action: 'View' },
  pdf: { icon: 'pdf.png', action: 'View' },
  ppt: { icon: 'ppt.png', action: 'View' },
  png: { icon: 'image.png', action: 'View' },
  xls: { icon: 'excel.png', action: 'View' },
  mp4: { icon: 'video.png', action: 'Play' },
  mp3: { icon: 'mp3.png', action: 'Play' },
};

/** The icon and action of a document by the type after the last "." of its address, exact case. */
export function trainingDocumentType(fileName: unknown) {
  const name = typeof fileName === 'string' ? fileName : '';
  const type = name.slice(name.lastIndexOf('.') + 1);
  const known = Object.hasOwn(DOCUMENT_TYPES, type) ? DOCUMENT_TYPES[type] : undefined;
  return known && { icon: `assets/icons/filetype/${known.icon}`, action: known.action };
}

/** The built-in training documents; "View" or "Play" opens one in the phone's viewer. */
@Component({
  selector: 'app-training-details',
  imports: [ComponentModule, IonContent, IonCard, IonCardContent, IonButton, IonIcon],
  templateUrl: './training-details.page.html',
  styleUrl: '../download-document/download-document.page.scss',
})
export class TrainingDetailsPage {
  private readonly previewer = inject(FilePreviewerPort);

  readonly documents = inject(AppData).getTraingDetails();
  readonly typeOf = trainingDocumentType;

  constructor() {
    addIcons({ chevronForwardOutline, playOutline });
  }

  /** A viewer that cannot open the file shows nothing; only http(s) addresses are handed on. */
  open(fileName: unknown): void {
    const address = webAddressOf(fileName);
    if (address) this.previewer.preview(address).catch(() => undefined);
  }
}
