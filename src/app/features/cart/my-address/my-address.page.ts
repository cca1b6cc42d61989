import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { createOutline, homeOutline } from 'ionicons/icons';
import { CommonUtilityService } from '../../../core/common-utility.service';
import { LanguageLabelGroup } from '../../../core/enums';
import { decipherJson } from '../../../core/envelope';
import { FeedbackService } from '../../../core/feedback.service';
import { ReplyService } from '../../../core/reply.service';
import { IonButton } from '../../../ionic/button';
import { IonCard } from '../../../ionic/card';
import { IonCardContent } from '../../../ionic/card-content';
import { IonChip } from '../../../ionic/chip';
import { IonContent } from '../../../ionic/content';
import { IonIcon } from '../../../ionic/icon';
import { ComponentModule } from '../../../kit/component.module';
import { AppAPIService } from '../../../services/app-api.service';
import type { AddressListReply, CustomerAddress } from '../cart.models';
import { addressText, emptyText } from '../shared/address-rules';

/** The member's saved addresses; each card hands its record to the address form. */
@Component({
  selector: 'app-my-address',
  templateUrl: './my-address.page.html',
  styleUrls: ['./my-address.page.scss'],
  imports: [ComponentModule, IonContent, IonCard, IonCardContent, IonChip, IonIcon, IonButton],
})
export class MyAddressPage {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly utility = inject(CommonUtilityService);
  private readonly nav = inject(NavController);

  myAddresses: CustomerAddress[] = [];
  isDataLoaded = false;
  readonly addressText = addressText;

  constructor() {
    addIcons({ homeOutline, createOutline });
  }

  hasEmail(address: CustomerAddress): boolean {
    return !emptyText(address.Email);
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.myAddresses = [];
    this.isDataLoaded = false;
    await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.OrderAndAddress).catch(() => {});
    const settled = await this.replies.settle(this.api.getAddressApi(), { loader: false });
    if (!settled.ok) return;
    this.isDataLoaded = true;
    const reply = settled.reply as { e?: string; r?: string };
    if (!emptyText(reply.e)) {
      void this.feedback.populateAlert('Error', reply.e);
      return;
    }
    const list = decipherJson<AddressListReply>(reply.r, 'record');
    const addresses = list.ok ? list.payload.customerAddressListModel?.[0]?.Addresses : undefined;
    if (Array.isArray(addresses) && addresses.length) this.myAddresses = addresses;
  }

  edit(address: CustomerAddress): void {
    void this.nav.navigateForward('/add-address', {
      queryParams: { address: JSON.stringify(address) },
    });
  }
}
