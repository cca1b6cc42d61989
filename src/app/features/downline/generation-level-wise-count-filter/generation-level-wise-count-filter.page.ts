/*
 * Reuses the generation downline filter, template included, and changes only which two model
 * fields hold the date range. The template's `imports` are listed again because Angular does not
 * inherit them from a base component.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { DateRangeFieldComponent } from '@kit/date-range-field/date-range-field.component';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { LabelnamePipe } from '@shell/pipes';
import { GenerationDownlineFilterPage } from '../generation-downline-filter/generation-downline-filter.page';

/**
 * The generation level-wise count filter: the generation downline filter on the fields
 * `DatewiseFrom` and `DatewiseTo` ("YYYY-MM-DD"); `FromDate` and `ToDate` stay as they came.
 */
@Component({
  selector: 'app-generation-level-wise-count-filter',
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
  templateUrl: '../generation-downline-filter/generation-downline-filter.page.html',
})
export class GenerationLevelWiseCountFilterPage extends GenerationDownlineFilterPage {
  /**
   * The order is start, then end, and the names must match the request model's keys. Being a
   * field, it is set only after the base constructor has run, so code there does not see these
   * names yet.
   */
  override readonly dateFields: readonly [from: string, to: string] = [
    'DatewiseFrom',
    'DatewiseTo',
  ];
}
