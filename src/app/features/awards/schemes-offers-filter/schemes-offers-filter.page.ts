import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic-wrappers/item';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { LocalStore } from '@core/local-store';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { LabelnamePipe } from '@shell/pipes';
import { ChoiceItem, SchemeFilterResult } from '../awards.models';
import { dialogCloser } from '@kit/dialog-closer';

/**
 * The phone's own memory of the last scheme applied: plain entries without the app's prefix or
 * cipher, which belong to the phone rather than to a member and so outlive sign-out.
 */
export const SCHEME_FILTER_KEYS = {
  applied: 'filterApplied',
  previous: 'previousSelected',
} as const;

/**
 * The scheme filter of the schemes and offers report: one choice of scheme. Apply remembers the
 * choice on the phone and Clear forgets it; the close button changes nothing.
 */
@Component({
  selector: 'app-schemes-offers-filter',
  imports: [FilterFrameComponent, IonItem, IonSelect, IonSelectOption, FormsModule, LabelnamePipe],
  template: `
    <app-filter-frame
      [ready]="isDataLoaded()"
      (applied)="applyFilter()"
      (cleared)="clearFilter()"
      (closed)="close()"
    >
      <ion-item class="scheme">
        <ion-select
          [label]="selectSchemeText"
          [attr.aria-label]="'Admin.Customers.Customers.List.lblSelectScheme' | labelname"
          labelPlacement="stacked"
          interface="action-sheet"
          [compareWith]="sameChoice"
          [(ngModel)]="selectedScheme"
        >
          @for (item of schemeList; track $index) {
            <ion-select-option [value]="item.Value">{{ item.Text }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    </app-filter-frame>
  `,
})
export class SchemesOffersFilterPage implements OnInit {
  private readonly closeDialog = dialogCloser();
  private readonly utility = inject(CommonUtilityService);
  private readonly store = inject(LocalStore);

  /** The report's choice list. */
  @Input() FilterModel: ChoiceItem[] = [];
  /** The report's current scheme. */
  @Input() selectedScheme: unknown = '';

  schemeList: ChoiceItem[] = [];
  readonly isDataLoaded = signal(false);
  /** Looked up at each check: the label may come after the dialog was built. */
  get selectSchemeText(): string {
    return this.utility.getLanguageResoureString('Admin.Customers.Customers.List.lblSelectScheme');
  }

  ngOnInit(): void {
    void this.utility.fetchLanguageGroupWise(LanguageLabelGroup.Filter).then(
      () => this.start(true),
      () => this.start(false),
    );
  }

  /** With the labels in, a scheme applied before on this phone is chosen again. */
  private start(labelsFetched: boolean): void {
    this.schemeList = Array.isArray(this.FilterModel) ? this.FilterModel : [];
    if (this.schemeList.length > 0) {
      const remembered =
        labelsFetched && this.store.getItem(SCHEME_FILTER_KEYS.applied) === 'true'
          ? this.store.getItem(SCHEME_FILTER_KEYS.previous)
          : null;
      this.selectedScheme = remembered ?? this.schemeList[0]?.Value;
    }
    this.isDataLoaded.set(true);
  }

  applyFilter(): Promise<boolean> {
    this.remember(this.selectedScheme);
    return this.dismiss({
      filterModel: { isFilterClear: false, isFilterApply: true },
      selectedScheme: this.selectedScheme,
    });
  }

  clearFilter(): Promise<boolean> {
    this.store.removeItem(SCHEME_FILTER_KEYS.applied);
    this.store.removeItem(SCHEME_FILTER_KEYS.previous);
    this.selectedScheme = this.schemeList[0]?.Value ?? '';
    return this.dismiss({
      filterModel: { isFilterClear: true, isFilterApply: false },
      selectedScheme: this.selectedScheme,
    });
  }

  close(): Promise<boolean> {
    return this.closeDialog();
  }

  /** A choice and a remembered value are the same when their texts are. */
  sameChoice(a: unknown, b: unknown): boolean {
    return a === b || (a != null && b != null && String(a) === String(b));
  }

  private remember(choice: unknown): void {
    try {
      this.store.setItem(SCHEME_FILTER_KEYS.applied, 'true');
      this.store.setItem(SCHEME_FILTER_KEYS.previous, choice == null ? '' : String(choice));
    } catch {
      // A full store only forgets the choice for the next opening; the filter applies all the same.
    }
  }

  private dismiss(result: SchemeFilterResult): Promise<boolean> {
    return this.closeDialog(result);
  }
}
