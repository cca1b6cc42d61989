/*
 * Edits a copy of an order filter and closes with it marked as applied or cleared. When the dialog
 * is ready, a stored record replaces the opener's copy, so the last applied search comes back.
 * Choosing another search empties the values and the store; Apply checks, stores and closes, in
 * that order, and a failed check leaves the dialog open. Trader suggestions run beside this:
 * typing sets the name, the key release then reads it and may ask the server, and a pick sets name
 * and id together.
 */
import { Component, Input, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { parseDay } from '@core/dates';
import { LanguageLabelGroup } from '@core/enums';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { SavedFilters } from '@core/saved-filters';
import { DateRangeFieldComponent } from '@kit/date-range-field/date-range-field.component';
import { FilterDialogBase, copyModel } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { EpinService } from '@services/epin.service';
import { LabelnamePipe } from '@shell/pipes';
import type { OrderListFilter, TraderSuggestion } from '../epins.models';

/**
 * Derived from the model's field, so the list below cannot name a search the record does not know.
 */
type Search = NonNullable<OrderListFilter['selectedField']>;

export const SEARCHES: readonly { value: Search; label: string }[] = [
  { value: 'orderNo', label: 'admin.customer.fields.requestdetail.requestno' },
  { value: 'franchieNameId', label: 'member.epindeatils.franchiseename' },
  { value: 'orderPeried', label: 'member.epindeatils.orderperiod' },
];

/**
 * Only these three count as empty; 0 and false are values.
 */
const empty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The label keys of the order period's failed checks, in the order they show; none when the
 * period passes. Dates are "YYYY-MM-DD"; the same day as from and to date passes.
 */
export function periodErrors(from: unknown, to: unknown): string[] {
  const errors: string[] = [];
  if (empty(from)) errors.push('admin.common.datefromerror');
  if (empty(to)) errors.push('admin.common.datetoerror');
  const toDay = parseDay(to, 'YYYY-MM-DD');
  // Stops here, as there is no day to compare with. An empty to date therefore gives two keys, the
  // missing date and the hint.
  if (!toDay) return [...errors, 'admin.customer.fields.requestdetail.todate.hint'];
  const fromDay = parseDay(from, 'YYYY-MM-DD');
  // Compares times and not texts; equal days are not greater, so a period of one day passes.
  if (fromDay && fromDay.getTime() > toDay.getTime())
    errors.push('Admin.Validation.StartDateLessThanEndDate');
  return errors;
}

/** Whether a key release asks for trader suggestions: not Backspace, and 3 or more characters. */
export function asksSuggestions(key: string, name: unknown): boolean {
  // The length is taken untrimmed, so spaces count: 'Kwa' asks, 'Kw' does not.
  return key !== 'Backspace' && typeof name === 'string' && name.length >= 3;
}

/**
 * The order list's filter: by request number, by trader (with suggestions from the server) and
 * order period, or by order period alone. It edits a copy of the list's record, keeps the record
 * last applied in the local store while the list stays on screen, and checks the period on Apply.
 */
@Component({
  selector: 'app-epin-detail-filter',
  imports: [
    FormsModule,
    FilterFrameComponent,
    DateRangeFieldComponent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonNote,
    IonList,
    IonLabel,
    IonCard,
    IonCardContent,
    LabelnamePipe,
  ],
  templateUrl: './epin-detail-filter.page.html',
})
export class EpinDetailFilterPage extends FilterDialogBase<OrderListFilter> {
  private readonly epin = inject(EpinService);
  private readonly replies = inject(ReplyService);
  /**
   * Uses the same key as the order list page, which removes the record when it is left or an order
   * is opened.
   */
  private readonly stored = inject(SavedFilters).record<OrderListFilter>('epinDetailsFilter');
  /**
   * Holds one request at a time, so suggestions for an older name cannot arrive after those for a
   * newer one.
   */
  private readonly suggestionsRequest = latestRequest();

  @Input() FilterModel?: OrderListFilter;
  protected readonly labelGroup = LanguageLabelGroup.Filter;
  get searches() {
    return SEARCHES;
  }
  readonly search = signal<Search>('orderNo');
  readonly suggestions = signal<TraderSuggestion[]>([]);
  readonly showSuggestions = signal(false);
  readonly traderNotice = signal(false);

  /**
   * The copy keeps edits away from the opener's record until the dialog closes with a result;
   * without an input the model starts empty.
   */
  protected takeInputs(): OrderListFilter {
    return copyModel(this.FilterModel) ?? {};
  }

  protected override onReady(fetched: boolean): void {
    // Without `fetched` the store is not read: the model stays the copy made by `takeInputs` and
    // the search stays on 'orderNo'.
    if (!fetched) return;
    const stored = this.stored.read();
    if (stored) {
      this.model = stored;
      // A record applied without ever changing the search may have no `selectedField`; it was then
      // made on the first search, 'orderNo'.
      this.search.set(stored.selectedField || 'orderNo');
    } else {
      this.search.set('orderNo');
      this.model.RequestNo = null;
    }
  }

  /**
   * Values of one search must not go out with another, so all of them are emptied, also those the
   * new search uses. The stored record goes too, or the next opening would bring back the search
   * just left.
   */
  searchChanged(value: Search): void {
    Object.assign(this.model, {
      RequestNo: null,
      TraderName: null,
      HFromDate: null,
      HTodate: null,
      TraderId: null,
      selectedField: value,
    });
    this.search.set(value);
    this.stored.remove();
  }

  /** Typing over a picked trader's name no longer names that trader. */
  traderTyped(name: unknown): void {
    this.model.TraderName = name === undefined || name === null ? null : String(name);
    this.model.TraderId = null;
  }

  /**
   * Runs after `traderTyped` for the same key, since the browser sends input before keyup, so the
   * name is already the new one.
   */
  traderKeyUp(event: KeyboardEvent): void {
    const name = this.model.TraderName;
    if (!asksSuggestions(event.key, name)) {
      this.showSuggestions.set(false);
      // Without the cancel, a reply still under way would open the list again just after it was
      // hidden.
      this.suggestionsRequest.cancel();
      return;
    }
    // Emptied before asking, so names found for the earlier text are not offered while the new
    // reply is awaited.
    this.suggestions.set([]);
    this.suggestionsRequest
      .track(
        this.replies.stream<TraderSuggestion[]>(this.epin.getTraderNameAutoComplete(name ?? ''), {
          shape: 'list',
          loader: false,
        }),
      )
      .subscribe((outcome) => {
        if (!outcome.ok) return;
        this.suggestions.set(outcome.payload);
        // Only a reply with rows opens the list; an empty one leaves nothing to pick.
        if (outcome.payload.length > 0) this.showSuggestions.set(true);
      });
  }

  /**
   * Sets the id after any typing has cleared it; the next edit of the name clears it again.
   */
  pickTrader(suggestion: TraderSuggestion): void {
    this.model.TraderId = suggestion.Id;
    this.model.TraderName = suggestion.label;
    this.showSuggestions.set(false);
  }

  applyFilter(): void {
    this.traderNotice.set(false);
    this.model.isFilterClear = false;
    this.model.isFilterApply = true;
    // The name is enough: one typed without a pick passes with a null `TraderId`.
    if (this.search() === 'franchieNameId' && empty(this.model.TraderName)) {
      this.traderNotice.set(true);
      return;
    }
    // No date at all means no period was asked for, so the checks run only once one of the two is
    // filled.
    if (!empty(this.model.HFromDate) || !empty(this.model.HTodate)) {
      const errors = periodErrors(this.model.HFromDate, this.model.HTodate);
      if (errors.length > 0) {
        // The texts are looked up first and shown later in the order of the checks, while the
        // method returns at once with nothing stored and the dialog still open.
        void this.utility
          .labelTextsOrKeys(...errors)
          .then((texts) => texts.forEach((text) => this.replies.showFailure(text)));
        return;
      }
    }
    // Reached only after every check has passed, so the store never receives a record that Apply
    // refused.
    this.stored.save(this.model);
    void this.apply();
  }

  /**
   * Needs no checks, since the values are being given up; the store is emptied so that the next
   * opening starts afresh.
   */
  clearFilter(): void {
    this.traderNotice.set(false);
    this.stored.remove();
    this.model.isFilterClear = true;
    this.model.isFilterApply = false;
    void this.clear();
  }
}
