import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline } from 'ionicons/icons';
import { tap } from 'rxjs';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { CommonUtilityService } from '@core/common-utility.service';
import { DownloadsService } from '@core/downloads.service';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { DashboardService } from '@services/dashboard.service';
import { Form16Model, Form16Payload, Form16Row, newForm16Model } from '../business.models';
import { Form16filterPage } from '../form16-filter/form16-filter.page';

/**
 * The member's Form 16 certificates, narrowed by financial year and quarter, each downloadable.
 * A list reply while a filter is applied first empties the list, so a filter that matches
 * nothing shows the notice.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-form16',
  imports: [ComponentModule, IonContent, IonCard, IonIcon],
  templateUrl: './form16.page.html',
  styleUrl: '../business-cards.scss',
})
export class Form16Page implements OnInit, ViewWillEnter {
  private readonly dashboard = inject(DashboardService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly downloads = inject(DownloadsService);
  private readonly filters = inject(FilterDialogs);
  private readonly latest = latestRequest();

  readonly form16Model: Form16Model = newForm16Model();
  readonly responceData = signal<Form16Row[]>([]);
  readonly view = loadView();
  readonly showFilterButton = signal(false);
  readonly isFilterApplied = signal(false);
  private readonly showings = new Showings(() => this.show());

  constructor() {
    addIcons({ cloudDownloadOutline });
  }

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the labels, then the certificates. */
  private show(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.Form16)
      .catch(() => undefined)
      .then(() => this.getFormDetails());
  }

  getFormDetails(): void {
    const call = this.dashboard.getFormDocuments(this.form16Model).pipe(
      // Any reply empties a filtered list first.
      tap(() => {
        if (this.isFilterApplied()) this.responceData.set([]);
      }),
    );
    this.latest
      .track(
        this.replies.stream<Form16Payload>(call, {
          shape: 'record',
          loader: false,
          view: this.view,
          refusal: 'alert-ok',
        }),
      )
      .subscribe((outcome) => {
        if (!outcome.ok) return;
        const list = outcome.payload.UploadForm16DocumentDetails;
        if (Array.isArray(list)) this.responceData.set(list);
        this.showFilterButton.set(this.responceData().length > 0 || this.isFilterApplied());
      });
  }

  /** The dialog works on a copy; what it hands back (fields and flags) joins the record. */
  async openFilter(): Promise<void> {
    const result = await this.filters.open<Form16Model>(Form16filterPage, {
      FilterModel: this.form16Model,
    });
    if (result.kind === 'closed') return;
    Object.assign(this.form16Model, result.model);
    this.isFilterApplied.set(result.model.isFilter === true);
    this.getFormDetails();
  }

  /** An `e` beside an address is passed over; an `e` alone shows in an alert without title. */
  downloadDocument(id: unknown): Promise<void> {
    return this.downloads.fetchAndOpenDocument(
      this.dashboard.downloadFile(id),
      (text) => this.feedback.populateAlert('', text, 'Common.OK', '', ''),
      { addressFirst: true },
    );
  }
}
