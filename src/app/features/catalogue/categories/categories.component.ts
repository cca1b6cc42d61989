import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { titleCase } from '@core/text';

/** One category of the shop, or a sub-category of a product listing. */
export interface CategoryRecord {
  Id: number;
  Name?: string;
  NumberOfProducts?: number;
  PictureModelList?: { ImageUrl?: string }[];
  PictureModel?: { ImageUrl?: string };
}

const SLIDE_MS = 3000;

/**
 * A category tile: its pictures (a slide show when it has a picture list), its name and the
 * number of its products. Inside a product listing a tap is handed to the listing; elsewhere it opens the
 * category's product listing. Only the picture area takes a tap.
 */
@Component({
  selector: 'app-categories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './categories.component.html',
  styleUrl: './categories.component.scss',
  host: { '[class.in-listing]': 'isProductListing() === true' },
})
export class CategoriesComponent implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  readonly categoryItem = input<CategoryRecord>({ Id: 0 });
  readonly isProductListing = input<boolean | undefined>(undefined);
  readonly getSubCategoryProducts = output<CategoryRecord>();
  readonly titleCase = titleCase;
  /** The picture list, or the one picture when the list is empty. */
  readonly pictures = computed(() => {
    const list = this.categoryItem().PictureModelList;
    if (Array.isArray(list) && list.length > 0) return list;
    return [{ ImageUrl: this.categoryItem().PictureModel?.ImageUrl }];
  });
  readonly isSlideShow = computed(() => {
    const list = this.categoryItem().PictureModelList;
    return Array.isArray(list) && list.length > 0;
  });
  private readonly step = signal(0);
  /** The shown picture; a tile handed a record with fewer pictures still shows one. */
  readonly slide = computed(() => this.step() % this.pictures().length);
  private timer: ReturnType<typeof setInterval> | undefined;

  ngOnInit(): void {
    // The count is read on each step, as a tile inside a listing is handed other records when
    // it reloads.
    this.timer = setInterval(() => {
      if (this.pictures().length > 1) this.step.update((n) => (n + 1) % this.pictures().length);
    }, SLIDE_MS);
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }

  getCategory(): void {
    const category = this.categoryItem();
    if (this.isProductListing() === true) {
      this.getSubCategoryProducts.emit(category);
      return;
    }
    const record = JSON.stringify(category);
    void this.nav.navigateForward(`/product-listing/${category.Id}`, {
      state: { fromCategory: true, categories: record, selectedCategory: record },
    });
  }
}
