/*
 * Reads the registration result once, from the navigation state, while the page is constructed,
 * and keeps it for the template. Continue then goes to the sign-up root, by one of two routes that
 * depend on the login state. A missing or unreadable result leaves an empty model, so the page
 * still renders.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonItem } from '@ionic-wrappers/item';
import { IonTextarea } from '@ionic-wrappers/textarea';
import { Values } from '@core/values';
import { ButtonSpinnerComponent } from '@kit/widgets/button-spinner.component';
import { LabelnamePipe } from '@shell/pipes';
import { navigationState } from '@core/navigation-state';
import type { RegistrationResult } from '../sign-up/sign-up-submit.rules';

interface SuccessState {
  registrationResult: string;
  receiptModel: string;
  adjustedToIdSettting: number;
}

/**
 * JSON that parses to null, a number or a string also gives {}, so callers can read fields without
 * a check.
 */
function parseResult(text: unknown): Partial<RegistrationResult> {
  try {
    const parsed: unknown = JSON.parse(String(text));
    return parsed && typeof parsed === 'object' ? (parsed as Partial<RegistrationResult>) : {};
  } catch {
    return {};
  }
}

/**
 * The end of a registration: the new member's ids as the payment page reported them, and a
 * Continue that starts the next registration on a fresh sign-up screen.
 */
@Component({
  selector: 'app-signup-success',
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonItem,
    IonTextarea,
    IonButton,
    ButtonSpinnerComponent,
    LabelnamePipe,
  ],
  templateUrl: './signup-success.page.html',
  styleUrl: './signup-success.page.scss',
})
export class SignupSuccessPage {
  private readonly navController = inject(NavController);
  private readonly values = inject(Values);

  resultModel: Partial<RegistrationResult> = {};
  Username = '';
  adjustedToIdSettting: unknown;
  apiCallInProgress = false;

  constructor() {
    const state = navigationState<SuccessState>(inject(Router));
    // Without a result the fields keep their initial values and the heading stays empty.
    if (state.registrationResult === undefined) return;
    this.resultModel = parseResult(state.registrationResult);
    // 'TM1 (Name)' becomes 'TM1'; an id without " (" is kept whole, and a missing one gives ''.
    this.Username = String(this.resultModel.MemberId ?? '').split(' (')[0];
    this.adjustedToIdSettting = state.adjustedToIdSettting;
  }

  /** Whether the user-name row shows: either user-name switch a number other than 0. */
  showsUserName(): boolean {
    const { UsernamesEnabled, UsernamesasMembernoEnabled } = this.resultModel;
    // null, true and the text '1' all count as off.
    const on = (value: unknown) => typeof value === 'number' && value !== 0;
    return on(UsernamesEnabled) || on(UsernamesasMembernoEnabled);
  }

  continueRegistration(): void {
    if (this.apiCallInProgress) return;
    this.apiCallInProgress = true;
    if (this.values.isLoggedIn) {
      // Clearing the flag lets a member continue again if this page instance is shown later; for a
      // visitor it stays set, so further taps do nothing.
      this.apiCallInProgress = false;
      void this.navController.navigateRoot('/sign-up');
      return;
    }
    void this.navController.navigateRoot('/sign-up', { state: { showBack: false } });
  }
}
