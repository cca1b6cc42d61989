import { Component, inject, input } from '@angular/core';
import { CommonUtilityService } from '@core/common-utility.service';
import { AuthanticationForWalletComponent } from './authantication-for-wallet.component';
import type { EpinGateHost } from './gate-host';

/**
 * The e-pin password gate an e-pin host's gate host asks for: the enter-password card (titled
 * "Account.Login.Button") or the set-password card ("app.common.setpassword"), bound to the host.
 * `<app-epin-gate [gate]="gate" />`; it shows nothing while the host shows its content.
 */
@Component({
  selector: 'app-epin-gate',
  imports: [AuthanticationForWalletComponent],
  template: `
    @switch (gate().view()) {
      @case ('enter') {
        <app-authantication-for-wallet
          [PopupUseFor]="0"
          PageType="EPin"
          [Title]="text('Account.Login.Button')"
          [(DisableButton)]="gate().disableButton"
          (onLogin)="gate().onEpinLogin($event)"
        />
      }
      @case ('set') {
        <app-authantication-for-wallet
          [PopupUseFor]="1"
          PageType="EPin"
          [Title]="text('app.common.setpassword')"
          (onSetPass)="gate().onEpinSetPass($event)"
        />
      }
    }
  `,
})
export class EpinGateComponent {
  private readonly utility = inject(CommonUtilityService);
  readonly gate = input.required<EpinGateHost>();

  /** The gate's titles are label texts. */
  text(key: string): string {
    return this.utility.getLanguageResoureString(key);
  }
}
