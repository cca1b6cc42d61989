import { Component, inject, signal } from '@angular/core';
import { IonCard, IonContent } from '@ionic/angular/standalone';
import { Values } from '../../../core/values';
import { AppHeaderComponent } from '../../../kit/app-header/app-header.component';
import { CustomLoaderComponent } from '../../../kit/widgets/custom-loader.component';
import { NoRecordFoundComponent } from '../../../kit/widgets/no-record-found.component';
import { DashboardService } from '../../../services/dashboard.service';
import { LabelnamePipe } from '../../../shell/pipes';
import type { RecentJoiningRecord } from '../dashboard.models';
import { InfoPageRequest, pictureAddress } from '../info-pages';

/** The members who joined recently, one card each with the member's picture from the server. */
@Component({
  selector: 'app-dashboard-recent-joining',
  imports: [
    AppHeaderComponent,
    CustomLoaderComponent,
    NoRecordFoundComponent,
    IonContent,
    IonCard,
    LabelnamePipe,
  ],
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
    const payload = await this.request.fetch(() => this.dashboardService.getRecentJoinings());
    if (!Array.isArray(payload)) return;
    const base = this.values.getBaseUrl();
    this.RecentJoinings.set(
      payload
        .filter((row): row is RecentJoiningRecord => typeof row === 'object' && row !== null)
        .map((row) => ({ ...row, recentjoinImgpath: pictureAddress(base, row.recentjoinImgpath) })),
    );
  }
}
