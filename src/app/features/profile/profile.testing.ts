/**
 * Test support for the profile screens: the shared hand-answered screen with a fake
 * `AppAPIService`, a fake one-time-password dialog and action sheets that keep their buttons.
 */
import { Provider, Type } from '@angular/core';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { AppAPIService } from '@services/app-api.service';
import type { OtpResult } from '@kit/verify-otp/otp.model';
import { ProfileOtpDialog } from './shared/profile-otp-dialog';
import { FakeActionSheets, FakeOpener, facadeValue, fakeFacade, renderScreen } from '@testing';

export const PROFILE_CALLS = [
  'getMyProfileData',
  'getAddAddressModel',
  'getCountryCodeByTerm',
  'getStateByCountryId',
  'GetCitiesByStateId',
  'getMemberKYCDocuments',
  'checkForUniqueEmailForProfile',
  'checkForUniquePanCardForProfile',
  'checkForUniqueAadharForProfile',
  'postUpdateProfile',
  'getKycDocuments',
  'updateKycDocuments',
  'verifyKycDocuments',
  'removeKycDocuments',
  'getBankDtlsByIFSC',
  'uploadFile',
  'deleteKYCDocument',
  'GetIdCardpdf',
  'GetGetWelcomeLettertPdf',
] as const;

export async function renderProfile<T>(
  component: Type<T>,
  options: {
    providers?: Provider[];
    labelsFail?: boolean;
    /** Facade methods answered by the test itself (the promise-based uploads). */
    overrides?: Record<string, unknown>;
  } = {},
) {
  const api = fakeFacade(...PROFILE_CALLS);
  const otp = new FakeOpener<OtpResult>();
  const sheets = new FakeActionSheets();
  const kit = renderScreen(component, {
    labelsFail: options.labelsFail,
    providers: [
      { provide: AppAPIService, useValue: { ...facadeValue(api), ...options.overrides } },
      { provide: ProfileOtpDialog, useValue: otp },
      { provide: ActionSheetController, useValue: sheets },
      ...(options.providers ?? []),
    ],
  });
  kit.fixture.detectChanges();
  return { ...kit, api, otp, sheets };
}
