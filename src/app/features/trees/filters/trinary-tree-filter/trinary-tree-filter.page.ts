import { Component } from '@angular/core';
import { TreeFilterDialog } from '../tree-filter-dialog';
import { TREE_FILTER_IMPORTS } from '../tree-filter.imports';
import { SEARCH_WORD_KEY } from '../tree-filter-dialog';
import type { MemberRow, TreeFilterResult } from '../../trees.models';

const PICK_KEY = 'data';

/** The member search of the trinary tree; it keeps its last applied pick for the next opening. */
@Component({
  selector: 'app-trinary-tree-filter',
  imports: TREE_FILTER_IMPORTS,
  templateUrl: '../tree-filter.page.html',
  styleUrl: '../tree-filter.page.scss',
})
export class TrinaryTreeFilterPage extends TreeFilterDialog {
  protected search(term: string) {
    return this.network.getSearchTermAutoCompleteCustomerTrinaryTree(term);
  }

  rowText(row: MemberRow): string {
    return row.label ?? '';
  }

  protected pickText(row: MemberRow): string {
    return row.label ?? '';
  }

  protected restore(): void {
    const word = this.utility.getLocalstorage(SEARCH_WORD_KEY);
    this.searchWord = this.utility.isEmptyOrNull(word) ? '' : word!;
    const stored = this.utility.getLocalstorage(PICK_KEY);
    if (!this.utility.isEmptyOrNull(stored)) {
      this.data = JSON.parse(stored!) as TreeFilterResult;
      this.picked = true;
    }
  }

  protected override storePick(): void {
    this.utility.setLocalstorage(PICK_KEY, JSON.stringify(this.data));
  }

  protected override forgetPick(): void {
    this.utility.removeLocalstorageItem(PICK_KEY);
  }
}
