import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '../../../ionic/content';
import { IonRefresher } from '../../../ionic/refresher';
import { IonRefresherContent } from '../../../ionic/refresher-content';
import { IonSkeletonText } from '../../../ionic/skeleton-text';
import { CommonUtilityService } from '../../../core/common-utility.service';
import { LanguageLabelGroup } from '../../../core/enums';
import { latestRequest } from '../../../core/latest-request';
import type { CompletableEvent } from '../../../core/paged-list';
import { ComponentModule } from '../../../kit/component.module';
import { OrderService } from '../../../services/order.service';
import { titleCase } from '../../dashboard/text';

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
  imports: [ComponentModule, IonContent, IonRefresher, IonRefresherContent, IonSkeletonText],
  templateUrl: './manufactures.page.html',
  styleUrl: './manufactures.page.scss',
})
export class ManufacturesPage implements OnInit {
  private readonly order = inject(OrderService);
  private readonly utility = inject(CommonUtilityService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly latest = latestRequest();

  readonly titleCase = titleCase;
  readonly placeholders = Array.from({ length: 12 }, (_, i) => i);
  readonly labelsFetched = signal(false);
  /** The list has come (or failed: then it stays empty). */
  readonly listCame = signal(false);
  readonly ManufacturerList = signal<ManufacturerRecord[]>([]);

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
    this.latest
      .track(this.order.getManufacturer())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.ManufacturerList.set(Array.isArray(reply) ? (reply as ManufacturerRecord[]) : []);
          this.listCame.set(true);
        },
        error: () => this.listCame.set(true),
      });
  }

  /** Pull-to-refresh: the list empties at once and the indicator closes without waiting. */
  doRefresh(event: CompletableEvent): void {
    this.listCame.set(false);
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
