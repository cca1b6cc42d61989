/*
 * Fetches the operators of one recharge kind and passes the tapped one to that kind's form. The
 * abstract base holds the whole flow: query parameters are read, labels are fetched, the operator
 * list is loaded into a signal, and a tap turns a row into a JSON hand-over in the URL. The
 * concrete pages supply only the kind, the form's route and, for airtime, a later moment for
 * reading the parameters. Whatever that moment is, the parameters must be read before the operator
 * request, which takes its type from them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { RechargeProviderService } from '@services/recharge-provider.service';
import { OperatorHandOver, RechargeKind, RechargeOperator, safeLogoUrl } from '../recharge.models';

/**
 * An operator list of one recharge kind: the back end's operators as rows of logo and name; a
 * tap opens the kind's form with the operator, the kind and the balance the hub handed over.
 */
@Directive()
export abstract class ServiceListPage implements OnInit {
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly provider = inject(RechargeProviderService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);

  /**
   * Sent to the back end as the type and repeated in the hand-over. Subclass fields are assigned
   * after the base constructor has run, so neither this nor formRoute may be read there; ngOnInit
   * is early enough.
   */
  protected abstract readonly kind: RechargeKind;
  protected abstract readonly formRoute: string;
  /** The airtime list reads its query parameters only once the labels have settled. */
  protected readonly readsParamsLate: boolean = false;

  readonly view = loadView();
  /**
   * Menu and back button exclude each other: getRechargeData sets both from one flag.
   */
  readonly isMenuButton = signal(true);
  readonly isBackButton = signal(false);
  readonly mobileCategoryList = signal<RechargeOperator[]>([]);
  readonly logoOf = (row: RechargeOperator) => safeLogoUrl(row.logoUrl);
  /**
   * Empty until getRechargeData has run; a list request made before that would go out without a
   * kind.
   */
  typeId = '';
  walletBalacne: string | undefined;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    // Reading here gives the header its right button before the labels arrive.
    if (!this.readsParamsLate) this.getRechargeData();
    void this.getLanguageResource();
  }

  /** The labels, then (whether they came or not) the operator list. */
  getLanguageResource(): Promise<void> {
    // The catch stands before the then, so a failed label fetch is swallowed and the operators are
    // still loaded. Placed after it, the catch would skip the list and hide errors of the load
    // itself.
    return this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.RechargeModuleRechargeService)
      .catch(() => undefined)
      .then(() => {
        // Has to precede the request on the next line, which reads typeId.
        if (this.readsParamsLate) this.getRechargeData();
        return this.GetRechargeOperatorMaster();
      });
  }

  getRechargeData(): void {
    const query = this.route.snapshot.queryParamMap;
    // Only presence counts: "showBack=false" still gives a back button.
    const back = query.has('showBack');
    this.isBackButton.set(back);
    this.isMenuButton.set(!back);
    // The kind comes from the class; a typeId in the URL is ignored, so a list cannot be switched
    // to another kind's operators.
    this.typeId = this.kind;
    // An absent parameter reads as null and is turned into undefined, the value open() tests for.
    // An empty text is kept and handed on.
    this.walletBalacne = query.get('walletBalacne') ?? undefined;
  }

  async GetRechargeOperatorMaster(): Promise<void> {
    const outcome = await this.replies.load<RechargeOperator[]>(
      this.provider.GetRechargeOperatorMaster(this.typeId),
      { shape: 'list', loader: false, view: this.view },
    );
    // On failure the signal keeps its former rows, which after the first load means none.
    if (outcome.ok) this.mobileCategoryList.set(outcome.payload);
  }

  /** Opens the kind's form with the tapped operator. */
  open(row: RechargeOperator): void {
    // The row goes on whole, fields unknown to this page included. The balance key is added only
    // when there is one: "100" gives walletBalacne "100", no parameter gives no key.
    const handOver: OperatorHandOver = {
      jsonData: row,
      typeId: this.typeId,
      ...(this.walletBalacne !== undefined ? { walletBalacne: this.walletBalacne } : {}),
      showBack: true,
    };
    void this.nav.navigateForward(this.formRoute, {
      queryParams: { Data: JSON.stringify(handOver) },
    });
  }
}

/** The airtime operators. */
@Component({
  selector: 'app-mobile-recharge-service-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, IonContent, IonList, IonItem, IonLabel, IonIcon],
  templateUrl: './service-lists.page.html',
  styleUrl: './service-lists.page.scss',
})
export class MobileRechargeServiceListPage extends ServiceListPage {
  protected readonly kind: RechargeKind = '1';
  protected readonly formRoute = '/mobile-recharge';
  /**
   * With this flag the header starts with the menu button and changes to the back button only
   * after the label fetch has settled.
   */
  protected override readonly readsParamsLate = true;
  goToMobileRecharge = (row: RechargeOperator) => this.open(row);
}

/** The TV subscription operators. */
@Component({
  selector: 'app-dthrecharge-service-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, IonContent, IonList, IonItem, IonLabel, IonIcon],
  templateUrl: './service-lists.page.html',
  styleUrl: './service-lists.page.scss',
})
export class DTHRechargeServiceListPage extends ServiceListPage {
  protected readonly kind: RechargeKind = '3';
  protected readonly formRoute = '/dthrecharge';
  goToDTHRecharge = (row: RechargeOperator) => this.open(row);
}

/** The data plan operators. */
@Component({
  selector: 'app-datacard-recharge-service-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, IonContent, IonList, IonItem, IonLabel, IonIcon],
  templateUrl: './service-lists.page.html',
  styleUrl: './service-lists.page.scss',
})
export class DatacardRechargeServiceListPage extends ServiceListPage {
  protected readonly kind: RechargeKind = '4';
  protected readonly formRoute = '/datacard-recharge';
  goToDataCard = (row: RechargeOperator) => this.open(row);
}

/** The electricity billers. */
@Component({
  selector: 'app-electricity-bill-pay-service-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, IonContent, IonList, IonItem, IonLabel, IonIcon],
  templateUrl: './service-lists.page.html',
  styleUrl: './service-lists.page.scss',
})
export class ElectricityBillPayServiceListPage extends ServiceListPage {
  protected readonly kind: RechargeKind = '5';
  protected readonly formRoute = '/electricity-bill-pay';
  goToElectricityPage = (row: RechargeOperator) => this.open(row);
}
