/*
 * Loading starts in the constructor and runs in strict order: labels, then the settings record,
 * then the renewals request that carries it.
 */
import { Component, inject, signal } from '@angular/core';
import { DashboardService } from '@services/dashboard.service';
import type { RenewalRecord } from '../dashboard.models';
import { INFO_PAGE_PARTS, InfoPageRequest } from '../info-pages';

/** The member's renewals, one card each, fetched with the dashboard settings. */
@Component({
  selector: 'app-dashboard-renew-details',
  imports: [...INFO_PAGE_PARTS],
  templateUrl: './dashboard-renew-details.page.html',
  styleUrl: '../info-cards.scss',
})
export class DashboardRenewDetailsPage {
  private readonly dashboardService = inject(DashboardService);
  readonly request = new InfoPageRequest();
  readonly renewDetails = signal<RenewalRecord[]>([]);
  /** The settings record the request sends. */
  settingModel: unknown;

  constructor() {
    void this.getLanguageResource();
  }

  async getLanguageResource(): Promise<void> {
    await this.request.fetchLabels();
    this.settingModel = this.request.settings();
    await this.getRenewDetails(this.settingModel);
  }

  async getRenewDetails(settings: unknown): Promise<void> {
    // The service call is wrapped in a callback, so it is made with the record that
    // sendWithSettings passes in, not directly with the argument of this method.
    const payload = await this.request.sendWithSettings(settings, (record) =>
      this.dashboardService.getRenewDetails(record),
    );
    // The optional chaining turns a null payload or a missing renewDetails into undefined, which
    // the array check below then rejects.
    const details = (payload as { renewDetails?: { myRenewStatusList?: unknown } } | null)
      ?.renewDetails;
    const list = details?.myRenewStatusList;
    // An empty or missing list leaves the signal untouched, and null or non-object rows are
    // dropped from a filled one.
    if (Array.isArray(list) && list.length > 0) {
      this.renewDetails.set(list.filter((row) => typeof row === 'object' && row !== null));
    }
  }
}
