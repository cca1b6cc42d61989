/*
 * Turns the inputs of a tree node's popup into the state its template shows. On init it takes over
 * the node record and the row list, settles which currency applies and keeps that currency's
 * symbol. Each later value lookup hands this state to popupValue, so inputs changed after init do
 * not reach the record, the rows or the symbol; TreeType alone is read at every lookup.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonButtons } from '@ionic-wrappers/buttons';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonHeader } from '@ionic-wrappers/header';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonTitle } from '@ionic-wrappers/title';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { Values } from '@core/values';
import type { ElementData, PopupData, PopupRow } from '../trees.models';
import { popupValue } from './popup-rows';
import { dialogCloser } from '@kit/dialog-closer';
import { LabelnamePipe } from '@shell/pipes';

/**
 * The member-details popup of a tree node: the rows the tree reply names, in its order, each the
 * server's caption and a value of the node record. No server call; its own texts are fixed.
 */
@Component({
  selector: 'app-tree-view-member-details',
  imports: [
    LabelnamePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
  ],
  templateUrl: './tree-view-member-details.page.html',
  styleUrl: './tree-view-member-details.page.scss',
})
export class TreeViewMemberDetailsPage implements OnInit {
  private readonly closeDialog = dialogCloser();
  private readonly utility = inject(CommonUtilityService);
  private readonly values = inject(Values);

  @Input() MemberInfo: ElementData | undefined;
  @Input() PopupInfo: PopupData | undefined;
  @Input() genrationTreeDetail = false;
  @Input() customerCurrencyId: unknown;
  @Input() TreeType = '';

  modelData: ElementData = {};
  detailInfoData: PopupRow[] = [];
  customerCurrentCurrencyId: unknown = 0;
  private currencySymbol = '';

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.modelData = this.MemberInfo ?? {};
    const rows = this.PopupInfo?.Table;
    // Anything but an array, such as a missing popup record, becomes an empty list, so the popup
    // opens without rows.
    this.detailInfoData = Array.isArray(rows) ? rows : [];
    const stored = this.utility.getLocalstorage(Configuration.localstorageKeys.selectedCurrencyId);
    // A currency stored on the device wins over the one passed in, which serves as the fallback
    // when nothing is stored.
    this.customerCurrentCurrencyId = this.utility.isEmptyOrNull(stored)
      ? this.customerCurrencyId
      : stored;
    // The loose comparison is needed because a stored id can be the string '1' while the list
    // holds the number 1; a strict one would find no currency.
    const currency = this.values.availableCurrency.find(
      (entry) => entry['Id'] == this.customerCurrentCurrencyId,
    );
    // An unknown currency or a symbol that is not text gives an empty symbol rather than the word
    // undefined in the value.
    this.currencySymbol = typeof currency?.['Symbol'] === 'string' ? currency['Symbol'] : '';
  }

  getDataValue(id: unknown): string {
    return popupValue(id, this.modelData, this.TreeType ?? '', this.currencySymbol);
  }

  closeModel(): void {
    void this.closeDialog();
  }
}
