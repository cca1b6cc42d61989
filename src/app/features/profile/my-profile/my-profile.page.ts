/*
 * Shows a member card over a list of links, with placeholders in both until the request for the
 * Signup labels has settled. One signal, `isDataLoaded`, drives the card, the list and the
 * header's view; the constructor sets it to true on success and on failure alike, and nothing sets
 * it back. The name, user name and picture are read from the shared `Values` at render time, so
 * they are not copied into the page. A tap on a row hands its link to `open`, which navigates.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { addIcons } from 'ionicons';
import { heartOutline, listOutline, locationOutline, personOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';

/**
 * Serves twice: as the picture while the labels load, and as the fallback of `pictureUrl`.
 */
export const DEFAULT_PROFILE_PICTURE = 'assets/default-profile-pic.jpg';

interface HubLink {
  label: string;
  icon: string;
  path: string;
  /**
   * Optional navigation state; a link without it is opened with no options at all.
   */
  state?: { showBack: boolean };
}

/**
 * The order is the order on screen, and the first entry is also what a tap on a placeholder row
 * opens. Each `path` is the list's tracking key, so it has to stay unique, and each `icon` needs
 * its icon registered in the constructor.
 */
const LINKS: readonly HubLink[] = [
  { label: 'account.myprofileeditprofile', icon: 'person-outline', path: '/edit-profile' },
  { label: 'address.title.myaddress', icon: 'location-outline', path: '/my-address' },
  {
    label: 'app.account.myprofile.wishlist',
    icon: 'heart-outline',
    path: '/wishlist',
    state: { showBack: true },
  },
  {
    label: 'app.order.title',
    icon: 'list-outline',
    path: '/order-list',
    state: { showBack: true },
  },
];

/**
 * The member's profile hub: his picture, name and user name as the app holds them, and links to
 * his profile, addresses, wish list and orders.
 */
@Component({
  selector: 'app-my-profile',
  imports: [ComponentModule, IonContent, IonCard, IonList, IonItem, IonIcon, IonLabel],
  template: `
    <app-app-header titleText="Account.CustomerInfo" [view]="view" menuButton />
    <ion-content class="ion-padding">
      <ion-card class="member">
        <img class="picture" [src]="isDataLoaded() ? pictureUrl : defaultPicture" alt="" />
        @if (isDataLoaded()) {
          <p class="name">{{ values.isLogin ? values.fullName : 'Welcome, Guest' }}</p>
          @if (values.isLogin) {
            <p class="user-name">({{ values.username }})</p>
          }
        } @else {
          <div class="kit-skeleton placeholder-bar"></div>
        }
      </ion-card>
      <ion-list>
        @if (isDataLoaded()) {
          @for (link of links; track link.path) {
            <ion-item class="link" button [detail]="false" (click)="open(link)">
              <ion-icon slot="start" [name]="link.icon" />
              <ion-label>{{ link.label | labelname }}</ion-label>
            </ion-item>
          }
        } @else {
          @for (row of placeholderRows; track $index) {
            <ion-item class="placeholder" button [detail]="false" (click)="open(links[0])">
              <ion-icon slot="start" name="person-outline" />
              <div class="kit-skeleton placeholder-bar"></div>
            </ion-item>
          }
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .member {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 16px;
    }
    .picture {
      width: 96px;
      height: 96px;
      border-radius: 50%;
      object-fit: cover;
    }
    .name {
      margin: 8px 0 0;
      font-weight: 600;
    }
    .user-name {
      margin: 2px 0 0;
    }
    .placeholder-bar {
      display: block;
      width: 60%;
      height: 14px;
      margin: 8px 0;
    }
  `,
})
export class MyProfilePage {
  readonly values = inject(Values);
  private readonly nav = inject(NavController);
  readonly links = LINKS;
  /**
   * Just the number of entries matters, since the template tracks these rows by index and never
   * shows the values.
   */
  readonly placeholderRows = [0, 1, 2, 3, 4];
  readonly defaultPicture = DEFAULT_PROFILE_PICTURE;
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(this.isDataLoaded);

  /**
   * The `catch` stands before the `then`, so a failed label request is turned into a normal result
   * and the page still leaves its placeholders. `inject` is called here, before any asynchronous
   * step, because it works only while the component is being constructed.
   */
  constructor() {
    // Ionicons makes each icon available under its dashed name, so `personOutline` answers to the
    // `person-outline` used in `LINKS`.
    addIcons({ personOutline, locationOutline, heartOutline, listOutline });
    void inject(CommonUtilityService)
      .fetchLanguageGroupWise(LanguageLabelGroup.Signup)
      .catch(() => undefined)
      .then(() => this.isDataLoaded.set(true));
  }

  get pictureUrl(): string {
    const url = this.values.profilePictureUrl;
    // A picture needs a logged-in member and a usable address. The text 'null' is not empty and
    // would pass the plain truth check, so it is ruled out by name: 'null', an empty string and a
    // guest's leftover address all give the default picture.
    return this.values.isLogin && url && url !== 'null' ? url : DEFAULT_PROFILE_PICTURE;
  }

  open(link: HubLink): void {
    // For '/wishlist' the options are `{ state: { showBack: true } }`; for '/edit-profile' they
    // are undefined. The navigation promise is deliberately not awaited.
    void this.nav.navigateForward(link.path, link.state ? { state: link.state } : undefined);
  }
}
