import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { firstFailureText } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { restoreLocalPreferences } from '@core/local-preferences';
import { LocalStoreWriteError } from '@core/local-store';
import { Values } from '@core/values';
import { AppAPIService } from '@services/app-api.service';
import { AppLanguageValues } from '@tables/app-language-values';
import { MemberMenuModel } from '../member-menu/member-menu-model.service';

const keys = Configuration.localstorageKeys;

/** The sign-in keys that sign-out removes, in this order. */
export const SIGN_IN_KEYS = [
  keys.memFullName,
  keys.customerId,
  keys.memId,
  keys.memPictureId,
  keys.loginToken,
  keys.isLogin,
  keys.memNotificationStatus,
  keys.userName,
  keys.pushPlayerId,
  keys.usersWishList,
] as const;

/** The request model of the sign-out call, keys in this order. */
export interface SignOutModel {
  username: string;
  id: number;
  playerId: string;
}

/**
 * Signs the member out on the phone whatever the back end answers: the sign-out request goes out
 * first (with the member's token), then the session is cleared from the store and from `Values`,
 * the menu model is rebuilt for a guest and sign-in opens as the new root.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly values = inject(Values);
  private readonly languageValues = inject(AppLanguageValues);
  private readonly menu = inject(MemberMenuModel);
  private readonly nav = inject(NavController);

  /** The whole sequence; settles once sign-in has been opened. */
  async logOutUser(): Promise<void> {
    this.logOutFromApi();
    this.clearLoginData();
    // The guest menu is rebuilt in the background: it waits for a label request.
    void this.menu.prepareRegisteredMemberMenu(this.values.memberMenu);
    await this.nav.navigateRoot('/sign-in');
  }

  /** Sends the sign-out request; its reply is not read, a failure shows its first error text. */
  logOutFromApi(): void {
    const v = this.values;
    const model: SignOutModel = {
      username: v.Memno,
      id: v.customerId,
      playerId: v.pushPlayerId || '',
    };
    this.api.logOutuser(model).subscribe({
      error: (failure: unknown) => {
        const text = firstFailureText(failure);
        if (text) void this.feedback.showErrorToast(text);
      },
    });
  }

  /** Clears the sign-in data from the store and from `Values`; everything else stays. */
  clearLoginData(): void {
    for (const key of SIGN_IN_KEYS) this.utility.removeLocalstorageItem(key);
    try {
      this.utility.setLocalstorage(keys.isLogin, 'false');
    } catch (error) {
      // A full store: with "_isLogin" removed the next start begins signed out all the same.
      if (!(error instanceof LocalStoreWriteError)) throw error;
    }
    const v = this.values;
    v.isLoggedIn = false;
    v.isEwalletPasswordVerified = false;
    v.isEPinPasswordVerified = false;
    restoreLocalPreferences(this.utility, v, this.languageValues);
    v.customerId = 0;
    v.wishlistCount = 0;
    v.count = 0;
    v.loginToken = '';
  }
}
