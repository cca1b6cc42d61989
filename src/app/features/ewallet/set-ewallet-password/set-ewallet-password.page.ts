import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { ComponentModule } from '@kit/component.module';

/**
 * A form laid out for setting the e-wallet password: two masked fields and a button that reads,
 * checks and sends nothing. The working way to set it is the password gate's set card on the
 * e-wallet screens.
 */
@Component({
  selector: 'app-set-ewallet-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, IonContent, IonCard, IonCardContent, IonItem, IonInput, IonButton],
  template: `
    <app-app-header titleText="E-Wallet Password" menuButton />
    <ion-content>
      <ion-card>
        <ion-card-content>
          <label class="caption" for="new-password"
            >New password <span class="required">*</span></label
          >
          <ion-item class="new-password">
            <ion-input
              id="new-password"
              type="password"
              placeholder="New password"
              aria-label="New password"
            />
          </ion-item>
          <label class="caption" for="confirm-password"
            >Confirm password <span class="required">*</span></label
          >
          <ion-item class="confirm-password">
            <ion-input
              id="confirm-password"
              type="password"
              placeholder="Confirm password"
              aria-label="Confirm password"
            />
          </ion-item>
        </ion-card-content>
      </ion-card>
      <ion-button class="set-password" expand="block" shape="round">Set Password</ion-button>
    </ion-content>
  `,
  styles: `
    .caption {
      display: block;
      margin-top: 12px;
      font-weight: 600;
    }
    .required {
      color: var(--ion-color-danger, #eb445a);
    }
    .set-password {
      margin: 16px;
    }
  `,
})
export class SetEwalletPasswordPage {}
