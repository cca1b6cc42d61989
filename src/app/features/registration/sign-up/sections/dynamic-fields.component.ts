/*
 * Draws one block for each shown field and chooses its control by ControlTypeId. Types 1 and 2
 * share the choiceList template, except that a multi-option type 2 becomes a row of check boxes;
 * types 4 and 5 share the typed template, which binds straight to TextBox or TextArea on the
 * definition. List choices go through select and dates through pickDate, and both hand over to the
 * helpers of ../dynamic-fields. The component keeps no copy of a value: the definitions inside the
 * record are the state, and the template reads them again at each check.
 */
import { Component, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic-wrappers/checkbox';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import type { DynamicFieldDefinition, RegistrationData } from '../../registration.models';
import {
  type ChoiceChange,
  type DynamicListName,
  selectDate,
  selectRadioOptions,
  shownDynamicFields,
} from '../dynamic-fields';
import { SignUpDateFieldComponent } from './date-field.component';

/**
 * The server-defined fields at the end of a section: radio, check-box and drop-down lists, text,
 * text area and date, each under its caption with a red "*" when mandatory and its error text
 * while the last check failed it. A control writes its choice into the field's value record.
 * Not OnPush: the submission marks the failing fields in place.
 */
@Component({
  selector: 'app-sign-up-dynamic-fields',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    IonCheckbox,
    IonInput,
    IonItem,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    SignUpDateFieldComponent,
  ],
  template: `
    @for (field of fields(); track $index) {
      <div class="dynamic-field" [attr.data-field]="field.FieldName">
        @switch (field.ControlTypeId) {
          @case (2) {
            <ion-label class="dynamic-label"
              >{{ field.FieldName }}
              @if (field.IsMandatory) {
                <span class="star">*</span>
              }
            </ion-label>
            @if (field.IsMultiOptionSelect) {
              @for (item of field.CheckBoxList ?? []; track $index) {
                <ion-item lines="none">
                  <ion-checkbox
                    labelPlacement="end"
                    justify="start"
                    [checked]="item.IsPreSelected"
                    (ionChange)="
                      select({ value: item.Value, checked: $event.detail.checked }, field)
                    "
                    >{{ item.Text }}</ion-checkbox
                  >
                </ion-item>
              }
            } @else {
              <ng-container
                *ngTemplateOutlet="choiceList; context: { field: field, items: field.CheckBoxList }"
              />
            }
          }
          @case (1) {
            <ng-container
              *ngTemplateOutlet="
                choiceList;
                context: { field: field, items: field.RadioButtonList }
              "
            />
          }
          @case (3) {
            <ion-item>
              <ion-select
                labelPlacement="floating"
                [multiple]="!!field.IsMultiOptionSelect"
                [interface]="field.IsMultiOptionSelect ? 'alert' : 'popover'"
                [value]="
                  field.IsMultiOptionSelect ? field.preSelectedValues : field.preSelectedValues?.[0]
                "
                (ionChange)="select({ value: $event.detail.value }, field)"
              >
                <div slot="label">
                  {{ field.FieldName }}
                  @if (field.IsMandatory) {
                    <span class="star">*</span>
                  }
                </div>
                @for (item of field.DropDownList ?? []; track $index) {
                  <ion-select-option [value]="item.Value">{{ item.Text }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          }
          @case (4) {
            <ng-container
              *ngTemplateOutlet="typed; context: { field: field, property: 'TextBox' }"
            />
          }
          @case (5) {
            <ng-container
              *ngTemplateOutlet="typed; context: { field: field, property: 'TextArea' }"
            />
          }
          @case (6) {
            <app-sign-up-date-field
              [shown]="field.SelectedDate"
              [placeholder]="field.FieldName"
              (picked)="pickDate($event, field)"
            >
              {{ field.FieldName }}
              @if (field.IsMandatory) {
                <span class="star">*</span>
              }
            </app-sign-up-date-field>
          }
        }
        @if (field.DynamicField?.ShowErrorMessage) {
          <ion-note class="error" color="danger">{{ field.ErrorMessage }}</ion-note>
        }
      </div>
    }

    <ng-template #typed let-field="field" let-property="property">
      <ion-item>
        <ion-input
          labelPlacement="floating"
          [placeholder]="field.FieldName"
          [(ngModel)]="field[property]"
        >
          <div slot="label">
            {{ field.FieldName }}
            @if (field.IsMandatory) {
              <span class="star">*</span>
            }
          </div>
        </ion-input>
      </ion-item>
    </ng-template>

    <ng-template #choiceList let-field="field" let-items="items">
      <ion-item>
        <ion-select
          labelPlacement="floating"
          interface="action-sheet"
          [value]="field.DynamicField?.DynamicFieldValue"
          (ionChange)="select({ value: $event.detail.value }, field)"
        >
          @if (field.ControlTypeId === 1) {
            <div slot="label">
              {{ field.FieldName }}
              @if (field.IsMandatory) {
                <span class="star">*</span>
              }
            </div>
          }
          @for (item of items ?? []; track $index) {
            <ion-select-option [value]="item.Value">{{ item.Text }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    </ng-template>
  `,
  styleUrl: './sign-up-fields.scss',
  styles: `
    .dynamic-label {
      display: block;
      padding: 10px 16px 0;
    }
  `,
})
export class DynamicFieldsComponent {
  /**
   * The registration record, of which `list` names the part to draw. The controls change the
   * definitions inside it in place and the component has no output, so the owner finds the answers
   * in the same objects it passed in.
   */
  readonly record = input.required<RegistrationData>();
  /** The record's list of the section. */
  readonly list = input.required<DynamicListName>();

  /** The list's fields that are shown: those enabled or mandatory. */
  fields(): DynamicFieldDefinition[] {
    // A plain call from the template and not a computed signal, because the definitions change in
    // place: a computed would keep its old result as long as both inputs hold the same references.
    // Enabled or mandatory alone is enough, so a disabled field marked mandatory still shows,
    // while one that is neither is left out. The template tracks the result by position, so when a
    // field drops out, the blocks after it are bound to the next definitions.
    return shownDynamicFields(this.record(), this.list());
  }

  /**
   * Takes the choice of every list control, in two shapes. A check box sends its own value with
   * `checked`, so one event tells of one box; a drop-down or choice list sends only `value`, which
   * is an array when the drop-down allows several. For example, with Golf ('g') ticked beforehand,
   * ticking Chess sends value 'c' with checked true, and the field's DynamicFieldValue goes from
   * 'g' to 'c,g'. A caller must pass the definition that the row was drawn from, since that object
   * receives the result.
   */
  select(change: ChoiceChange, field: DynamicFieldDefinition): void {
    selectRadioOptions(change, field);
  }

  /**
   * The date field emits strings only, so a pick without a date never arrives here. The helper
   * keeps the date on the definition both as text and in parts: '2020-02-29T00:00:00' gives
   * SelectedDate '29/02/2020', SelectedDay 29, SelectedMonth 2, counted from 1, and SelectedYear
   * 2020. The template passes SelectedDate back to the date field as its shown text, which is how
   * the pick becomes visible.
   */
  pickDate(value: string, field: DynamicFieldDefinition): void {
    selectDate(value, field);
  }
}
