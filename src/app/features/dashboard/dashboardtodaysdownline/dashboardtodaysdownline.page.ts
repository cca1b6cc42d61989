/*
 * Loads the downline block once when the page is created and keeps its figures in signals for the
 * template. The constructor starts a chain: labels first, then the choice of settings, then the
 * request, whose reply is unwrapped and split into four lists. The `page` query parameter picks
 * which list, if any, `shown` returns.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic-wrappers/content';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { unwrapEnvelopeEmptyFirst } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { NoRecordFoundComponent } from '@kit/widgets/no-record-found.component';
import { DashboardService } from '@services/dashboard.service';
import type { FigurePair } from '../dashboard.models';
import { dashboardFailureText } from '@core/dashboard-reply';
import { FigureCardComponent } from '../figure-card.component';
import {
  DownlineFigures,
  FIGURE_PAGES,
  querySettings,
  readDownlineFigures,
} from './downline-figures';

/**
 * Today's downline figures, or today's generation downline figures, as named values: one fetch
 * of the member's downline block with the dashboard settings of the query (or of the app).
 */
@Component({
  selector: 'app-dashboardtodaysdownline',
  imports: [
    AppHeaderComponent,
    CustomLoaderComponent,
    NoRecordFoundComponent,
    IonContent,
    FigureCardComponent,
  ],
  templateUrl: './dashboardtodaysdownline.page.html',
})
export class DashboardtodaysdownlinePage {
  private readonly utility = inject(CommonUtilityService);
  private readonly dashboardService = inject(DashboardService);
  private readonly replies = inject(ReplyService);
  private readonly values = inject(Values);
  private readonly feedback = inject(FeedbackService);
  /**
   * Must stay above the fields that read it, since field initialisers run in order. It is a
   * snapshot, so a later change of the query on the same instance goes unnoticed.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly pageName = this.query.get('page') ?? '';
  /**
   * The name comes from the address, so only own keys count; a name such as `toString` would
   * otherwise find an inherited member.
   */
  readonly pageInfo = Object.hasOwn(FIGURE_PAGES, this.pageName)
    ? FIGURE_PAGES[this.pageName]
    : undefined;
  private readonly settings = querySettings(this.query.get('dashboardSetting'));

  readonly loaded = signal(false);
  /**
   * Starts as four empty lists, so `shown` works before any reply and after a failed one.
   */
  readonly figures = signal<DownlineFigures>(readDownlineFigures(undefined));

  constructor() {
    void this.getLanguageResource();
  }

  /** The figures this page shows. */
  shown(): FigurePair[] {
    // For `todayDownline12` this is 'today', giving `figures().today`. An empty result can mean an
    // unknown page, a page without a list, or a list without rows.
    const list = this.pageInfo?.shows;
    return list ? this.figures()[list] : [];
  }

  async getLanguageResource(): Promise<void> {
    try {
      await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.MoreInformation);
    } catch {
      // Titles and figure names then show their keys.
    }
    // The query's record wins over the app's settings, which are read only now, after the label
    // fetch has settled.
    const settings = this.settings ?? this.values.dashboardSetting ?? undefined;
    if (settings === undefined || settings === null) {
      // Nothing to ask with: the page stays on its loader.
      void this.feedback.showErrorToast('');
      return;
    }
    await this.getTodaysDonwLineDetails(settings);
  }

  async getTodaysDonwLineDetails(settings: unknown): Promise<void> {
    const settled = await this.replies.settle(this.dashboardService.getDownline(settings), {
      loader: false,
      failureText: dashboardFailureText,
    });
    // Set before the outcome is checked, so that a failed request or an unreadable reply also ends
    // the loader.
    this.loaded.set(true);
    if (!settled.ok) return;
    const read = unwrapEnvelopeEmptyFirst(settled.reply);
    if (!read.ok) return this.replies.showFailure(read.message);
    this.figures.set(readDownlineFigures(read.payload));
  }
}
