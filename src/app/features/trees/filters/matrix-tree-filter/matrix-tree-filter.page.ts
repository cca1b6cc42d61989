import { Component, Input, inject } from '@angular/core';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';
import { TreeFilterDialog } from '../tree-filter-dialog';
import { TREE_FILTER_IMPORTS } from '../tree-filter.imports';
import type { MemberRow, SelectListItem, TreeFilterResult } from '../../trees.models';

/**
 * The member search of the matrix tree: it also chooses the matrix type (the stage) that the
 * search runs in and the tree shows, and keeps its last applied pick for the next opening.
 */
@Component({
  selector: 'app-matrix-tree-filter',
  imports: TREE_FILTER_IMPORTS,
  templateUrl: '../tree-filter.page.html',
  styleUrl: '../tree-filter.page.scss',
})
export class MatrixTreeFilterPage extends TreeFilterDialog {
  /** The page's matrix types; the dialog keeps its own copy once it opens. */
  @Input() override matrixTypeList: SelectListItem[] = [];

  protected override readonly noMatchOnError = true;
  private readonly actionSheets = inject(ActionSheetController);
  private readonly labels = inject(LabelnamePipe);
  private readonly savedPick = this.savedFilters.record<TreeFilterResult>('MatrixTreeData');

  protected search(term: string) {
    return this.network.SearchTermAutoCompleteCustomerMatrixDownline(term, this.data.stage);
  }

  rowText(row: MemberRow): string {
    return row.label ?? '';
  }

  protected pickText(row: MemberRow): string {
    return row.label ?? '';
  }

  protected restore(): void {
    this.searchWord = this.storedWordOrMemberNo();
    const record = this.savedPick.read();
    if (record && Object.keys(record).length) {
      this.data = record;
      this.picked = true;
    }
  }

  /** The chooser starts at the restored pick's stage, else at the first type. */
  protected override afterRestore(): void {
    this.matrixTypeList = Array.isArray(this.matrixTypeList) ? [...this.matrixTypeList] : [];
    if (!this.matrixTypeList.length) return;
    if (this.utility.isEmptyOrNull(this.data.stage)) {
      this.matrixType = this.matrixTypeList[0].Value;
      this.data.stage = this.matrixType;
    } else {
      this.matrixType = this.data.stage;
    }
  }

  override addMember(member: MemberRow): void {
    super.addMember(member);
    this.data.stage = this.matrixType;
  }

  /** The types as an action sheet; a choice sets the stage. */
  override async chooseMatrixType(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: this.labels.textOrKey('admin.matrix.matrixtreetype'),
      buttons: [
        ...this.matrixTypeList.map((type) => ({
          text: type.Text,
          cssClass: type.Value == this.matrixType ? 'chosen' : undefined,
          handler: () => this.selectMatrixType(type.Value),
        })),
        { text: this.labels.textOrKey('common.cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  override matrixTypeText(): string {
    return this.matrixTypeList.find((type) => type.Value == this.matrixType)?.Text ?? '';
  }

  override selectMatrixType(type: unknown): void {
    this.matrixType = type;
    this.data.stage = type;
  }

  protected override storePick(): void {
    this.savedPick.save(this.data);
  }

  protected override forgetPick(): void {
    this.savedPick.remove();
  }
}
