import { Component, input } from '@angular/core';
import { IonInput } from '@ionic-wrappers/input';
import { PipesModule } from '@shell/pipes';
import { ProfileLockedFieldComponent } from './profile-locked-field.component';
import { ProfileRecordPart } from './profile-record-part';

/** The membership values at the head of the personal details, none of them editable. */
@Component({
  selector: 'app-profile-membership',
  imports: [IonInput, PipesModule, ProfileLockedFieldComponent],
  styleUrl: './profile-form.scss',
  template: `
    @if (rec('IsQuillbrookUser') && !rec('AllowUsersToChangeUsernames')) {
      <app-profile-locked-field label="Account.Fields.Username" [value]="record()['Username']" />
    }
    @if (rec('IsQuillbrookUser')) {
      <app-profile-locked-field label="Account.Fields.MJD_MemNo" [value]="record()['MJD_MemNo']" />
    }
    @if (rec('IsQuillbrookUser') && companyMode()) {
      <app-profile-locked-field label="Account.Fields.CompanyName" [value]="record().MPD_Name" />
    }
    @if (rec('IsQuillbrookUser') && !setting('AllowFreeRegistration')) {
      <ion-input
        class="field paymode"
        fill="outline"
        labelPlacement="floating"
        [label]="'Account.Fields.paymodeDesc' | labelname"
        [placeholder]="'Account.Fields.paymodeDesc' | labelname"
        [value]="record()['paymodeDesc']"
        [readonly]="true"
      />
    }
    @if (rec('IsQuillbrookUser')) {
      <app-profile-locked-field
        label="Account.Fields.MJD_Amount"
        [value]="record()['MPMJD_Amount']"
      />
    }
    @if (rec('IsTraderUser')) {
      <app-profile-locked-field
        label="Account.Fields.TraderCode"
        [value]="record()['TraderCode']"
      />
    }
  `,
})
export class ProfileMembershipComponent extends ProfileRecordPart {
  /** The member is a firm (the page's `GenderMSFlag`). */
  readonly companyMode = input(false);
}
