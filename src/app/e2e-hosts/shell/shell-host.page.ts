/*
 * Puts the choice pickers and the sign-out action behind plain buttons on one screen. The picker
 * buttons call their opener straight from the template, while sign-out goes through the page's own
 * method. Neither hands a result back here: the list under the buttons reads the shared `Values`,
 * so a new choice shows once it has been written there.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { Values } from '@core/values';
import { ChoicePickerOpener } from '@kit/select-language/choice-picker.opener';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';
import { fixedEntries } from '@shell/member-menu/member-menu';
import { MemberMenuOpener } from '@shell/member-menu/member-menu-opener.service';

/**
 * Opens the language and currency pickers and the members' sign-out menu entry, and shows the
 * choices they leave in `Values`, for browser tests.
 */
@Component({
  selector: 'app-shell-host',
  imports: [IonContent, IonButton, LabelnamePipe],
  template: `<ion-content class="ion-padding">
    <ion-button class="change-language" (click)="pickers.ChangeLanguage()"
      >Change language</ion-button
    >
    <ion-button class="change-currency" (click)="pickers.ChangeCurrency()"
      >Change currency</ion-button
    >
    <ion-button class="sign-out" (click)="signOut()">{{
      'app.menu.signout' | labelname
    }}</ion-button>
    <dl aria-label="Choices">
      <dt>Language</dt>
      <dd class="language">{{ values.selectedLanguageId }}</dd>
      <dt>Currency</dt>
      <dd class="currency">{{ values.selectedCurrencyId }} {{ values.currencySymbol }}</dd>
    </dl>
  </ion-content>`,
})
export class ShellHostPage {
  /**
   * Not private, like `pickers`, because the template reads both.
   */
  readonly values = inject(Values);
  readonly pickers = inject(ChoicePickerOpener);
  private readonly menu = inject(MemberMenuOpener);

  signOut(): void {
    // Goes through the menu's own opener with a freshly built entry, so no sign-out steps are
    // repeated here.
    void this.menu.openMenuItem(fixedEntries.signOut(), 'top');
  }
}
