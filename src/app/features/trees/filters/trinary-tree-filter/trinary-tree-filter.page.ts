/*
 * Supplies the trinary tree's own parts of the shared search dialog: the service call, the label
 * as text of a row, and a pick stored between openings.
 */
import { Component } from '@angular/core';
import { TreeFilterDialog } from '../tree-filter-dialog';
import { TREE_FILTER_IMPORTS } from '../tree-filter.imports';
import type { MemberRow, TreeFilterResult } from '../../trees.models';

/** The member search of the trinary tree; it keeps its last applied pick for the next opening. */
@Component({
  selector: 'app-trinary-tree-filter',
  imports: TREE_FILTER_IMPORTS,
  templateUrl: '../tree-filter.page.html',
  styleUrl: '../tree-filter.page.scss',
})
export class TrinaryTreeFilterPage extends TreeFilterDialog {
  private readonly savedPick = this.savedFilters.record<TreeFilterResult>('data');

  protected search(term: string) {
    return this.network.getSearchTermAutoCompleteCustomerTrinaryTree(term);
  }

  rowText(row: MemberRow): string {
    return row.label ?? '';
  }

  protected pickText(row: MemberRow): string {
    return row.label ?? '';
  }

  /**
   * The text comes back even when no record can be read; then nothing is marked as picked and
   * Apply has nothing to hand back.
   */
  protected restore(): void {
    const word = this.savedWord.read();
    this.searchWord = this.utility.isEmptyOrNull(word) ? '' : word!;
    const record = this.savedPick.read();
    if (record) {
      this.data = record;
      this.picked = true;
    }
  }

  protected override storePick(): void {
    // Saves the whole result, since `restore` puts it back as `data` unchanged.
    this.savedPick.save(this.data);
  }

  protected override forgetPick(): void {
    this.savedPick.remove();
  }
}
