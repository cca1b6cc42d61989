import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { AppData } from '@tables/app-data';

/** The current business of the built-in sample records: no labels, no request, no loader. */
@Component({
  selector: 'app-dashboard-current-business',
  imports: [AppHeaderComponent, IonContent, IonCard],
  templateUrl: './dashboard-current-business.page.html',
  styleUrl: '../info-cards.scss',
})
export class DashboardCurrentBusinessPage {
  readonly currentBusinessData = inject(AppData).getCurrentBusiness();
}
