import { Component, Input, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic-wrappers/card';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { FilterDialogBase } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { AppAPIService } from '@services/app-api.service';
import { LabelnamePipe } from '@shell/pipes';
import { IdWiseFilter, MemberSearchItem, newIdWiseFilter } from '../downline.models';

/** Searches start at this many characters. */
const SEARCH_FROM_LENGTH = 4;

/**
 * The ID-wise downline filter: the member types part of a name, picks one of the back end's
 * suggestions and applies the pick (or clears the report's filter); the close button hands back
 * nothing and leaves the typed text and the pick in the report's model. Each key other than
 * Backspace with 4 or more characters searches; only the latest search's reply is shown.
 */
@Component({
  selector: 'app-idwise-filter',
  imports: [
    FormsModule,
    FilterFrameComponent,
    IonItem,
    IonInput,
    IonList,
    IonLabel,
    IonCard,
    LabelnamePipe,
  ],
  templateUrl: './idwise-filter.page.html',
})
export class IdwiseFilterPage extends FilterDialogBase<IdWiseFilter> {
  private readonly appApi = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly latest = latestRequest();

  @Input() FilterModel?: IdWiseFilter;
  @Input() IdWisedownline = false;

  protected readonly labelGroup = LanguageLabelGroup.Filter;
  readonly autoSarchTermList = signal<MemberSearchItem[]>([]);
  readonly showAutoCompleteMemberList = signal(false);
  private noInfoFound = '';

  /**
   * The report's own pick model, edited in place: what was typed or picked stays for the next
   * opening even when the dialog is closed. It sends nothing by itself (the report takes the
   * member fields only on Apply), so a closed dialog leaves the list as it is.
   */
  protected takeInputs(): IdWiseFilter {
    return this.FilterModel ?? newIdWiseFilter();
  }

  protected override onReady(fetched: boolean): void {
    if (fetched)
      void this.utility
        .labelTexts('app.common.norecord')
        .then(([none]) => (this.noInfoFound = none));
  }

  updateAutoSearch(event: KeyboardEvent): void {
    const term = this.model.memberSearchTearm ?? '';
    if (event.key === 'Backspace' || term.length < SEARCH_FROM_LENGTH) return;
    this.latest
      .track(
        this.replies.stream<MemberSearchItem[]>(this.appApi.getAutoSearchTerm(term), {
          shape: 'list',
          loader: false,
        }),
      )
      .subscribe((out) => {
        if (!out.ok) return;
        this.autoSarchTermList.set(out.payload);
        if (out.payload.length > 0) this.showAutoCompleteMemberList.set(true);
        else if (this.noInfoFound) void this.feedback.showErrorToast(this.noInfoFound);
      });
  }

  setSelectedMember(member: MemberSearchItem): void {
    this.model.selectedMemberId = String(member.MJD_MemID ?? '');
    this.model.selectedMemberNo = String(member.MJD_MemNo ?? '');
    this.model.selectedMemberName = member.Name ?? '';
    this.model.memberSearchTearm = member.Name ?? '';
    this.showAutoCompleteMemberList.set(false);
  }

  applyIdWiseDownlineApplyFiler(): void {
    this.model.isFilterApply = true;
    void this.apply();
  }

  clearFilter(): void {
    this.model.isFilterClear = true;
    this.model.isFilterApply = false;
    void this.clear();
  }
}
