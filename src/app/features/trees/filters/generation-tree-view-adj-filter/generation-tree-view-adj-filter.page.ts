import { Component } from '@angular/core';
import type { ApiReply } from '@core/base-api.service';
import { TreeFilterDialog } from '../tree-filter-dialog';
import { TREE_FILTER_IMPORTS } from '../tree-filter.imports';
import type { MemberRow } from '../../trees.models';

/**
 * The member search of the generation tree with adjusted-to: four characters start a search, it
 * stores nothing, and Apply without a pick clears the search.
 */
@Component({
  selector: 'app-generation-tree-view-adj-filter',
  imports: TREE_FILTER_IMPORTS,
  templateUrl: '../tree-filter.page.html',
  styleUrl: '../tree-filter.page.scss',
})
export class GenerationTreeViewAdjFilterPage extends TreeFilterDialog {
  override readonly clearLabel = 'app.filter.clear';
  override readonly footerAlways = true;
  /** Set when opened with a held pick: the first reply then leaves the list hidden. */
  hideAutoCompleteList = false;

  protected search(term: string) {
    return this.network.getAutoSearchTerm(term);
  }

  rowText(row: MemberRow): string {
    return `${row.Name ?? ''}/${row.MJD_MemNo ?? ''}`;
  }

  protected pickText(row: MemberRow): string {
    return row.Name ?? '';
  }

  protected override async readLabels(): Promise<void> {
    [this.noInfoFound] = await this.utility.labelTexts('app.common.norecord');
  }

  protected restore(): void {
    this.searchWord = this.heldMemberNo();
    this.hideAutoCompleteList = true;
    this.GetMemberBysearchTearm();
  }

  /** Four characters, counted untrimmed; the list is kept until the reply. */
  override GetMemberBysearchTearm(): void {
    if (this.searchWord.length < 4) return;
    this.sendSearch();
  }

  protected override takeSuggestions(reply: ApiReply): void {
    const rows = this.readSuggestions(reply);
    if (rows === undefined) return;
    this.memberList = rows;
    if (!this.hideAutoCompleteList) this.showAutoCompleteMemberList = true;
    if (rows.length) {
      this.showAutoCompleteMemberList = true;
      this.isNoRecordFound = false;
    } else {
      this.isNoRecordFound = true;
    }
    this.hideAutoCompleteList = false;
  }

  override addMember(member: MemberRow): void {
    super.addMember(member);
    this.data = { member, IsFilter: true };
  }

  override ApplyFiler(): void {
    this.dismiss(this.picked ? this.data : { isFilterClear: true });
  }

  override clearFilter(): void {
    this.searchWord = '';
    this.dismiss({ isFilterClear: true });
  }
}
