import { Component, inject, signal } from '@angular/core';
import { IonCard, IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { AppHeaderComponent } from '../../../kit/app-header/app-header.component';
import { CustomLoaderComponent } from '../../../kit/widgets/custom-loader.component';
import { NoRecordFoundComponent } from '../../../kit/widgets/no-record-found.component';
import { DashboardService } from '../../../services/dashboard.service';
import { LabelnamePipe } from '../../../shell/pipes';
import type { FigurePair } from '../dashboard.models';
import { InfoPageRequest, getKeyValues } from '../info-pages';

/** The member's forthcoming payouts: the fields of the first record the server sends, one line each. */
@Component({
  selector: 'app-dashboard-forth-coming-payouts-counts',
  imports: [
    AppHeaderComponent,
    CustomLoaderComponent,
    NoRecordFoundComponent,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    LabelnamePipe,
  ],
  templateUrl: './dashboard-forth-coming-payouts-counts.page.html',
})
export class DashboardForthComingPayoutsCountsPage {
  private readonly dashboardService = inject(DashboardService);
  readonly request = new InfoPageRequest();
  readonly forthcomingpayoutList = signal<FigurePair[]>([]);

  constructor() {
    this.request.markDataPage();
    void this.getLanguageResource();
  }

  async getLanguageResource(): Promise<void> {
    const payload = await this.request.fetchWithSettings((settings) =>
      this.dashboardService.getForthComming(settings),
    );
    const list = (payload as { appForthComingPayout?: unknown } | null | undefined)
      ?.appForthComingPayout;
    if (Array.isArray(list) && list.length > 0)
      this.forthcomingpayoutList.set(getKeyValues(list[0]));
  }
}
