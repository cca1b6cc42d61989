import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ModalPopupType } from '@core/enums';
import { Values } from '@core/values';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { LabelnamePipe } from '@shell/pipes';

/** The server's message after a coupon or gift card was tried, as the cart passes it. */
@Component({
  selector: 'app-coupon-applied-success',
  templateUrl: './coupon-applied-success.page.html',
  styleUrls: ['./coupon-applied-success.page.scss'],
  imports: [LabelnamePipe, IonContent, IonIcon],
})
export class CouponAppliedSuccessPage {
  private readonly modals = inject(ModalController);
  readonly values = inject(Values);

  ModalPopupType: ModalPopupType = ModalPopupType.Success;
  Title = '';

  constructor() {
    addIcons({ closeOutline });
  }

  /** A refused coupon shows the failure picture, not the applied coupon's tick. */
  get picture(): string {
    return this.ModalPopupType === ModalPopupType.Failure
      ? 'assets/failed-status-icon.png'
      : 'assets/Images/coupon-applied.svg';
  }

  get modalPupupModel(): { ModalPopupType: ModalPopupType; Title: string } {
    return { ModalPopupType: this.ModalPopupType, Title: this.Title };
  }

  close(): void {
    void this.modals.dismiss({ dismissed: true });
  }
}
