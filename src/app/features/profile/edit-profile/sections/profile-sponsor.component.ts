/*
 * Draws a collapsible block of read-only boxes under a header. The header's tap is passed on
 * through toggled, and the boxes exist only while open is true. Switches are asked through rec and
 * values read through record, both inherited from ProfileRecordPart.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ProfileLockedFieldComponent } from './profile-locked-field.component';
import { ProfileRecordPart } from './profile-record-part';
import { ProfileSectionHeadComponent } from './profile-section-head.component';

/**
 * Section 1, the sponsor information: sponsor, placement, leg and package, each locked. Nothing
 * here is edited, so it is drawn again only for another record or when it opens or closes.
 */
@Component({
  selector: 'app-profile-sponsor',
  imports: [ProfileSectionHeadComponent, ProfileLockedFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './profile-form.scss',
  template: `
    <section class="sponsor">
      <app-profile-section-head
        label="Account.SponsorInformation"
        [open]="open()"
        (toggled)="toggled.emit()"
      />
      @if (open()) {
        @if (rec('SponsorEnabled')) {
          <app-profile-locked-field
            label="Account.Fields.MJD_Introducer"
            [value]="record()['MJD_Introducer']"
          />
        }
        @if (rec('AdjustedEnabled') && rec('ShowAdjustedId')) {
          <app-profile-locked-field
            label="Account.Fields.MJD_AdjustedTo"
            [value]="record()['MJD_AdjustedTo']"
          />
        }
        @if (rec('PositionEnabled')) {
          <app-profile-locked-field label="Account.Fields.MJD_LR" [value]="record()['MJD_LR']" />
        }
        <app-profile-locked-field
          label="Registration.info.Packagename"
          [value]="record()['ddlProduct']"
        />
      }
    </section>
  `,
})
export class ProfileSponsorComponent extends ProfileRecordPart {
  /**
   * Owned by the parent: nothing here sets it, so a tap changes nothing until the parent passes a
   * new value. While false, the boxes are taken out of the DOM, not just hidden.
   */
  readonly open = input(false);
  /**
   * Carries no value, so the parent has to work out the new state from the one it holds.
   */
  readonly toggled = output<void>();
}
