/*
 * Shows how a recharge ended, from the record in the route's `Data` parameter. The record is read
 * once while the component is created, and the block and reference are derived from it there.
 * After that only `loaded` changes, once the label fetch has settled.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { ComponentModule } from '@kit/component.module';
import { RechargeResult, readDataParam } from '../recharge.models';

/**
 * `headline` and `line` hold language keys rather than finished text.
 */
interface ResultBlock {
  picture: string;
  headline: string;
  line: string;
  tone: 'success' | 'warning' | 'danger';
  showsReference: boolean;
}

/**
 * Keyed by the status as text. Pending and failed share a headline, so the picture, line and tone
 * tell them apart.
 */
const BLOCKS: Record<string, ResultBlock> = {
  '1': {
    picture: 'assets/success-status-icon.png',
    headline: 'rechargemodule.makepayment.mesage.congrats',
    line: 'rechargemodule.makepayment.mesage.success',
    tone: 'success',
    showsReference: true,
  },
  '2': {
    picture: 'assets/pending-status-icon.png',
    headline: 'rechargemodule.makepayment.mesage.oops',
    line: 'rechargemodule.makepayment.mesage.pending',
    tone: 'warning',
    showsReference: false,
  },
  '3': {
    picture: 'assets/failed-status-icon.png',
    headline: 'rechargemodule.makepayment.mesage.oops',
    line: 'rechargemodule.makepayment.mesage.failed',
    tone: 'danger',
    showsReference: false,
  },
};

/** The last screen of a recharge: delivered (with its reference), pending or failed; one button to the dashboard. */
@Component({
  selector: 'app-recharge-sucess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, IonContent, IonButton],
  templateUrl: './recharge-sucess.page.html',
  styleUrl: './recharge-sucess.page.scss',
})
export class RechargeSucessPage implements OnInit {
  private readonly utility = inject(CommonUtilityService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);

  readonly loaded = signal(false);
  /**
   * Field initialisers run from top to bottom, so this must stay below `route` and above the two
   * fields that read it. Being a snapshot, it does not follow later changes of the address.
   */
  readonly result = readDataParam<RechargeResult>(this.route.snapshot.queryParamMap.get('Data'));
  /**
   * `String` lets 2 and "2" find the same block. A missing status looks up an empty key and gives
   * undefined, which the declared type makes visible.
   */
  readonly block: ResultBlock | undefined = BLOCKS[String(this.result?.statusId ?? '')];
  /**
   * `== null` covers a missing record, a missing id and null alike; an id of 0 would still show as
   * "0".
   */
  readonly reference = this.result?.uniqueId == null ? '' : String(this.result.uniqueId);

  ngOnInit(): void {
    void this.getLanguageResource();
  }

  /** The labels; the block shows once the fetch has settled, either way. */
  getLanguageResource(): Promise<void> {
    // The catch stands before the last step, so a rejected fetch still sets `loaded`, and
    // `ngOnInit` can drop the promise without an unhandled rejection.
    return this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.RechargeModuleMakePayment)
      .catch(() => undefined)
      .then(() => this.loaded.set(true));
  }

  home(): void {
    void this.nav.navigateForward('dashboard');
  }
}
