import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { latestRequest } from '@core/latest-request';
import { type CompletableEvent, wholeList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { loadView, readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { OrderService } from '@services/order.service';
import { titleCase } from '@core/text';
import { TilePlaceholdersComponent } from '../tile-placeholders/tile-placeholders.component';

/** One brand of the shop. */
export interface ManufacturerRecord {
  Id: number;
  Name?: string;
  PictureUrl?: string;
  NumberOfProducts?: number;
}

/**
 * The shop's manufacturers as tiles, two to a row: picture, name and number of products; the
 * picture opens that manufacturer's product listing. The whole list comes in one reply.
 */
@Component({
  selector: 'app-manufactures',
  imports: [ComponentModule, ListFrame, TilePlaceholdersComponent],
  templateUrl: './manufactures.page.html',
  styleUrl: './manufactures.page.scss',
})
export class ManufacturesPage implements OnInit {
  private readonly order = inject(OrderService);
  private readonly utility = inject(CommonUtilityService);
  private readonly nav = inject(NavController);
  private readonly replies = inject(ReplyService);
  private readonly latest = latestRequest();

  readonly titleCase = titleCase;
  readonly labelsFetched = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(this.labelsFetched);
  /** The list's load: loading, come, or failed with its text. */
  readonly view = loadView();
  readonly ManufacturerList = signal<ManufacturerRecord[]>([]);
  readonly list = wholeList(this.view, this.ManufacturerList);

  ngOnInit(): void {
    // The list is asked for after a failed label fetch too: the keys then show as they are.
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.Ecommerce)
      .catch(() => undefined)
      .then(() => {
        this.labelsFetched.set(true);
        this.getManufacturerList();
      });
  }

  getManufacturerList(): void {
    const call = this.order.getManufacturer();
    this.latest
      .track(
        this.replies.stream<ManufacturerRecord[]>(call, {
          shape: 'list',
          form: 'plain',
          loader: false,
          view: this.view,
        }),
      )
      .subscribe((outcome) => {
        if (outcome.ok) this.ManufacturerList.set(outcome.payload);
      });
  }

  /** Pull-to-refresh: the list empties at once and the indicator closes without waiting. */
  doRefresh(event: CompletableEvent): void {
    this.view.loading();
    this.ManufacturerList.set([]);
    this.getManufacturerList();
    event.target.complete();
  }

  getManufacturerItem(manufacturer: ManufacturerRecord): void {
    void this.nav.navigateForward(`/product-listing/${manufacturer.Id}`, {
      state: { fromManufature: true, manufacturer: JSON.stringify(manufacturer) },
    });
  }
}
