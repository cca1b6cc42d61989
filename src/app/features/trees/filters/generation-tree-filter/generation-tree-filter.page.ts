/*
 * Supplies the shared search dialog with its server call, its row text and the text it reopens
 * with; the base class sends, reads replies and handles picks.
 */
import { Component } from '@angular/core';
import { TreeFilterDialog } from '../tree-filter-dialog';
import { TREE_FILTER_IMPORTS } from '../tree-filter.imports';
import type { MemberRow } from '../../trees.models';

/** The member search of the binary and generation trees; rows show the member's name. */
@Component({
  selector: 'app-generation-tree-filter',
  imports: TREE_FILTER_IMPORTS,
  templateUrl: '../tree-filter.page.html',
  styleUrl: '../tree-filter.page.scss',
})
export class GenerationTreeFilterPage extends TreeFilterDialog {
  protected search(term: string) {
    return this.network.getSearchTermAutoComplete(term);
  }

  rowText(row: MemberRow): string {
    return row.Name ?? '';
  }

  protected pickText(row: MemberRow): string {
    return row.Name ?? '';
  }

  /**
   * Brings back the text only: no pick is restored, so Apply still needs a tapped row.
   */
  protected restore(): void {
    this.searchWord = this.storedWordOrMemberNo();
  }
}
