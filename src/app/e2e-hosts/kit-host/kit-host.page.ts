/*
 * Puts the shared kit's dialogs, pickers and password gate on one screen and turns what each gives
 * back into a line of text. Most methods open something, wait for it to close and write `outcome`,
 * which a test can then compare. The gate works differently: `showGate` sets `gate`, the login
 * methods check the password through the e-wallet or e-pin service, and `unlock` takes the gate
 * down again. `gate` and `loggingIn` are the state these steps share.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import type { SetPasswordRecord } from '@kit/password-gate/authantication-for-wallet.component';
import { SearchSelectOpener } from '@kit/search-select/search-select.opener';
import { SelectLocationOpener } from '@kit/select-location/select-location.opener';
import { StrongPasswordTipsOpener } from '@kit/tip-strong-password/strong-password-tips.opener';
import { EpinService } from '@services/epin.service';
import { EwalletService } from '@services/ewallet.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import { refreshViews } from '@core/view-refresh';

/** The gates a test can put up. */
type GateKind = 'none' | 'ewallet' | 'epin' | 'otp' | 'set-epin';

const CITIES = [
  { id: 1, name: 'Abuja', state: 'FCT' },
  { id: 2, name: 'Kaduna', state: 'Kaduna' },
  { id: 3, name: 'Lagos Island', state: 'Lagos' },
  { id: 4, name: 'Port Harcourt', state: 'Rivers' },
  { id: 5, name: 'Ibadan', state: 'Oyo' },
  {
    id: 6,
    name: 'Ikeja Government Reserved Area, Agidingbi, Alausa Secretariat District',
    state: 'Lagos',
  },
];

/**
 * Browser tests' host of the shared kit: a header with its buttons, the pickers, the result
 * dialog, the password gate in its variants as a host screen uses it, the tips and the map.
 */
@Component({
  selector: 'app-kit-host',
  imports: [IonContent, IonButton, ComponentModule],
  templateUrl: './kit-host.page.html',
})
export class KitHostPage {
  private readonly picker = inject(SearchSelectOpener);
  private readonly resultDialog = inject(ResultDialogOpener);
  private readonly tips = inject(StrongPasswordTipsOpener);
  private readonly locations = inject(SelectLocationOpener);
  private readonly modals = inject(ModalController);
  private readonly ewallet = inject(EwalletService);
  private readonly epin = inject(EpinService);
  private readonly replies = inject(ReplyService);
  private readonly values = inject(Values);

  /**
   * The sign-in screen's labels, which a member's label cache holds before any gate shows: the
   * gate's forgotten-password caption is one of them, not of the gate's own group.
   */
  private readonly sessionLabels = inject(CommonUtilityService)
    .fetchLanguageGroupWise(LanguageLabelGroup.Login)
    .catch(() => undefined);

  /**
   * Header events in the order they came; the array grows in place and is not cleared here, so
   * repeats stay visible.
   */
  readonly raised: string[] = [];
  outcome = '';
  gate: GateKind = 'none';
  loggingIn = false;

  headerEvent(name: string): void {
    this.raised.push(name);
  }

  async pickCity(): Promise<void> {
    const city = await this.picker.open({ list: CITIES, title: 'City List' });
    // Closing the picker without a choice gives a falsy value, which becomes `no pick`; city 3
    // gives `picked Lagos Island (Lagos)`.
    this.outcome = city ? `picked ${city.name} (${city.state})` : 'no pick';
  }

  /** The long list of the speed check. */
  async pickTown(): Promise<void> {
    // Ids run from 0 to 4999 and the regions repeat after 37 rows: row 40 is `Town 40 of Region
    // 3`.
    const list = Array.from({ length: 5000 }, (_, i) => ({
      id: i,
      name: `Town ${i} of Region ${i % 37}`,
    }));
    const town = await this.picker.open({
      list,
      toShowImage: true,
      title: 'Town',
      searchPlaceholder: 'Find a town',
    });
    this.outcome = town ? `picked ${town.name}` : 'no pick';
  }

  async result(kind: 'success' | 'failure', backdropDismiss = true): Promise<void> {
    const type = kind === 'success' ? ModalPopupType.Success : ModalPopupType.Failure;
    await this.resultDialog.open(
      type,
      kind === 'success' ? 'Transfer of 1,500.00 sent' : '<b>Not</b> sent',
      {
        backdropDismiss,
      },
    );
    // Written once the opener's promise has resolved, so a rejected open leaves the earlier
    // outcome standing.
    this.outcome = `closed ${kind}`;
  }

  showGate(kind: GateKind): void {
    // Taking the gate down first makes a second request for the same kind a real change of `gate`,
    // not a write of the value it already has.
    this.gate = 'none';
    // `sessionLabels` turns a failed fetch into undefined, so the gate comes up either way, but
    // not before the fetch has ended. The timer then sets the kind in a later task than the reset
    // to 'none'.
    void this.sessionLabels.then(() =>
      setTimeout(() => {
        this.gate = kind;
        refreshViews();
      }),
    );
  }

  /** An e-wallet or e-pin host's login, as the host contract has it. */
  async login(password: string): Promise<void> {
    if (this.gate === 'epin') {
      try {
        // The result is not read: a call that resolves counts as a right password, and one that
        // throws lands in the catch.
        await this.epin.enterEPinPassword({ Password: password });
        this.unlock();
      } catch {
        this.loggingIn = false;
      }
      // Keeps an e-pin password from going on to the e-wallet login below.
      return;
    }
    const reply = await this.replies.status(this.ewallet.eWalletLogin({ Password: password }));
    if (reply.ok) {
      // Set before the gate goes, as in `otpLoggedIn`; the e-pin branch leaves this flag alone.
      this.values.isEwalletPasswordVerified = true;
      this.unlock();
    } else {
      // The gate stays up after a refusal, and clearing the flag ends the busy state so that
      // another try can follow.
      this.loggingIn = false;
    }
  }

  async setPassword(record: SetPasswordRecord): Promise<void> {
    // Shows the status as it came, whether it means success or not, and leaves the gate as it is.
    const status = await this.epin.setEPinPassword(record);
    this.outcome = `set status ${status}`;
  }

  otpLoggedIn(): void {
    this.values.isEwalletPasswordVerified = true;
    this.unlock();
  }

  openTips(): Promise<void> {
    return this.tips.open();
  }

  async pickLocation(given: boolean): Promise<void> {
    // With `given` the map starts from a fixed place and address; without it the opener gets an
    // empty object and falls back on its own defaults.
    const picked = await this.locations.open(
      given
        ? { toShowMap: true, Latitude: 18.5196, Longitude: 73.858, address: 'Kasba Ganpati Temple' }
        : {},
    );
    this.outcome = picked
      ? `location ${picked.Latitude},${picked.Longitude} ${picked.Address}`
      : 'no location';
  }

  async showOffers(): Promise<void> {
    const { PopUpModalPage } = await import('@kit/pop-up-modal/pop-up-modal.page');
    const modal = await this.modals.create({ component: PopUpModalPage });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    // A dismissal without data reads `offers closed null`; the `?? null` is needed because
    // `JSON.stringify(undefined)` gives undefined, not a JSON text.
    this.outcome = `offers closed ${JSON.stringify(data ?? null)}`;
  }

  private unlock(): void {
    this.gate = 'none';
    this.loggingIn = false;
    this.outcome = 'unlocked';
  }
}
