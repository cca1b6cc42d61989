/*
 * Draws the sponsor, no-sponsor, parent and position parts of the sign-up form and writes its
 * results straight into the form object it is given. When a number field loses focus, the number
 * goes from the record through the API and reply services into a request tracker on the form. The
 * outcome sets a valid flag with either a name or an error text, and the template chooses between
 * name field and error note by that flag. The no-sponsor box sets the same sponsor entries without
 * any request.
 */
import { Component, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import type { LatestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { IonCheckbox } from '@ionic-wrappers/checkbox';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { AppAPIService } from '@services/app-api.service';
import { LabelnamePipe } from '@shell/pipes';
import type {
  ChoiceItem,
  CustomerSettings,
  ErrorFlags,
  RegistrationData,
} from '../../registration.models';
import { type FieldError, FieldErrorsComponent } from './field-errors.component';

/** What the registration card reads and writes of the sign-up form. */
export interface RegistrationForm {
  /**
   * The reference is readonly, its entries are not: inputs, lookups and the no-sponsor box all
   * write into this object.
   */
  readonly registrationData: RegistrationData;
  /**
   * A switch that is missing counts as off, and its block is not drawn.
   */
  readonly settings: CustomerSettings;
  readonly registrationPositionList: ChoiceItem[];
  readonly personalInfoErrorField: ErrorFlags;
  /**
   * True draws the sponsor's name field; false lets the error note appear.
   */
  validSponsorId: boolean;
  validAdjustedToId: boolean;
  /**
   * Holds the finished text, not a label key. An accepted sponsor does not clear it; the valid
   * flag hides it until the next refusal overwrites it.
   */
  sponsorInvalidError: string;
  adjustedToInvalidError: string;
  /**
   * Locks the sponsor input while the company stands in, so the company's number cannot be typed
   * over.
   */
  isDisabledSponserName: boolean;
  /** The page's lookups: the card closes with the accordion, a lookup's answer still counts. */
  readonly sponsorLookup: LatestRequest;
  /**
   * The parent has its own tracker because a new request cancels the one before it on the same
   * tracker; sharing one would let a parent lookup cancel a sponsor lookup still on its way.
   */
  readonly parentLookup: LatestRequest;
}

/** The error texts under each field, in the order they show. */
const ERRORS = {
  position: [{ flag: 'PositionRequiredError', label: 'web.customer.positionnotselected' }],
} satisfies Record<string, readonly FieldError[]>;

/**
 * The registration card: the sponsor with the no-sponsor box, the placement parent and the
 * position. Leaving the sponsor or the parent field looks the number up (the latest lookup
 * wins): an unknown or blocked member shows its text under the field, a known one his name.
 */
@Component({
  selector: 'app-sign-up-registration',
  imports: [
    FieldErrorsComponent,
    FormsModule,
    IonCheckbox,
    IonInput,
    IonItem,
    IonNote,
    IonSelect,
    IonSelectOption,
    LabelnamePipe,
  ],
  template: `
    @let f = form();
    @let record = f.registrationData;
    @let s = f.settings;
    @if (s['SponsorEnabled']) {
      <ion-item class="sponsor">
        <ion-input
          labelPlacement="floating"
          [placeholder]="'Account.Fields.MJD_Introducer' | labelname"
          [disabled]="f.isDisabledSponserName"
          [(ngModel)]="record['MJD_Introducer']"
          (ionBlur)="getSponsorNameById()"
        >
          <div slot="label">
            {{ 'Account.Fields.MJD_Introducer' | labelname }}<span class="star">*</span>
          </div>
        </ion-input>
      </ion-item>
      @if (showsLookupError(f.validSponsorId, record['MJD_Introducer'])) {
        <ion-note class="error sponsor-error" color="danger">{{ f.sponsorInvalidError }}</ion-note>
      }
    }
    @if (f.validSponsorId) {
      <ion-item class="sponsor-name">
        <ion-input
          labelPlacement="floating"
          placeholder="Enter Sponser ID"
          [readonly]="true"
          [value]="record['lblsponname']"
        >
          <div slot="label">
            {{ 'Account.Fields.lblsponname' | labelname }}<span class="star">*</span>
          </div>
        </ion-input>
      </ion-item>
    }
    @if (s['IDoNotHaveSponsorEnabled']) {
      <ion-item class="no-sponsor" lines="none">
        <ion-checkbox
          labelPlacement="end"
          justify="start"
          [checked]="f.validSponsorId"
          (ionChange)="selectSponser($event.detail.checked)"
          >{{ 'Account.checkbox.donthavesponid' | labelname }}</ion-checkbox
        >
      </ion-item>
    }
    @if (s['AdjustedEnabled']) {
      <ion-item class="adjusted-to">
        <ion-input
          labelPlacement="floating"
          [placeholder]="'Account.Fields.MJD_AdjustedTo' | labelname"
          [(ngModel)]="record['MJD_AdjustedTo']"
          (ionBlur)="getAdjustedNameById()"
        >
          <div slot="label">
            {{ 'Account.Fields.MJD_AdjustedTo' | labelname }}<span class="star">*</span>
          </div>
        </ion-input>
      </ion-item>
      @if (showsLookupError(f.validAdjustedToId, record['MJD_AdjustedTo'])) {
        <ion-note class="error adjusted-to-error" color="danger">{{
          f.adjustedToInvalidError
        }}</ion-note>
      }
    }
    @if (f.validAdjustedToId) {
      <ion-item class="adjusted-to-name">
        <ion-input
          labelPlacement="floating"
          [label]="'Account.Fields.lblAdjustedtoName' | labelname"
          [readonly]="true"
          [value]="record['lblAdjustedtoName']"
        />
      </ion-item>
    }
    @if (s['PositionEnabled']) {
      <ion-item class="position">
        <ion-select
          labelPlacement="floating"
          interface="action-sheet"
          [placeholder]="'Account.Fields.MJD_LR' | labelname"
          [cancelText]="'Common.Cancel' | labelname"
          [(ngModel)]="record['MJD_LR']"
        >
          <div slot="label">
            {{ 'Account.Fields.MJD_LR' | labelname }}<span class="star">*</span>
          </div>
          @for (position of f.registrationPositionList; track $index) {
            <ion-select-option [value]="position.Value">{{ position.Text }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      <app-sign-up-errors [flags]="f.personalInfoErrorField" [errors]="errors.position" />
    }
  `,
  styleUrl: './sign-up-fields.scss',
})
export class RegistrationSectionComponent {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  readonly form = input.required<RegistrationForm>();
  /**
   * Templates reach class members only, so the module constant is exposed here.
   */
  readonly errors = ERRORS;

  /**
   * Checks the typed sponsor and stores the result in the form. With TM7 typed, the answer 'Li
   * Wei' sets the sponsor name to 'Li Wei', the account holder to TM7 and the valid flag to true;
   * the answer 2 clears the name, sets the blocked text and turns the flag off.
   */
  getSponsorNameById(): void {
    // Taken once before the request, so the answer is written to the form that asked for it.
    const form = this.form();
    const memberNo = form.registrationData['MJD_Introducer'];
    // An empty field sends no request and leaves the name, flag and text as they were.
    if (memberNo === '') return;
    form.sponsorLookup
      .track(this.lookup(this.api.getSponsorNameById(memberNo)))
      .subscribe((outcome) => {
        // A failed call says nothing about the member, so it must leave before the name is cleared
        // below.
        if (!outcome.ok) return;
        const answer = outcome.payload;
        const record = form.registrationData;
        // Cleared before the answer is judged, so a refusal cannot leave the previous sponsor's
        // name behind.
        record['lblsponname'] = '';
        // The loose comparison is needed: the code may arrive as 2 or as '2', and a strict one
        // would store the string '2' as a name. Here 1 means unknown and 2 blocked.
        if (answer == 1 || answer == 2) {
          form.sponsorInvalidError = this.utility.getLanguageResoureString(
            answer == 1 ? 'Admin.registration.invalidSponsor' : 'admin.registration.blockedsponsor',
          );
          // A refused sponsor is no longer taken as valid, so its error shows.
          form.validSponsorId = false;
          return;
        }
        record['lblsponname'] = answer;
        record['txtAccHolder'] = record['MJD_Introducer'];
        form.validSponsorId = true;
      });
  }

  /**
   * Works like the sponsor lookup with its own tracker, flag and texts, but leaves the account
   * holder alone. The codes differ too: unknown is -1 here, not 1, while blocked is 2 in both. An
   * answer of 'Rajesh' becomes the parent's name and makes the parent valid.
   */
  getAdjustedNameById(): void {
    const form = this.form();
    const memberNo = form.registrationData['MJD_AdjustedTo'];
    if (memberNo === '') return;
    form.parentLookup
      .track(this.lookup(this.api.getAdjustedToNameById(memberNo)))
      .subscribe((outcome) => {
        if (!outcome.ok) return;
        const answer = outcome.payload;
        const record = form.registrationData;
        // Turned off first, so the two refusal branches need only set their text and the name
        // branch alone turns it on again.
        form.validAdjustedToId = false;
        record['lblAdjustedtoName'] = '';
        if (answer == -1)
          form.adjustedToInvalidError = this.utility.getLanguageResoureString(
            'Admin.registration.invalidAdjustedTo',
          );
        else if (answer == 2) form.adjustedToInvalidError = 'AdjustedTo ID is blocked';
        else {
          record['lblAdjustedtoName'] = answer;
          form.validAdjustedToId = true;
        }
      });
  }

  /**
   * Gives both lookups the same reply options. The payload is left as `unknown` because one call
   * can answer with a code or a name, and each caller has to tell them apart.
   */
  private lookup(call: Observable<ApiReply>) {
    return this.replies.stream<unknown>(call, {
      shape: 'any',
      form: 'plain',
      loader: false,
      toast: false,
    });
  }

  /** The no-sponsor box: the company stands as sponsor; unticked, the typed sponsor comes back. */
  selectSponser(ticked: boolean): void {
    const form = this.form();
    const record = form.registrationData;
    record['isSponser'] = ticked;
    form.isDisabledSponserName = ticked;
    // No lookup runs for the company: ticking alone makes it a valid sponsor, and unticking
    // withdraws that, even if the restored number had been accepted before.
    form.validSponsorId = ticked;
    record['lblsponname'] = ticked ? record['CompanyIdName'] : record['Newlblsponname'];
    // With TM1 as the company's number and TM9 in `NewMJD_Introducer`, ticking puts TM1 in the
    // sponsor field and unticking puts TM9 back. The `New` entries are only read here, so they
    // must be in the record before the box is unticked.
    record['MJD_Introducer'] = ticked ? record['CompanyIdMemno'] : record['NewMJD_Introducer'];
  }

  /** Whether the error text under a lookup field shows. */
  showsLookupError(valid: boolean, value: unknown): boolean {
    // Null or undefined means the field has no entry yet, so no note is drawn. An empty string
    // does count as a value.
    return !valid && value !== null && value !== undefined;
  }
}
