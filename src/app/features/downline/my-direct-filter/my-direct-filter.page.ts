/*
 * Lets the member narrow the my directs report and hands the edited model back only when Apply or
 * Clear goes through. On opening, the inputs become a working copy, and the lists for an already
 * chosen country and state are requested. Later choices write to that copy first and then load the
 * list below them, since the states request reads the country from the model. Apply passes two
 * checks, dates then number of display fields, before the dialog is dismissed.
 */
import { Component, Input, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { parseDay } from '@core/dates';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { DateRangeFieldComponent } from '@kit/date-range-field/date-range-field.component';
import { FilterDialogBase, copyModel } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { AppAPIService } from '@services/app-api.service';
import { LabelnamePipe } from '@shell/pipes';
import {
  CityItem,
  MyDirectFilterOptions,
  MyDirectModel,
  StateItem,
  newMyDirectModel,
} from '../downline.models';

/** At most this many display fields. */
const MAX_DISPLAY_FIELDS = 4;

/** Whether a from date comes after a to date, or stands without one ("DD/MM/YYYY" calendar days). */
export function myDirectDatesOutOfOrder(from: string, to: string): boolean {
  if (!from) return false;
  if (!to) return true;
  const fromDay = parseDay(from, 'DD/MM/YYYY');
  const toDay = parseDay(to, 'DD/MM/YYYY');
  // Compares days, not texts: from "01/02/2024" to "05/01/2024" is 1 February after 5 January, so
  // true. The same day gives false, and so does a text that parseDay yields nothing for.
  return !!fromDay && !!toDay && fromDay.getTime() > toDay.getTime();
}

/** Server values are numbers or texts: a choice matches its value in either form. */
export const sameValue = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The my directs filter: package, a period ("DD/MM/YYYY", no day after today), country, state,
 * city and position. The states of the chosen country and the cities of the chosen state are
 * loaded as they are chosen (the latest list wins); a new country or state empties the choices
 * below it.
 */
@Component({
  selector: 'app-my-direct-filter',
  imports: [
    FormsModule,
    FilterFrameComponent,
    DateRangeFieldComponent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonNote,
    LabelnamePipe,
  ],
  templateUrl: './my-direct-filter.page.html',
})
export class MyDirectFilterPage extends FilterDialogBase<MyDirectModel> {
  private readonly appApi = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  /**
   * States and cities each have their own tracker, so a new request cancels only an older one of
   * its own kind. With one shared tracker, the two requests made on opening would cancel each
   * other.
   */
  private readonly statesRequest = latestRequest();
  private readonly citiesRequest = latestRequest();

  @Input() Mydirects = false;
  @Input() myDirectFilterOptions?: MyDirectFilterOptions;
  @Input() myDirectModel?: MyDirectModel;
  @Input() selectedState = '';

  protected readonly labelGroup = LanguageLabelGroup.Filter;
  /**
   * Templates reach only members of the class, so the module's function is held as a field.
   */
  readonly sameValue = sameValue;
  FiltersList: MyDirectFilterOptions = {
    countryList: [],
    packageList: [],
    PositionList: [],
    LeftFieldList: [],
  };
  readonly StateList = signal<StateItem[]>([]);
  readonly CitiesList = signal<CityItem[]>([]);
  fromDateShouldlessfromTodate = false;

  /**
   * Works on a copy, so edits stay out of the report's model when the dialog is closed. Without
   * filter options the given model and stored state are not read at all, and a new model is used.
   */
  protected takeInputs(): MyDirectModel {
    if (!this.myDirectFilterOptions) {
      return { ...newMyDirectModel(), isFilterClear: false };
    }
    this.FiltersList = this.myDirectFilterOptions;
    const model = copyModel(this.myDirectModel) ?? newMyDirectModel();
    // The stored state replaces whatever stateId the model carries: a model with "" and a
    // selectedState of "7" opens with "7".
    model.stateId = this.selectedState ?? '';
    return model;
  }

  /**
   * Loads the lists behind choices made earlier, so that they can be shown again. Both requests
   * may go out together: country "91" with state "7" asks for the states of 91 and the cities of 7
   * at once.
   */
  protected override onReady(): void {
    if (this.model.country !== '' && this.model.country != null) this.getStatesOfSelectedCountry();
    if (this.model.stateId !== '' && this.model.stateId != null)
      this.getCitiesOfSelectedState(this.model.stateId);
  }

  /** The member chose a country: its states are loaded and the state and city chosen before go. */
  countryOnChange(value: unknown): void {
    // The cast changes nothing at run time, so a number stays a number here; the report turns it
    // into text after Apply. It must be set before the request below, which reads it.
    this.model.country = value as string;
    this.model.stateId = '';
    this.model.city = '';
    // The old lists are emptied at once, so choices of the former country are not offered while
    // the new states load.
    this.StateList.set([]);
    this.CitiesList.set([]);
    this.getStatesOfSelectedCountry();
  }

  /**
   * Keeps the state as text, 7 becoming "7", and a missing choice as "". The old city and its list
   * go before the new cities are requested.
   */
  stateOnChange(value: unknown): void {
    this.model.stateId = value === undefined || value === null ? '' : String(value);
    this.model.city = '';
    this.CitiesList.set([]);
    this.getCitiesOfSelectedState(this.model.stateId);
  }

  cityOnChange(value: unknown): void {
    // Cities are held by name, so a value that is not a text counts as no city.
    this.model.city = typeof value === 'string' ? value : '';
  }

  getStatesOfSelectedCountry(): void {
    this.statesRequest
      .track(
        this.replies.stream<StateItem[]>(
          this.appApi.getStateByCountryId(this.model.country, true),
          {
            shape: 'list',
            form: 'plain',
            loader: false,
            toast: false,
          },
        ),
      )
      .subscribe((out) => {
        // A failed reply leaves the list as it stands; after a change of country that means empty.
        if (out.ok) this.StateList.set(out.payload);
      });
  }

  getCitiesOfSelectedState(stateId: unknown): void {
    this.citiesRequest
      .track(
        this.replies.stream<CityItem[]>(this.appApi.GetCitiesByStateId(stateId as string), {
          shape: 'list',
          form: 'plain',
          loader: false,
          toast: false,
        }),
      )
      .subscribe((out) => {
        if (out.ok) this.CitiesList.set(out.payload);
      });
  }

  applyMyDirectFilter(action: 'apply' | 'clear' | 'close'): void {
    if (action === 'close') {
      void this.close();
    } else if (action === 'clear') {
      this.model.isFilterClear = true;
      // Assigns a new array instead of emptying the old one in place, so an array shared with
      // another model would keep its entries.
      this.model.RightSelectedField = [];
      void this.clear();
    } else {
      // Set before the checks, so it is false even when Apply is then refused. This undoes a true
      // left in the model by an earlier Clear.
      this.model.isFilterClear = false;
      // The first failing check ends the attempt and leaves the dialog open: bad dates raise the
      // flag for the note, and the field count is looked at only when the dates pass. Exactly 4
      // fields are accepted.
      if (myDirectDatesOutOfOrder(this.model.dateFrom, this.model.dateTo)) {
        this.fromDateShouldlessfromTodate = true;
      } else if ((this.model.RightSelectedField ?? []).length > MAX_DISPLAY_FIELDS) {
        void this.feedback.showErrorToast(
          'You Can Select only four fields from display field list',
        );
      } else {
        void this.apply();
      }
    }
  }
}
