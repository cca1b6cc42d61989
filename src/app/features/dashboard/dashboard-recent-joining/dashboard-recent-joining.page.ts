/*
 * Loading starts in the constructor and runs once: labels first, then the request, then a cleaned
 * copy of the rows goes into the signal.
 */
import { Component, inject, signal } from '@angular/core';
import { Values } from '@core/values';
import { DashboardService } from '@services/dashboard.service';
import type { RecentJoiningRecord } from '../dashboard.models';
import { INFO_PAGE_PARTS, InfoPageRequest, pictureAddress } from '../info-pages';

/** The members who joined recently, one card each with the member's picture from the server. */
@Component({
  selector: 'app-dashboard-recent-joining',
  imports: [...INFO_PAGE_PARTS],
  templateUrl: './dashboard-recent-joining.page.html',
  styleUrl: '../info-cards.scss',
})
export class DashboardRecentJoiningPage {
  private readonly dashboardService = inject(DashboardService);
  private readonly values = inject(Values);
  readonly request = new InfoPageRequest();
  readonly RecentJoinings = signal<RecentJoiningRecord[]>([]);

  constructor() {
    void this.getLanguageResource();
  }

  async getLanguageResource(): Promise<void> {
    await this.request.fetchLabels();
    await this.getRecentJoinings();
  }

  async getRecentJoinings(): Promise<void> {
    const payload = await this.request.send(this.dashboardService.getRecentJoinings());
    // Anything but an array leaves the signal as it was, which on the first load means empty.
    if (!Array.isArray(payload)) return;
    const base = this.values.getBaseUrl();
    // Null and non-object rows go before the mapping, because reading the path of a null row would
    // throw. The spread makes new rows, so those in the payload stay unchanged.
    this.RecentJoinings.set(
      payload
        .filter((row): row is RecentJoiningRecord => typeof row === 'object' && row !== null)
        .map((row) => ({ ...row, recentjoinImgpath: pictureAddress(base, row.recentjoinImgpath) })),
    );
  }
}
