import { Injectable, inject } from '@angular/core';
import { CommonUtilityService } from './common-utility.service';
import { Configuration } from './configuration';
import { isEmptyOrNull } from './form-helpers';

const keys = Configuration.localstorageKeys;

/** Small readers of the stored member entries, and the clearing of a forced sign-out. */
@Injectable({ providedIn: 'root' })
export class LocalstorageUtility {
  private readonly utility = inject(CommonUtilityService);

  /** The value, or "" when it is empty in the loose sense of `isEmptyOrNull`. */
  ProcessValue<T>(value: T | null | undefined): T | '' {
    return isEmptyOrNull(value) ? '' : (value as T);
  }

  /** The stored customer id as text, or "". */
  getCustomerId(): string {
    return this.ProcessValue(this.utility.getLocalstorage(keys.customerId));
  }

  /** The stored e-mail address of the member, or "". */
  getCustomerEmail(): string {
    return this.ProcessValue(this.utility.getLocalstorage(keys.customerEmail));
  }

  /** Removes the stored signed-in flag, then the stored customer id; nothing else. */
  clearLoginData(): void {
    this.utility.removeLocalstorageItem(keys.isLogin);
    this.utility.removeLocalstorageItem(keys.customerId);
  }
}
