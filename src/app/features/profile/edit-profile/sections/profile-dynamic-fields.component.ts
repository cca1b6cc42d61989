import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { SERVER_DAY_SUFFIX, reformatDay } from '@core/dates';
import { IonInput } from '@ionic-wrappers/input';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import type { Id, ProfileDynamicFieldItem } from '../../profile.models';
import { DateBoxComponent } from '../../shared/date-box.component';
import { pickDropDown, pickSingle, toggleCheckBox } from '../profile-entries';
import { showsDynamicField } from '../profile-load';

/**
 * The server-defined fields at the end of a section, in list order, each drawn by its control
 * type under its own `FieldName`. Every choice, tick, text or date is written into the field
 * itself, which goes back with the record; none of them marks a change. The save's checks set the
 * error lines in place, so this keeps the default change detection.
 */
@Component({
  selector: 'app-profile-dynamic-fields',
  imports: [FormsModule, NgTemplateOutlet, IonInput, IonSelect, IonSelectOption, DateBoxComponent],
  templateUrl: './profile-dynamic-fields.component.html',
  styleUrl: './profile-form.scss',
  styles: `
    .check-list {
      margin: 12px 0 0;
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 4px;

      label {
        display: block;
        padding: 4px 0;
      }
    }
  `,
})
export class ProfileDynamicFieldsComponent {
  /** One of the record's lists of server-defined fields. */
  readonly fields = input<ProfileDynamicFieldItem[] | null | undefined>([]);
  readonly shown = computed(() => (this.fields() ?? []).filter(showsDynamicField));

  selectDate(item: ProfileDynamicFieldItem, day: string): void {
    const [year, month, date] = day.split('-').map(Number);
    item.SelectedDateNew = day + SERVER_DAY_SUFFIX;
    item.SelectedDate = reformatDay(day, 'YYYY-MM-DD', 'DD/MM/YYYY');
    item.SelectedDay = date;
    item.SelectedMonth = month;
    item.SelectedYear = year;
  }

  selectRadioOptions(item: ProfileDynamicFieldItem, value: unknown, ticked?: boolean): void {
    if (item.ControlTypeId === 2 && item.IsMultiOptionSelect)
      toggleCheckBox(item, value as Id, ticked === true);
    else if (item.ControlTypeId === 3) pickDropDown(item, value as Id | Id[]);
    else pickSingle(item, value as Id);
  }
}
