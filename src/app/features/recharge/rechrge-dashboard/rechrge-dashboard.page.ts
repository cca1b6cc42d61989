import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic-wrappers/content';
import { IonHeader } from '@ionic-wrappers/header';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { AppConstants } from '@core/app-constants';
import { Values } from '@core/values';
import { RechargeHub } from '../dashboard1/recharge-tiles';

/**
 * The older recharge hub: the app's logo and the same four tiles with fixed English captions,
 * usable at once; it fetches nothing and hands no balance on.
 */
@Component({
  selector: 'app-rechrge-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent],
  templateUrl: './rechrge-dashboard.page.html',
  styleUrls: ['../dashboard1/dashboard1.page.scss', './rechrge-dashboard.page.scss'],
})
export class RechrgeDashboardPage extends RechargeHub {
  readonly appLogoUrl = inject(Values).getBaseUrl() + AppConstants.appSignInLogoUrl;

  protected walletBalance(): unknown {
    return undefined;
  }
}
