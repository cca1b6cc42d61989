import { Component, booleanAttribute, inject, input, output } from '@angular/core';
import { CommonUtilityService } from '@core/common-utility.service';
import { ComponentModule } from '@kit/component.module';
import type { EwalletGateHost, NewPasswordRecord } from '@kit/password-gate/gate-host';

/**
 * The e-wallet password gate a transaction screen shows in place of its content: the
 * enter-password gate (with the one-time-password login where the screen offers it) or the
 * set-password gate, as the screen's gate host says. The screen answers `setPass` itself.
 */
@Component({
  selector: 'app-wallet-gate',
  imports: [ComponentModule],
  template: `
    @switch (gate().view()) {
      @case ('enter') {
        <app-authantication-for-wallet
          [PopupUseFor]="0"
          PageType="EWallet"
          [Title]="text('Account.MemberEwalletLogin')"
          [(DisableButton)]="gate().disableButton"
          [LoginOtpEnabled]="otpLogin() && gate().loginOtp().LoginOtpEnabled"
          [LoginTrnId]="otpLogin() ? gate().loginOtp().LoginTrnId : undefined"
          (onLogin)="gate().onEwalletLogin($event)"
          (setOtoLoginEvent)="gate().setOtoLogin($event)"
        />
      }
      @case ('set') {
        <app-authantication-for-wallet
          [PopupUseFor]="1"
          PageType="EWallet"
          [Title]="text('app.common.setpassword')"
          (onSetPass)="setPass.emit($event)"
        />
      }
    }
  `,
})
export class WalletGateComponent {
  readonly gate = input.required<EwalletGateHost>();
  /** The enter-password gate offers the one-time-password login of the last data reply. */
  readonly otpLogin = input(false, { transform: booleanAttribute });
  readonly setPass = output<NewPasswordRecord | undefined>();

  private readonly utility = inject(CommonUtilityService);

  /** The gate's titles are label texts. */
  text(key: string): string {
    return this.utility.getLanguageResoureString(key);
  }
}
