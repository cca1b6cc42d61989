import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { type ViewWillEnter } from '@ionic/angular/common';
import { calendarOutline } from 'ionicons/icons';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { CompletableEvent, wholeList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { PlainIconDirective } from '@kit/plain-icon';
import { AppAPIService } from '@services/app-api.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import {
  AwardReport,
  AwardRow,
  LegCaptionKeys,
  claimOutcome,
  legCaptionKeys,
} from '../awards.models';

/** Claim or reject, as the claim call sends it. */
export type ClaimChoice = 0 | 1;

/**
 * The member's awards, with what each requires of his legs against what he has reached. Where
 * claiming applies, a claimable award can be claimed or rejected after a confirmation; the result
 * dialog follows and the list is asked for again once it closes. Each entry asks again too.
 */
@Component({
  selector: 'app-award-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, ListFrame, IonCard, IonButton, PlainIconDirective],
  templateUrl: './award-details.page.html',
  styleUrl: './award-details.page.scss',
})
export class AwardDetailsPage implements OnInit, ViewWillEnter {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly resultDialog = inject(ResultDialogOpener);
  private readonly latest = latestRequest();

  readonly isBackBtn = readBackButton(inject(Router).currentNavigation()?.extras.state);
  readonly view = loadView();
  readonly awardDetailModel = signal<AwardReport>({});
  readonly awardDetailsReport = signal<AwardRow[]>([]);
  readonly list = wholeList(this.view, this.awardDetailsReport);
  readonly captions = signal<Record<keyof LegCaptionKeys, string>>({
    requiredLeft: '',
    requiredRight: '',
    actualLeft: '',
    actualRight: '',
  });
  /** Awards whose claim or reject is out (by serial number): their buttons are off meanwhile. */
  readonly posting = signal<ReadonlySet<unknown>>(new Set());
  private readonly showings = new Showings(() => this.getLanguageResource());
  /** Drawn as plain icons: each card holds two. */
  readonly icons = { calendarOutline };

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  getLanguageResource(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.AwardDetails)
      .catch(() => undefined)
      .then(() => this.getAwards());
  }

  getAwards(): void {
    const call = this.api.awardDetailReport();
    // A reload that fails while cards are shown keeps them, with the failure in a toast.
    const view = this.awardDetailsReport().length > 0 ? undefined : this.view;
    this.latest
      .track(this.replies.stream<AwardReport>(call, { shape: 'record', loader: false, view }))
      .subscribe((outcome) => {
        if (outcome.ok) this.show(outcome.payload);
      });
  }

  /** Asks to confirm, then posts the choice; a row whose post is out cannot be posted again. */
  async claimRejectAwardAction(awardRecord: AwardRow, status: ClaimChoice): Promise<void> {
    const [question, yes, no] = await this.utility.labelTexts(
      'app.common.confirm.continue',
      'Common.Yes',
      'Admin.Common.No',
    );
    void this.feedback.populateAlert(
      '',
      question,
      yes,
      () => void this.claimAndRejectAwardFromServer(awardRecord, status),
      no,
      '',
    );
  }

  async claimAndRejectAwardFromServer(awardRecord: AwardRow, status: ClaimChoice): Promise<void> {
    const key = postingKey(awardRecord);
    if (this.posting().has(key)) return;
    this.setPosting(key, true);
    try {
      const call = this.api.clainRejectAward(awardRecord.OATSerialNo, status);
      const settled = await this.replies.settle(call, { loader: false });
      if (!settled.ok) return;
      const outcome = claimOutcome(settled.reply);
      if (outcome === 'none') return;
      const [title] = await this.utility.labelTexts(
        outcome === 'success'
          ? 'Admin.Award.AwardClaimedSuccessfully'
          : 'Admin.Award.AwardRejectedSuccessfully',
      );
      await this.resultDialog.open(
        outcome === 'success' ? ModalPopupType.Success : ModalPopupType.Failure,
        title,
      );
      this.getAwards();
    } finally {
      this.setPosting(key, false);
    }
  }

  doRefresh(event: CompletableEvent): void {
    this.view.loading();
    this.awardDetailsReport.set([]);
    void event.target.complete();
    this.getAwards();
  }

  isGeneration(): boolean {
    return this.awardDetailModel().JM_Name === 'Generation';
  }

  claimingApplies(): boolean {
    return this.awardDetailModel().ClaimingApplicable === true;
  }

  private show(report: AwardReport): void {
    this.awardDetailModel.set(report);
    const rows = report.awardDetailsdataList;
    this.awardDetailsReport.set(
      Array.isArray(rows) ? rows.filter((row) => typeof row === 'object' && row !== null) : [],
    );
    const keys = legCaptionKeys(report.AwardBasedOn);
    if (!keys) return;
    const text = (key: string) => this.utility.getLanguageResoureString(key);
    this.captions.set({
      requiredLeft: text(keys.requiredLeft),
      requiredRight: text(keys.requiredRight),
      actualLeft: text(keys.actualLeft),
      actualRight: text(keys.actualRight),
    });
  }

  /** Whether the row's claim or reject is out. */
  isPosting(row: AwardRow): boolean {
    return this.posting().has(postingKey(row));
  }

  private setPosting(key: unknown, on: boolean): void {
    const next = new Set(this.posting());
    if (on) next.add(key);
    else next.delete(key);
    this.posting.set(next);
  }
}

/** An award is known by its serial number, which outlives a reload; the row itself without one. */
function postingKey(row: AwardRow): unknown {
  return row.OATSerialNo ?? row;
}

function readBackButton(state: unknown): boolean {
  return typeof state === 'object' && state !== null
    ? (state as { isBackBtn?: unknown }).isBackBtn === true
    : false;
}
