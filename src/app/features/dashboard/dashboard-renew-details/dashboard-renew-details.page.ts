import { Component, inject, signal } from '@angular/core';
import { IonCard, IonContent } from '@ionic/angular/standalone';
import { AppHeaderComponent } from '../../../kit/app-header/app-header.component';
import { CustomLoaderComponent } from '../../../kit/widgets/custom-loader.component';
import { NoRecordFoundComponent } from '../../../kit/widgets/no-record-found.component';
import { DashboardService } from '../../../services/dashboard.service';
import type { RenewalRecord } from '../dashboard.models';
import { InfoPageRequest } from '../info-pages';

/** The member's renewals, one card each, fetched with the dashboard settings. */
@Component({
  selector: 'app-dashboard-renew-details',
  imports: [AppHeaderComponent, CustomLoaderComponent, NoRecordFoundComponent, IonContent, IonCard],
  templateUrl: './dashboard-renew-details.page.html',
  styleUrl: '../info-cards.scss',
})
export class DashboardRenewDetailsPage {
  private readonly dashboardService = inject(DashboardService);
  readonly request = new InfoPageRequest();
  readonly renewDetails = signal<RenewalRecord[]>([]);

  constructor() {
    this.request.markDataPage();
    void this.getLanguageResource();
  }

  async getLanguageResource(): Promise<void> {
    const payload = await this.request.fetchWithSettings((settings) =>
      this.dashboardService.getRenewDetails(settings),
    );
    const details = (payload as { renewDetails?: { myRenewStatusList?: unknown } } | null)
      ?.renewDetails;
    const list = details?.myRenewStatusList;
    if (Array.isArray(list) && list.length > 0) {
      this.renewDetails.set(list.filter((row) => typeof row === 'object' && row !== null));
    }
  }
}
