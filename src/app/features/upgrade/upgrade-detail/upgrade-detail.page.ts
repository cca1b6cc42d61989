import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { tap } from 'rxjs';
import { add } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { DownloadsService } from '@core/downloads.service';
import { LanguageLabelGroup } from '@core/enums';
import { type CompletableEvent, pagedList } from '@core/paged-list';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { SystemBrowserPort } from '@platform/system-browser';
import { AppAPIService } from '@services/app-api.service';
import { type UpgradeDetailRow, UpgradePageComponent } from './upgrade-row.component';

interface HistoryPage {
  rowTotal?: number;
  dataTable?: UpgradeDetailRow[];
}

/**
 * The member's package upgrades, ten at a time, each opening to its receipt and payment proofs;
 * the add button opens the upgrade form. The list is loaded anew each time the screen shows.
 */
@Component({
  selector: 'app-upgrade-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, ListFrame, UpgradePageComponent, IonButton, IonIcon],
  templateUrl: './upgrade-detail.page.html',
  styleUrl: './upgrade-detail.page.scss',
})
export class UpgradeDetailPage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly values = inject(Values);
  private readonly nav = inject(NavController);
  private readonly downloads = inject(DownloadsService);
  private readonly systemBrowser = inject(SystemBrowserPort);

  readonly totalRecordCount = signal(0);
  /**
   * A page reply or failure has come since the screen was created or last pulled to refresh; a
   * return to the screen keeps it, so the title and the add button stay while the list reloads.
   */
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(this.isDataLoaded);
  readonly opened = signal<ReadonlySet<UpgradeDetailRow>>(new Set());
  readonly list = pagedList<UpgradeDetailRow, HistoryPage>({
    fetch: (page) =>
      this.api.upgradeDetailsRepot(page.startIndex, 10, page.pageIndex === 0).pipe(
        tap({
          next: () => this.isDataLoaded.set(true),
          error: () => this.isDataLoaded.set(true),
        }),
      ),
    rows: (payload) => {
      this.totalRecordCount.set(Number(payload.rowTotal ?? 0));
      return Array.isArray(payload.dataTable) ? payload.dataTable : [];
    },
  });

  constructor() {
    addIcons({ add });
  }

  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: every row closed, the labels, then the list from its first page. */
  private show(): void {
    this.opened.set(new Set());
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.UpgradeDetail)
      .catch(() => undefined)
      .then(() => this.list.reload());
  }

  doRefresh(event: CompletableEvent): void {
    this.opened.set(new Set());
    this.isDataLoaded.set(false);
    this.list.reload();
    void event.target.complete();
  }

  toggle(row: UpgradeDetailRow): void {
    const next = new Set(this.opened());
    if (!next.delete(row)) next.add(row);
    this.opened.set(next);
  }

  viewUpgradeReceipt(row: UpgradeDetailRow): Promise<void> {
    return this.downloads.fetchAndOpenDocument(
      this.api.GetUpgradeReciptPdf(row.UtId as never),
      undefined,
      {
        json: true,
        loaderLabel: 'app.upgrade.receipt.downloading.message',
        // A failed request shows its body's "Error" text, else "Server Error!".
        failureLists: ['Error'],
      },
    );
  }

  viewPaymentProof(path: unknown): void {
    void this.systemBrowser.open(`${this.values.getBaseUrl()}${String(path)}`, {});
  }

  UpgradeTransaction(): void {
    void this.nav.navigateForward('/upgrade-transaction');
  }
}
