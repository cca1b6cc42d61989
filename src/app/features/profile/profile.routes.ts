import { Routes } from '@angular/router';

/** This area's screens; a path is added here once its screen is built. */
export const profileRoutes: Routes = [
  {
    path: 'edit-profile',
    loadComponent: () => import('./edit-profile/edit-profile.page').then((m) => m.EditProfilePage),
  },
  {
    path: 'my-profile',
    loadComponent: () => import('./my-profile/my-profile.page').then((m) => m.MyProfilePage),
  },
  {
    path: 'id-card',
    loadComponent: () => import('./id-card/id-card.page').then((m) => m.IdCardPage),
  },
  {
    path: 'welcome-letter',
    loadComponent: () =>
      import('./welcome-letter/welcome-letter.page').then((m) => m.WelcomeLetterPage),
  },
  {
    path: 'kyc-upload',
    loadComponent: () => import('./kyc-upload/kyc-upload.page').then((m) => m.KycUploadPage),
  },
  {
    path: 'signup-kyc-upload',
    loadComponent: () =>
      import('./signup-kyc-upload/signup-kyc-upload.page').then((m) => m.SignupKycUploadPage),
  },
  {
    path: 'referral-link',
    loadComponent: () =>
      import('./referral-link/referral-link.page').then((m) => m.ReferralLinkPage),
  },
  {
    path: 'referral-link-modal',
    loadComponent: () =>
      import('./referral-link-modal/referral-link-modal.page').then((m) => m.ReferralLinkModalPage),
  },
  {
    path: 'kycupload',
    loadComponent: () => import('./kycupload/kycupload.page').then((m) => m.KYCUploadPage),
  },
];
