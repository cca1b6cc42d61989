import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic-wrappers/content';
import { IonHeader } from '@ionic-wrappers/header';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { ComponentModule } from '@kit/component.module';
import { EwalletService } from '@services/ewallet.service';
import { RechargeHub } from './recharge-tiles';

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
export class Dashboard1Page extends RechargeHub implements OnInit {
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly ewallet = inject(EwalletService);
  readonly isDataLoaded = signal(false);
  private EWalletBalance: unknown;

  ngOnInit(): void {
    void this.getLanguageResource();
  }

  /** The hub's labels, then (whether they came or not) the balance. */
  getLanguageResource(): Promise<void> {
    return this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.RechargeModuleDashboard)
      .catch(() => undefined)
      .then(() => this.GetEwalletActualBalance());
  }

  async GetEwalletActualBalance(): Promise<void> {
    const outcome = await this.replies.load<unknown>(this.ewallet.GetEwalletActualBalance(), {
      shape: 'any',
      loader: false,
    });
    if (outcome.ok) this.EWalletBalance = outcome.payload;
    this.isDataLoaded.set(true);
  }

  protected walletBalance(): unknown {
    return this.EWalletBalance;
  }
}
