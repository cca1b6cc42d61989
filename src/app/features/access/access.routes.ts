import { Routes } from '@angular/router';
import { screenRoute } from '@shell/screen-route';
import { VERIFY_OTP_AS_ROUTE } from '@kit/verify-otp/otp.model';

/** Member access: sign-in and the screens around the member's password and account. */
export const accessRoutes: Routes = [
  screenRoute('/sign-in', () => import('./sign-in/sign-in.page').then((m) => m.SignInPage)),
  screenRoute('/forgot-password', () =>
    import('./forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  ),
  screenRoute('/verify-mobile', () =>
    import('./verify-mobile/verify-mobile.page').then((m) => m.VerifyMobilePage),
  ),
  screenRoute('/change-password', () =>
    import('./change-password/change-password.page').then((m) => m.ChangePasswordPage),
  ),
  screenRoute('/about-terms-privacy', () =>
    import('./about-terms-privacy/about-terms-privacy.page').then((m) => m.AboutTermsPrivacyPage),
  ),
  {
    ...screenRoute('/verify-otp', () =>
      import('@kit/verify-otp/verify-otp.page').then((m) => m.VerifyOtpPage),
    ),
    providers: [{ provide: VERIFY_OTP_AS_ROUTE, useValue: true }],
  },
];
