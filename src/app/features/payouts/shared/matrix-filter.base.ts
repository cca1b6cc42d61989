import { Directive, Input, inject } from '@angular/core';
import { LanguageLabelGroup } from '@core/enums';
import { SavedFilterName, SavedFilters } from '@core/saved-filters';
import { FilterDialogBase } from '@kit/filter-dialog/filter-dialog';
import type { ChoiceItem, MatrixFilterModel } from '../payouts.models';

/**
 * The matrix tree-type filter of the two matrix reports. It preselects the tree type of the last
 * Apply while that is stored, else the first of the list (also when the labels fail to come).
 * Apply stores the choice and hands it back; Clear and the close button forget it.
 */
@Directive()
export abstract class MatrixFilterBase extends FilterDialogBase<MatrixFilterModel> {
  @Input() selectListItemModelList?: ChoiceItem[];

  protected abstract readonly storeName: SavedFilterName;
  private readonly saved = inject(SavedFilters);
  protected readonly labelGroup = LanguageLabelGroup.Filter;
  preselectMatrixTreeType: unknown;

  private get stored() {
    return this.saved.record<MatrixFilterModel>(this.storeName);
  }

  protected takeInputs(): MatrixFilterModel {
    const model: MatrixFilterModel = {};
    const list = this.selectListItemModelList ?? [];
    if (list.length > 0) {
      const stored = this.stored.read();
      this.preselectMatrixTreeType = stored ? stored.MatrixTreeType : list[0].Value;
      model.MatrixTreeType = this.preselectMatrixTreeType;
    }
    return model;
  }

  selectMatrixTreeTypeOption(value: unknown): void {
    this.model.MatrixTreeType = value;
  }

  ApplyEPinRequestDetailfilter(): void {
    this.model.isFilterClear = false;
    this.model.isFilterApply = true;
    this.stored.save(this.model);
    void this.apply();
  }

  clearFilter(): void {
    this.model.isFilterClear = true;
    this.model.isFilterApply = false;
    this.stored.remove();
    void this.clear();
  }

  override close(): Promise<boolean> {
    this.stored.remove();
    return super.close();
  }
}
