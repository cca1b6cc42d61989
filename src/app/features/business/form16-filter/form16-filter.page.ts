import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Observable } from 'rxjs';
import { IonCard } from '@ionic-wrappers/card';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import type { ApiReply } from '@core/base-api.service';
import { LanguageLabelGroup } from '@core/enums';
import { LatestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { FilterDialogBase, copyModel } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { DashboardService } from '@services/dashboard.service';
import { LabelnamePipe } from '@shell/pipes';
import { Form16Model, newForm16Model } from '../business.models';
import { readSuggestions } from '../form16/form16-reply';

/** A key release looks the text up unless it is "Backspace" or the field is empty. */
export function looksUp(event: KeyboardEvent, text: unknown): boolean {
  return event.code !== 'Backspace' && typeof text === 'string' && text.length > 0;
}

/** One field's suggestions: the list, whether it shows, and its latest lookup. */
class Suggestions {
  list: string[] = [];
  shown = false;
  readonly latest = new LatestRequest();
}

/**
 * The Form 16 filter: a financial year and a quarter, each with the server's suggestions as the
 * member types. It edits a copy of the screen's record; Apply, Clear and the close icon hand the
 * copy back with their flags, the hardware back hands back nothing.
 */
@Component({
  selector: 'app-form16filter',
  imports: [
    FilterFrameComponent,
    IonItem,
    IonInput,
    IonLabel,
    IonList,
    IonCard,
    FormsModule,
    LabelnamePipe,
  ],
  templateUrl: './form16-filter.page.html',
})
export class Form16filterPage extends FilterDialogBase<Form16Model> {
  @Input() FilterModel?: Form16Model;
  private readonly dashboard = inject(DashboardService);
  private readonly replies = inject(ReplyService);
  // The group of its captions; the dialog itself fetches none (see `getLanguageResource`).
  protected readonly labelGroup = LanguageLabelGroup.Form16;
  readonly years = new Suggestions();
  readonly quarters = new Suggestions();

  /**
   * The texts come from the cache, filled by the Form 16 screen and the dashboard: nothing is
   * fetched here, and the form is ready at once.
   */
  override getLanguageResource(): Promise<void> {
    this.ready.set(true);
    this.onReady(true);
    return Promise.resolve();
  }

  protected takeInputs(): Form16Model {
    return copyModel(this.FilterModel) ?? newForm16Model();
  }

  getfinacialYearList(event: KeyboardEvent): void {
    const text = this.model.FinacialYear;
    if (looksUp(event, text)) this.lookUp(this.years, this.dashboard.getfinacialYearlyList(text));
  }

  quarterlyList(event: KeyboardEvent): void {
    const text = this.model.Quarterly;
    if (looksUp(event, text)) this.lookUp(this.quarters, this.dashboard.getquarterlyList(text));
  }

  setSelectedYearly(text: string): void {
    this.model.FinacialYear = text;
    this.years.shown = false;
  }

  setSelectedQuarterly(text: string): void {
    this.model.Quarterly = text;
    this.quarters.shown = false;
  }

  ApplyFilter(): void {
    this.model.isFilter = true;
    void this.apply();
  }

  clearFilter(): void {
    this.model.FinacialYear = '';
    this.model.Quarterly = '';
    this.model.isFilter = false;
    void this.clear();
  }

  /** The close icon hands the record back too; an earlier Apply's `isFilter` stays on it. */
  override close(): Promise<boolean> {
    this.model.isClose = true;
    this.model.clearFilter = false;
    return this.model.isFilter === true ? this.apply() : this.clear();
  }

  private lookUp(field: Suggestions, call: Observable<ApiReply>): void {
    const lookup = this.replies.judged(call, readSuggestions, {
      loader: false,
      refusal: 'alert-ok',
    });
    field.latest.track(lookup).subscribe((outcome) => {
      if (!outcome.ok) return;
      if (outcome.payload) field.list = outcome.payload;
      field.shown = true;
    });
  }
}
