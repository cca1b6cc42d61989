/*
 * Offers sponsor and referral suggestions from two fixed lists and copies a picked record into the
 * matching pair of text fields. The sponsor search runs on every change of its ID but stops once a
 * sponsor name is present; the referral search waits for a pause in typing and ignores the name.
 * In both, a search with matches opens the suggestion box, a search without matches leaves its
 * visibility alone, and a pick closes it. The referral timer is the one resource held, and it is
 * cancelled by a new change, by a pick and on destruction.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonHeader } from '@ionic-wrappers/header';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInput } from '@ionic-wrappers/input';
import { IonTitle } from '@ionic-wrappers/title';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppData } from '@tables/app-data';
import type { ReferralRecord, SponsorRecord } from '@tables/app-data.models';
import { dialogCloser } from '@kit/dialog-closer';
import { LabelnamePipe } from '@shell/pipes';
import { refreshViews } from '@core/view-refresh';

/** The pause after the last change of the Referral ID before its search runs. */
export const REFERRAL_SEARCH_DELAY_MS = 500;

/**
 * Ignores case on both sides, so 'AB12' contains 'b1'. An empty text is contained in every value,
 * which makes an emptied ID field match the whole list.
 */
const contains = (value: string, text: string) => value.toLowerCase().includes(text.toLowerCase());

/**
 * The referral-link generator: four fields with suggestion lists over the sample sponsors and
 * referrals. It generates nothing; both of its buttons only close it.
 */
@Component({
  selector: 'app-referral-link-modal',
  imports: [
    LabelnamePipe,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Generate Referral Link</ion-title>
        <ion-button
          slot="end"
          fill="clear"
          class="close"
          [attr.aria-label]="'Common.Close' | labelname"
          (click)="close()"
        >
          <ion-icon slot="icon-only" name="close" />
        </ion-button>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="field">
        <ion-input
          class="sponsor-id"
          fill="outline"
          labelPlacement="stacked"
          placeholder="Enter sponser ID"
          [(ngModel)]="sponsorid"
          (ngModelChange)="searchSponsor()"
        >
          <div slot="label">Sponsor ID <span class="required">*</span></div>
        </ion-input>
        @if (isSponserListVisible) {
          <div class="suggestions sponsors">
            @for (sponsor of sponsorList; track sponsor.id) {
              <button type="button" (click)="addSponsor(sponsor)">
                {{ sponsor.sponsorId }} ({{ sponsor.sponsorName }})
              </button>
            }
          </div>
        }
      </div>
      <div class="field">
        <ion-input
          class="sponsor-name"
          fill="outline"
          labelPlacement="stacked"
          placeholder="Enter sponsor name"
          [(ngModel)]="sponsorname"
        >
          <div slot="label">Sponsor Name <span class="required">*</span></div>
        </ion-input>
      </div>
      <div class="field">
        <ion-input
          class="referral-id"
          fill="outline"
          labelPlacement="stacked"
          placeholder="Enter Referral ID"
          [(ngModel)]="referralid"
          (ngModelChange)="referralChanged()"
        >
          <div slot="label">Referral ID <span class="required">*</span></div>
        </ion-input>
        @if (isReferralListVisible) {
          <div class="suggestions referrals">
            @for (referral of referralList; track referral.id) {
              <button type="button" (click)="addReferral(referral)">
                {{ referral.referralId }} ({{ referral.referralName }})
              </button>
            }
          </div>
        }
      </div>
      <div class="field">
        <ion-input
          class="referral-name"
          fill="outline"
          labelPlacement="stacked"
          placeholder="Enter referral name"
          [(ngModel)]="referralname"
        >
          <div slot="label">Referral Name <span class="required">*</span></div>
        </ion-input>
      </div>
      <ion-button class="generate" shape="round" expand="block" (click)="close()"
        >Generate Referral Link</ion-button
      >
    </ion-content>
  `,
  styles: `
    .field {
      position: relative;
      margin-bottom: 12px;
    }
    .required {
      color: var(--ion-color-danger, #eb445a);
    }
    .suggestions {
      position: absolute;
      z-index: 10;
      left: 0;
      right: 0;
      max-height: 180px;
      overflow-y: auto;
      background: var(--ion-background-color, #fff);
      box-shadow: 0 4px 12px rgb(0 0 0 / 20%);
    }
    .suggestions button {
      display: block;
      width: 100%;
      padding: 10px 12px;
      border: 0;
      background: none;
      text-align: left;
      font: inherit;
    }
  `,
})
export class ReferralLinkModalPage implements OnDestroy {
  private readonly closeDialog = dialogCloser();
  /**
   * Has to stay above the two lists, because field initialisers run in order and both read from
   * it.
   */
  private readonly data = inject(AppData);
  /**
   * The full list that each search filters. `filter` returns a new array, so clearing
   * `sponsorList` after a pick leaves this one whole.
   */
  readonly sponsoLinkList: SponsorRecord[] = this.data.getSponsorList();
  readonly referralLinkList: ReferralRecord[] = this.data.getRefferalList();
  sponsorList: SponsorRecord[] = [];
  referralList: ReferralRecord[] = [];
  /**
   * Kept apart from the length of `sponsorList`: a match sets it and a pick clears it, so an open
   * box can be empty.
   */
  isSponserListVisible = false;
  isReferralListVisible = false;
  sponsorid = '';
  sponsorname = '';
  referralid = '';
  referralname = '';
  /**
   * Handle of the pending referral search, undefined until the first change. Clearing an undefined
   * or already fired timer does nothing, so callers need no check.
   */
  private referralTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // `close` here is the imported icon, not the method of the same name, which is reached through
    // `this`.
    addIcons({ close });
  }

  /** Suggests the sponsors whose id holds the typed text, while no sponsor name is there. */
  searchSponsor(): void {
    // A pick fills the name, so later edits of the ID suggest nothing until the name field is
    // emptied. A name typed by hand has the same effect.
    if (this.sponsorname !== '') return;
    // The `?? ''` guards against a null or undefined from the input, on which `toLowerCase` would
    // throw; it then counts as an empty ID and matches every sponsor.
    const found = this.sponsoLinkList.filter((s) => contains(s.sponsorId, this.sponsorid ?? ''));
    this.sponsorList = found;
    // There is no `else`: with no match the list above becomes empty but an open box stays open,
    // ready to fill again on the next keystroke.
    if (found.length) this.isSponserListVisible = true;
  }

  /**
   * Writing the name does more than fill the field, as it also switches off `searchSponsor` from
   * here on.
   */
  addSponsor(sponsor: SponsorRecord): void {
    this.sponsorid = sponsor.sponsorId;
    this.sponsorname = sponsor.sponsorName;
    this.sponsorList = [];
    this.isSponserListVisible = false;
  }

  referralChanged(): void {
    // Each change restarts the wait, so a burst of typing costs one search. With changes at 0 ms
    // and 300 ms, the search runs once, at 800 ms.
    clearTimeout(this.referralTimer);
    this.referralTimer = setTimeout(() => this.searchReferral(), REFERRAL_SEARCH_DELAY_MS);
  }

  /**
   * Unlike `searchSponsor` it does not look at the name, so the ID can be searched again after a
   * pick. It reads `referralid` when the timer fires, not when it was set, and so uses the latest
   * text.
   */
  searchReferral(): void {
    const found = this.referralLinkList.filter((r) =>
      contains(r.referralId, this.referralid ?? ''),
    );
    this.referralList = found;
    if (found.length) this.isReferralListVisible = true;
    // The search runs from a timer and changes plain fields rather than signals, so the refresh is
    // requested explicitly.
    refreshViews();
  }

  addReferral(referral: ReferralRecord): void {
    // A pick may come while a search is still waiting. Left running, that search would find the
    // picked ID, since it matches itself, and open the box again.
    clearTimeout(this.referralTimer);
    this.referralid = referral.referralId;
    this.referralname = referral.referralName;
    this.referralList = [];
    this.isReferralListVisible = false;
  }

  close(): void {
    // No result is passed, so whoever opened the dialog learns nothing about what was typed.
    void this.closeDialog();
  }

  ngOnDestroy(): void {
    // Keeps a search that is still waiting from running on a destroyed dialog.
    clearTimeout(this.referralTimer);
  }
}
