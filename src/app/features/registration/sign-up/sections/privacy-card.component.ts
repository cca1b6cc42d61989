import { Component, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonCheckbox } from '@ionic-wrappers/checkbox';
import { SystemBrowserPort } from '@platform/system-browser';
import { LabelnamePipe } from '@shell/pipes';

/** What the privacy card reads and writes of the sign-up form. */
export interface PrivacyForm {
  isPrivacyAccepted: boolean;
  readonly showPrivacyUrl: boolean;
  readonly privacyUrl: string;
}

/**
 * The privacy acceptance, a card without a title: the tick box and, where the back end names
 * the page, a link that opens it in the phone's browser.
 */
@Component({
  selector: 'app-sign-up-privacy',
  imports: [FormsModule, IonButton, IonCard, IonCardContent, IonCheckbox, LabelnamePipe],
  template: `
    @let f = form();
    <ion-card class="privacy">
      <ion-card-content>
        <ion-checkbox labelPlacement="end" justify="start" [(ngModel)]="f.isPrivacyAccepted">{{
          'Account.Fields.AcceptPrivacyPolicy' | labelname
        }}</ion-checkbox>
        @if (f.showPrivacyUrl) {
          <ion-button class="view-privacy" fill="clear" size="small" (click)="openPrivacy()">{{
            'admin.common.view' | labelname
          }}</ion-button>
        }
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './sign-up-fields.scss',
})
export class PrivacyCardComponent {
  private readonly systemBrowser = inject(SystemBrowserPort);
  readonly form = input.required<PrivacyForm>();

  openPrivacy(): void {
    void this.systemBrowser.open(this.form().privacyUrl.replace(/\s/g, ''), {});
  }
}
