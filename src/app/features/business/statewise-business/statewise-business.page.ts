/*
 * Shows one state of a zone and lets the member switch to another in a modal. The screen passes
 * the zone's states to the picker and waits for it to be dismissed; a tapped state comes back as
 * the modal's data and goes into a signal that the template reads. Each entry to the screen starts
 * again from the zone's first state. The two components share no state beyond the array and the
 * record passed between them.
 */
import { Component, inject, signal } from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { close, pencil } from 'ionicons/icons';
import { IonButton } from '@ionic-wrappers/button';
import { IonButtons } from '@ionic-wrappers/buttons';
import { IonContent } from '@ionic-wrappers/content';
import { IonHeader } from '@ionic-wrappers/header';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { IonTitle } from '@ionic-wrappers/title';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { dialogCloser } from '@kit/dialog-closer';
import { LabelnamePipe } from '@shell/pipes';

/** One state of a zone; the picker hands back the record it was given, all fields included. */
export interface StateDetails {
  name?: string;
  /**
   * Lets a record carry further fields through the picker untouched; their type is unknown, so a
   * reader must check it first.
   */
  [field: string]: unknown;
}

export interface ZoneDetails {
  states?: StateDetails[];
}

/** Lists the states it is given; a tap hands that very record back, the cross nothing. */
@Component({
  selector: 'app-state-selection-popup',
  imports: [
    LabelnamePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Change State</ion-title>
        <ion-buttons slot="end">
          <ion-button
            class="close"
            [attr.aria-label]="'Common.Close' | labelname"
            (click)="closeModal()"
          >
            <ion-icon slot="icon-only" name="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (state of stateList; track $index) {
          <ion-item class="state" button (click)="selectState(state)">
            <ion-label>{{ state.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class StateSelectionPopupPage {
  private readonly modals = inject(ModalController);
  private readonly closeDialog = dialogCloser();
  /**
   * Filled from `componentProps` of the modal, so the key used there must keep this name. The
   * empty default lets the list render without it.
   */
  stateList: StateDetails[] = [];

  constructor() {
    addIcons({ close });
  }

  /**
   * Passes no data, which `changeState` takes as no choice.
   */
  closeModal(): Promise<boolean> {
    return this.closeDialog();
  }

  /**
   * Passes the same object, not a copy, so it becomes the screen's current state as it is.
   */
  selectState(state: StateDetails): Promise<boolean> {
    return this.closeDialog(state);
  }
}

/**
 * Business by state, one state of the zone at a time. Nothing fills the zone record yet, so the
 * state row starts without a name and the picker opens empty.
 */
@Component({
  selector: 'app-statewise-business',
  imports: [AppHeaderComponent, IonContent, IonButton, IonIcon],
  template: `
    <app-app-header titleText="All India Business" backButton />
    <ion-content class="ion-padding">
      <div class="state-row">
        <span class="state-name">{{ currentStateDetails().name }}</span>
        <ion-button class="change" fill="clear" (click)="changeState()">
          Change <ion-icon slot="end" name="pencil" />
        </ion-button>
      </div>
      <div id="container"></div>
      <h3 class="division">Division</h3>
    </ion-content>
  `,
  styles: `
    .state-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
  `,
})
export class StatewiseBusinessPage implements ViewWillEnter {
  private readonly modals = inject(ModalController);
  zoneDetails: ZoneDetails = {};
  /**
   * Starts as an empty record rather than undefined, so the template can read `name` before any
   * state is known.
   */
  readonly currentStateDetails = signal<StateDetails>({});

  constructor() {
    addIcons({ pencil });
  }

  /**
   * Ionic calls this on every entry, including a return to a cached page, so a picked state lasts
   * only until the next entry. Without states the current record stays as it was.
   */
  ionViewWillEnter(): void {
    const first = this.zoneDetails.states?.[0];
    if (first) this.currentStateDetails.set(first);
  }

  /**
   * Resolves only after the picker is gone, so a caller that awaits it sees the new state.
   */
  async changeState(): Promise<void> {
    const modal = await this.modals.create({
      component: StateSelectionPopupPage,
      cssClass: 'state-selection-modal-popup',
      componentProps: { stateList: this.zoneDetails.states ?? [] },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<StateDetails>();
    // The cross and other ways out without data leave the shown state alone.
    if (data !== undefined && data !== null) this.currentStateDetails.set(data);
  }
}
