import { Directive, Input, OnInit, inject, signal } from '@angular/core';
import { defer, type Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import { replyErrorText, sealedPayload } from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { SavedFilters } from '@core/saved-filters';
import { readyView } from '@core/view-state';
import { MyNetworkService } from '@services/my-network.service';
import type { MemberRow, SelectListItem, TreeFilterResult } from '../trees.models';
import { dialogCloser } from '@kit/dialog-closer';

/** One suggestion as the row list shows it. */
export interface SuggestionRow {
  name: string;
  row: MemberRow;
}

/**
 * The member-search dialogs of the trees: a search box whose every key release asks the server,
 * a list of suggestions to pick from, Apply, Clear and close. Each dialog names its search, its
 * row text and what it keeps in the local store.
 */
@Directive()
export abstract class TreeFilterDialog implements OnInit {
  protected readonly network = inject(MyNetworkService);
  protected readonly utility = inject(CommonUtilityService);
  private readonly closeDialog = dialogCloser();
  private readonly replies = inject(ReplyService);
  /** Every key release sends; only the newest search's reply is shown. */
  private readonly latestSearch = latestRequest();
  /** The stored filters: the search text is one value common to the tree dialogs. */
  protected readonly savedFilters = inject(SavedFilters);
  protected readonly savedWord = this.savedFilters.text('searchWord');

  /** The page's held result; only whether it is set and its member's number are read. */
  @Input() selected: TreeFilterResult | undefined;

  searchWord = '';
  /** The suggestion rows as the kit's row list shows them, kept beside `memberList`. */
  suggestionRows: SuggestionRow[] = [];
  private members: MemberRow[] = [];

  /** The latest suggestions. */
  get memberList(): MemberRow[] {
    return this.members;
  }

  set memberList(rows: MemberRow[]) {
    this.members = rows;
    this.suggestionRows = rows.map((row) => ({ name: this.rowText(row), row }));
  }
  data: TreeFilterResult = {};
  showAutoCompleteMemberList = false;
  isNoRecordFound = false;
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(this.isDataLoaded);
  noInfoFound = '';
  searchValid = '';

  /** Label of the Clear button. */
  readonly clearLabel: string = 'account.save.reset';
  /** Whether the footer shows before the labels are ready. */
  readonly footerAlways: boolean = false;
  /** The matrix dialog's type chooser. */
  matrixTypeList: SelectListItem[] = [];
  matrixType: unknown;

  /** A suggestion was tapped, or a stored pick restored. */
  protected picked = false;

  /** The dialog's server search for the typed text. */
  protected abstract search(term: string): Observable<ApiReply>;
  /** What a suggestion row shows. */
  abstract rowText(row: MemberRow): string;
  /** What the search box shows once a row is picked. */
  protected abstract pickText(row: MemberRow): string;
  /** Restores what the dialog keeps when it opens with `selected`. */
  protected abstract restore(): void;

  ngOnInit(): void {
    void this.getLanguageResource();
  }

  async getLanguageResource(): Promise<void> {
    try {
      await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.Filter);
      await this.readLabels();
      if (this.selected) this.restore();
      this.afterRestore();
    } catch {
      // Without labels, or with a stored value that does not parse, the dialog opens as it is.
    }
    this.isDataLoaded.set(true);
  }

  protected async readLabels(): Promise<void> {
    [this.noInfoFound, this.searchValid] = await this.utility.labelTexts(
      'app.common.norecord',
      'admin.allreportvalidation.idnameusernameinvalid',
    );
  }

  protected afterRestore(): void {}

  /** The stored text when there is one, else the held member's number. */
  protected storedWordOrMemberNo(): string {
    const stored = this.savedWord.read();
    if (!this.utility.isEmptyOrNull(stored)) return stored!;
    return this.heldMemberNo();
  }

  protected heldMemberNo(): string {
    const member = this.selected?.member as MemberRow | undefined;
    const number = Array.isArray(member) ? undefined : member?.MJD_MemNo;
    return number === undefined || number === null ? '' : String(number);
  }

  /** Every key release: the list empties, and a text of three characters (trimmed) is searched. */
  GetMemberBysearchTearm(): void {
    this.memberList = [];
    if (this.searchWord.trim().length < 3) return;
    this.sendSearch();
  }

  /** Sends the search for the text as typed; a newer search's reply replaces an older one's. */
  protected sendSearch(): void {
    const call = this.search(this.searchWord);
    this.latestSearch
      .track(defer(() => this.replies.settle(call, { loader: false, toast: false })))
      .subscribe((outcome) => {
        if (outcome.ok) this.takeSuggestions(outcome.reply);
      });
  }

  /**
   * The suggestions of a reply: undefined when its payload is blank, "null" or does not read; a
   * payload that is no list is no match.
   */
  protected readSuggestions(reply: ApiReply): MemberRow[] | undefined {
    const read = sealedPayload<unknown>(reply);
    if (!read?.ok || read.payload === null) return undefined;
    return Array.isArray(read.payload) ? (read.payload as MemberRow[]) : [];
  }

  protected takeSuggestions(reply: ApiReply): void {
    const rows = this.readSuggestions(reply);
    if (rows === undefined) {
      if (this.noMatchOnError && replyErrorText(reply) !== '') this.isNoRecordFound = true;
      return;
    }
    this.memberList = rows;
    if (rows.length) {
      this.showAutoCompleteMemberList = true;
      this.isNoRecordFound = false;
    } else {
      this.isNoRecordFound = true;
    }
  }

  /** The matrix dialog also shows the no-match text on an empty payload with an error text. */
  protected readonly noMatchOnError: boolean = false;

  addMember(member: MemberRow): void {
    this.data = { member, IsFilter: true, isFilterClear: false };
    this.picked = true;
    this.searchWord = this.pickText(member) ?? '';
    this.showAutoCompleteMemberList = false;
  }

  /** Hands back the pick (stored for the next opening); without one the toast says so. */
  ApplyFiler(): void {
    if (!this.picked) {
      void this.utility.showErrorToast(this.searchValid);
      return;
    }
    this.savedWord.save(this.searchWord);
    this.storePick();
    this.dismiss(this.data);
  }

  protected storePick(): void {}

  clearFilter(): void {
    this.searchWord = '';
    this.data = { member: [], IsFilter: false, isFilterClear: true };
    this.savedWord.remove();
    this.forgetPick();
    this.dismiss(this.data);
  }

  protected forgetPick(): void {}

  close(): void {
    this.dismiss(undefined);
  }

  selectMatrixType(_type: unknown): void {}

  /** The matrix dialog's type chooser; none elsewhere. */
  chooseMatrixType(): void {}

  matrixTypeText(): string {
    return '';
  }

  protected dismiss(result: TreeFilterResult | undefined): void {
    void this.closeDialog(result);
  }
}
