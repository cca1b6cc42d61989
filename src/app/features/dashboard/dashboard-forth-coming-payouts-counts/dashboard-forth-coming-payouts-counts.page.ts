/*
 * Loads one record and turns its fields into label-and-value lines. The constructor starts a chain
 * that fetches the labels, reads the settings and sends the request with them; `request` carries
 * all three steps, and the signal receives the pairs at the end.
 */
import { Component, inject, signal } from '@angular/core';
import { DashboardService } from '@services/dashboard.service';
import type { FigurePair } from '../dashboard.models';
import { INFO_PAGE_PARTS, InfoPageRequest, getKeyValues } from '../info-pages';

/** The member's forthcoming payouts: the fields of the first record the server sends, one line each. */
@Component({
  selector: 'app-dashboard-forth-coming-payouts-counts',
  imports: [...INFO_PAGE_PARTS],
  templateUrl: './dashboard-forth-coming-payouts-counts.page.html',
})
export class DashboardForthComingPayoutsCountsPage {
  private readonly dashboardService = inject(DashboardService);
  readonly request = new InfoPageRequest();
  readonly forthcomingpayoutList = signal<FigurePair[]>([]);
  /** The settings record the request sends. */
  settingModel: unknown;

  constructor() {
    void this.getLanguageResource();
  }

  async getLanguageResource(): Promise<void> {
    // The labels are awaited first, so the payout request does not leave until that step has
    // settled.
    await this.request.fetchLabels();
    this.settingModel = this.request.settings();
    await this.GetForthComming(this.settingModel);
  }

  async GetForthComming(settings: unknown): Promise<void> {
    const payload = await this.request.sendWithSettings(settings, (record) =>
      this.dashboardService.getForthComming(record),
    );
    const list = (payload as { appForthComingPayout?: unknown } | null | undefined)
      ?.appForthComingPayout;
    // A missing, non-array or empty list leaves the signal at its initial empty array. Of several
    // records, the first alone is used.
    if (Array.isArray(list) && list.length > 0)
      this.forthcomingpayoutList.set(getKeyValues(list[0]));
  }
}
