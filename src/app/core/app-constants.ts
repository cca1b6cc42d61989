import { Injectable } from '@angular/core';

/** Display constants and asset paths shared by many screens. */
@Injectable({ providedIn: 'root' })
export class AppConstants {
  /** Currency code for amount formatting. */
  currencyCode = 'INR';
  currencyCodeValue = '1.2-2';
  /** Address shared by the referral-link screen. */
  storeUrl = '';
  /** Message shared by the referral-link screen. */
  shareAppMessages = '';

  static readonly appSignInLogoUrl = '../../../assets/logo.png';
  static readonly appLogoUrl = '/assets/logo.png';
  static readonly defaultProfilePic = '../../../assets/no-image.png';
  static readonly defaultEntityImage = '../../../assets/dummy-entity-image.jpg';
  static readonly dateFormat = 'dd MMM yy, hh:mm a';
  static readonly infiniteScrollLoader = 'crescent';

  static readonly ToastLocation = { Top: 'top', Bottom: 'bottom', Center: 'center' } as const;
  static readonly ToastDuration = { Short: 1, Normal: 2, Long: 4, Never: 0 } as const;
  static readonly ToastClass = {
    Success: 'success-Toast',
    RedAlert: 'alert-Toast',
    Alert: 'alert-Toast',
  } as const;
}
