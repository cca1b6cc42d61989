import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { titleCase } from '../../dashboard/text';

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
 * A category tile: its pictures (a slide show when it has several), its name and the number of
 * its products. Inside a product listing a tap is handed to the listing; elsewhere it opens the
 * category's product listing. Only the picture area takes a tap.
 */
@Component({
  selector: 'app-categories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './categories.component.html',
  styleUrl: './categories.component.scss',
})
export class CategoriesComponent implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  readonly categoryItem = input<CategoryRecord>({ Id: 0 });
  readonly isProductListing = input<boolean | undefined>(undefined);
  readonly getSubCategoryProducts = output<CategoryRecord>();
  readonly titleCase = titleCase;
  readonly slide = signal(0);
  private timer: ReturnType<typeof setInterval> | undefined;

  get pictures(): { ImageUrl?: string }[] {
    const list = this.categoryItem().PictureModelList;
    if (Array.isArray(list) && list.length > 0) return list;
    return [{ ImageUrl: this.categoryItem().PictureModel?.ImageUrl }];
  }

  ngOnInit(): void {
    const count = this.pictures.length;
    if (count > 1)
      this.timer = setInterval(() => this.slide.update((n) => (n + 1) % count), SLIDE_MS);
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
