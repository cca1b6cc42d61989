import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { SavedFilters } from '@core/saved-filters';
import { FILTER_ROLES, copyModel } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { ProductApiService } from '@services/product-api.service';
import { PipesModule } from '@shell/pipes';
import type { CategoryRecord } from '../categories/categories.component';
import { dialogCloser } from '@kit/dialog-closer';
import { ReplyService } from '@core/reply.service';

/** A server choice: its text and its value. */
export interface ChoiceItem {
  Text?: string;
  Value?: unknown;
}

/** The listing's filter record, handed in and returned on Apply and Clear. */
export interface ProductFilterRecord {
  category?: number;
  AvailableSortOptions?: ChoiceItem[];
  OrderBy?: unknown;
  isFilterApply?: boolean;
  isFilterClear?: boolean;
}

/**
 * The record the dialog works on: the saved one while a filter is saved for the same category
 * (a filter saved on another listing is left alone), else the listing's with no sort chosen.
 */
export function workingRecord(
  handed: ProductFilterRecord | undefined,
  savedFlag: boolean | undefined,
  saved: ProductFilterRecord | undefined,
): ProductFilterRecord {
  if (savedFlag === true && saved && saved.category === handed?.category) return saved;
  return { ...(copyModel(handed) ?? {}), OrderBy: '0' };
}

/**
 * The sort order of a product listing. An Apply is saved so that the dialog opens with it again;
 * Clear removes it. The category stays as the listing gave it.
 */
@Component({
  selector: 'app-product-filter',
  imports: [FilterFrameComponent, FormsModule, PipesModule],
  templateUrl: './product-filter.page.html',
  styleUrl: './product-filter.page.scss',
})
export class ProductFilterPage implements OnInit {
  private readonly closeDialog = dialogCloser();
  private readonly replies = inject(ReplyService);
  private readonly products = inject(ProductApiService);
  private readonly savedFilters = inject(SavedFilters);
  private readonly destroyRef = inject(DestroyRef);
  private readonly savedFlag = this.savedFilters.flag('isApplyFilter');
  private readonly savedRecord = this.savedFilters.record<ProductFilterRecord>('isApplyFilterData');

  @Input() FilterModel?: ProductFilterRecord;
  model: ProductFilterRecord = {};
  Id: number | undefined;
  SortingArray: ChoiceItem[] = [];
  Categories: CategoryRecord[] = [];

  ngOnInit(): void {
    this.model = workingRecord(this.FilterModel, this.savedFlag.read(), this.savedRecord.read());
    this.Id = this.model.category;
    const options = this.model.AvailableSortOptions;
    if (Array.isArray(options) && options.length > 0) this.SortingArray = options;
    if (this.Id) this.getCategories();
  }

  /** The option shown as chosen: the one whose value equals `OrderBy`, text or number alike. */
  isChosen(option: ChoiceItem): boolean {
    return String(option.Value) === String(this.model.OrderBy);
  }

  get anyChosen(): boolean {
    return this.SortingArray.some((option) => this.isChosen(option));
  }

  choose(value: string): void {
    const option = this.SortingArray.find((o) => String(o.Value) === value);
    this.model.OrderBy = option ? option.Value : value;
  }

  applyFiler(): void {
    this.model.category = this.Id;
    this.model.isFilterApply = true;
    this.savedFlag.save(true);
    this.savedRecord.save(this.model);
    void this.closeDialog(this.model, FILTER_ROLES.apply);
  }

  clearFilter(): void {
    this.model.isFilterClear = true;
    this.model.isFilterApply = false;
    this.model.category = this.Id;
    this.savedFlag.remove();
    this.savedRecord.remove();
    void this.closeDialog(this.model, FILTER_ROLES.clear);
  }

  close(): void {
    void this.closeDialog(undefined, 'close');
  }

  private getCategories(): void {
    const call = this.products.getAllProductCategories({
      PageIndex: 0,
      PageNumber: 0,
      PageSize: 100,
    });
    this.replies
      .settled(call, { loader: false, toast: false })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settled) => {
        if (!settled.ok) return;
        const list: unknown = settled.reply;
        this.Categories = Array.isArray(list) ? (list as CategoryRecord[]) : [];
      });
  }
}
