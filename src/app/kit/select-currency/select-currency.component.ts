import { Component } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonList } from '@ionic-wrappers/list';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import type { ServerRecord } from '@core/values';
import { ChoiceRowComponent } from '../select-language/choice-row.component';
import { AppHeaderComponent } from '../app-header/app-header.component';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';
import { ChoicePicker, keys, sameId } from '../select-language/choice-picker';

/**
 * The currency dialog: the offered currencies with their symbols, one marked. Set saves a
 * member's choice on the back end; a guest's new currency stays in the app and empties the label
 * cache. Opened by `ChoicePickerOpener.ChangeCurrency`.
 */
@Component({
  selector: 'app-select-currency',
  imports: [
    AppHeaderComponent,
    ChoiceRowComponent,
    CustomLoaderComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonList,
    IonToolbar,
    LabelnamePipe,
    UpperCasePipe,
  ],
  templateUrl: './select-currency.component.html',
  styleUrl: '../select-language/choice-picker.scss',
})
export class SelectCurrencyComponent extends ChoicePicker {
  private shown = false;

  constructor() {
    super();
    const v = this.values;
    v.selectedCurrency = this.start(v.availableCurrency, v.selectedCurrency, v.selectedCurrencyId);
  }

  /** The labels are asked for when the dialog is first shown. */
  ionViewWillEnter(): void {
    if (this.shown) return;
    this.shown = true;
    this.getLanguageResource();
  }

  changeCurreny(record: ServerRecord): void {
    this.mark(record);
  }

  async updateMemberAppSetting(): Promise<void> {
    if (!this.canSet()) return;
    if (this.values.isLogin) {
      this.isBusy = true;
      await this.saveMemberSetting();
      this.isBusy = false;
      return;
    }
    if (!this.isNewChoice()) return;
    this.clearLabels();
    this.takeCurrency();
    await this.redirectToPage();
  }

  async saveMemberSetting(): Promise<void> {
    if (!(await this.save(this.appApi.updateMemberAppCurrency(this.pendingId as number)))) return;
    if (this.isNewChoice()) {
      const symbol = this.takeCurrency();
      this.store(keys.selectedCurrencySymbol, symbol);
      this.store(keys.selectedCurrencyId, String(this.values.selectedCurrencyId));
    } else {
      this.feedback.hideLoading();
    }
    await this.finish();
  }

  private isNewChoice(): boolean {
    return !sameId(this.pendingId, this.values.selectedCurrencyId);
  }

  /** The marked currency becomes the app's, its symbol with it; gives the symbol. */
  private takeCurrency(): string {
    const v = this.values;
    const record = this.marked!;
    v.selectedCurrency = record;
    v.selectedCurrencyId = record['Id'];
    v.currencySymbol = String(record['Symbol'] ?? '');
    return v.currencySymbol;
  }
}
