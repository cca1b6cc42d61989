/*
 * Loads the member's addresses and keeps them in `myAddresses`, while `view` tracks whether the
 * load is running, done or failed. Both lifecycle hooks report to `showings`, whose callback
 * starts `load()`. A load clears the old list first, waits for the labels and then asks for the
 * addresses, so a failure leaves the list empty. `edit()` passes the chosen record on through the
 * route.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { createOutline, homeOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { loadView } from '@core/view-state';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonChip } from '@ionic-wrappers/chip';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import type { AddressListReply, CustomerAddress } from '../cart.models';
import { addressText, emptyText } from '../shared/address-rules';

/** The member's saved addresses; each card hands its record to the address form. */
@Component({
  selector: 'app-my-address',
  templateUrl: './my-address.page.html',
  styleUrls: ['./my-address.page.scss'],
  imports: [ComponentModule, IonContent, IonCard, IonCardContent, IonChip, IonIcon, IonButton],
})
export class MyAddressPage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly nav = inject(NavController);

  myAddresses: CustomerAddress[] = [];
  readonly view = loadView();
  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  readonly addressText = addressText;

  constructor() {
    addIcons({ homeOutline, createOutline });
  }

  hasEmail(address: CustomerAddress): boolean {
    return !emptyText(address.Email);
  }

  /** Each showing: the addresses afresh. */
  private readonly showings = new Showings(() => void this.load());

  /**
   * Neither this hook nor `ionViewWillEnter()` calls `load()` itself; `showings` hears of both and
   * decides when its callback runs.
   */
  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  async load(): Promise<void> {
    this.myAddresses = [];
    this.view.loading();
    // A failed label fetch is swallowed, so the addresses are still requested without it.
    await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.OrderAndAddress).catch(() => {});
    const outcome = await this.replies.load<AddressListReply>(this.api.getAddressApi(), {
      shape: 'record',
      loader: false,
      view: this.view,
      // An `e` shows in the alert titled "Error" (no toast), and the list says so too.
      refusal: 'alert',
    });
    // Nothing to undo here: the list was emptied at the start, and `view` was handed to the loader
    // along with the request.
    if (!outcome.ok) return;
    // Only the first entry of the list model is read. An empty model, as in
    // `customerAddressListModel: []`, gives undefined here and the list stays empty.
    const addresses = outcome.payload.customerAddressListModel?.[0]?.Addresses;
    if (Array.isArray(addresses) && addresses.length) this.myAddresses = addresses;
  }

  /**
   * The record travels as JSON text in a query parameter, so the form receives every field that
   * JSON can hold, not just an id; members that are undefined drop out.
   */
  edit(address: CustomerAddress): void {
    void this.nav.navigateForward('/add-address', {
      queryParams: { address: JSON.stringify(address) },
    });
  }
}
