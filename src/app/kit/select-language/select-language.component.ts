import { Component, OnInit } from '@angular/core';
import { TitleCasePipe } from '@angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonList } from '@ionic-wrappers/list';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import type { ServerRecord } from '@core/values';
import { ChoiceRowComponent } from './choice-row.component';
import { AppHeaderComponent } from '../app-header/app-header.component';
import { ButtonSpinnerComponent } from '../widgets/button-spinner.component';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';
import { ChoicePicker, keys, sameId } from './choice-picker';

/**
 * The language dialog: the offered languages with their flags, one marked. Set saves a member's
 * choice on the back end (a guest's stays in the app); a new language empties the label cache and
 * turns the text direction. Opened by `ChoicePickerOpener.ChangeLanguage`.
 */
@Component({
  selector: 'app-select-language',
  imports: [
    AppHeaderComponent,
    ChoiceRowComponent,
    ButtonSpinnerComponent,
    CustomLoaderComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonList,
    IonToolbar,
    LabelnamePipe,
    TitleCasePipe,
  ],
  templateUrl: './select-language.component.html',
  styleUrl: './choice-picker.scss',
})
export class SelectLanguageComponent extends ChoicePicker implements OnInit {
  /** The currency id sent with the member's language. */
  currentCurrencyId: unknown;

  constructor() {
    super();
    this.getLanguageResource();
  }

  ngOnInit(): void {
    const v = this.values;
    v.selectedLanguage = this.start(v.availableLanguages, v.selectedLanguage, v.selectedLanguageId);
    this.currentCurrencyId = v.selectedCurrency?.['Id'] ?? v.selectedCurrencyId;
  }

  changeLanguage(record: ServerRecord): void {
    this.mark(record);
  }

  async updateMemberAppSetting(): Promise<void> {
    if (!this.canSet()) return;
    this.isBusy = true;
    if (this.values.isLogin) {
      await this.saveMemberSetting();
      return;
    }
    this.isBusy = false;
    if (this.isNewChoice()) this.applyLanguage(false);
    await this.redirectToPage();
  }

  async saveMemberSetting(): Promise<void> {
    const saved = await this.save(
      this.appApi.updateMemberAppSetting({
        SelectedLanguageId: Number(this.pendingId),
        SelectedCurrencyId: Number(this.currentCurrencyId),
        MemberPushNotificationStatus: this.notificationStatus,
      }),
    );
    this.isBusy = false;
    if (!saved) return;
    if (this.isNewChoice()) this.applyLanguage(true);
    await this.finish();
  }

  private isNewChoice(): boolean {
    return !sameId(this.pendingId, this.values.selectedLanguageId);
  }

  /** The new language: empty label cache, the record taken and its direction stored and applied. */
  private applyLanguage(member: boolean): void {
    const v = this.values;
    const record = this.marked!;
    const rtl = record['Rtl'] === true;
    this.clearLabels();
    v.selectedLanguage = record;
    v.selectedLanguageId = record['Id'];
    if (member) this.store(keys.selectedLanguageObj, JSON.stringify(record));
    this.store(keys.selectedDirection, rtl ? 'true' : 'false');
    this.events.changeDirection.next(rtl);
    this.feedback.getDirectionToChangeClass();
  }
}
