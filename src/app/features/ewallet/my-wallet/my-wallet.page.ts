import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { addIcons } from 'ionicons';
import { walletOutline } from 'ionicons/icons';
import { ComponentModule } from '@kit/component.module';

/** A wallet movement as the overview shows it. */
interface Movement {
  description: string;
  amount: string;
  incoming: boolean;
}

/**
 * A wallet overview laid out with fixed sample figures: a total balance with an "Add Money"
 * button and a few movements in and out. It calls no server and nothing on it reacts to a tap;
 * the working ledgers are the statement screens.
 */
@Component({
  selector: 'app-my-wallet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, IonContent, IonIcon, IonButton, IonCard, IonList, IonItem, IonLabel],
  templateUrl: './my-wallet.page.html',
  styleUrl: './my-wallet.page.scss',
})
export class MyWalletPage {
  readonly totalBalance = '$1,250.00';
  readonly movements: readonly Movement[] = [
    { description: 'Commission payout', amount: '+$320.00', incoming: true },
    { description: 'Product order #10482', amount: '-$86.50', incoming: false },
    { description: 'Fund transfer from downline', amount: '+$150.00', incoming: true },
    { description: 'E-pin purchase', amount: '-$45.00', incoming: false },
    { description: 'Cashback credit', amount: '+$12.75', incoming: true },
  ];

  constructor() {
    addIcons({ walletOutline });
  }
}
