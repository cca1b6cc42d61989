import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonToolbar, NavController } from '@ionic/angular/standalone';
import { CommonUtilityService } from '../../../core/common-utility.service';
import { LanguageLabelGroup } from '../../../core/enums';
import { ReplyService } from '../../../core/reply.service';
import { ComponentModule } from '../../../kit/component.module';
import { EwalletService } from '../../../services/ewallet.service';
import { rechargeTiles, RechargeTile, tileParams } from './recharge-tiles';

/**
 * The recharge hub: four tiles, one per kind of service, each opening its operator list with the
 * member's e-wallet balance, which the hub fetches once when it opens.
 */
@Component({
  selector: 'app-dashboard1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, IonHeader, IonToolbar, IonContent],
  templateUrl: './dashboard1.page.html',
  styleUrl: './dashboard1.page.scss',
})
export class Dashboard1Page implements OnInit {
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly ewallet = inject(EwalletService);
  private readonly nav = inject(NavController);

  readonly tiles = rechargeTiles();
  readonly isDataLoaded = signal(false);
  private EWalletBalance: unknown;

  ngOnInit(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.RechargeModuleDashboard)
      .catch(() => undefined)
      .then(() => this.GetEwalletActualBalance());
  }

  async GetEwalletActualBalance(): Promise<void> {
    const outcome = await this.replies.load<unknown>(this.ewallet.GetEwalletActualBalance(), {
      shape: 'any',
      loader: false,
      failureFallback: '',
    });
    if (outcome.ok) this.EWalletBalance = outcome.payload;
    this.isDataLoaded.set(true);
  }

  openTile(tile: RechargeTile): void {
    void this.nav.navigateForward(tile.route, {
      queryParams: tileParams(tile, this.EWalletBalance),
    });
  }
}
