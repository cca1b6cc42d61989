import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline } from 'ionicons/icons';
import { ComponentModule } from '../component.module';

/**
 * The content of a document screen: the document picture over one round download button, which
 * shows the button spinner while the screen's download is under way.
 */
@Component({
  selector: 'app-document-content',
  imports: [ComponentModule, IonContent, IonCard, IonButton, IonIcon],
  template: `
    <ion-content class="ion-padding">
      <ion-card><img src="assets/documents.jpg" alt="" /></ion-card>
      <ion-button
        class="download"
        shape="round"
        [expand]="expand()"
        color="primary"
        [disabled]="busy()"
        (click)="download.emit()"
      >
        @if (busy()) {
          <app-button-spinner />
        } @else {
          <ion-icon slot="start" name="cloud-download-outline" />
          {{ label() | labelname }}
        }
      </ion-button>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class DocumentContentComponent {
  /** The button's label key. */
  readonly label = input.required<string>();
  readonly busy = input(false);
  readonly expand = input<'block' | 'full'>('block');
  readonly download = output<void>();

  constructor() {
    addIcons({ cloudDownloadOutline });
  }
}
