/**
 * Test support for the profile screens: the access area's screen kit with a fake `AppAPIService`,
 * fake dialog openers (one-time password, search-and-select, map) and a fake picture service.
 */
import { vi } from 'vitest';
import { Provider, Type } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/standalone';
import { AppAPIService } from '../../services/app-api.service';
import { SearchSelectOpener } from '../../kit/search-select/search-select.opener';
import { SelectLocationOpener } from '../../kit/select-location/select-location.opener';
import { facadeValue, fakeFacade, renderScreen, sealed } from '../access/access.testing';
import type { OtpResult } from '../access/verify-otp/otp.model';
import { ProfileOtpDialog } from './shared/profile-otp-dialog';

export { sealed };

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

/** A dialog opener whose answers the test queues; each opening takes the next one. */
export class QueuedDialog<T> {
  readonly opened: unknown[] = [];
  readonly answers: (T | undefined)[] = [];
  readonly open = vi.fn(async (props?: unknown) => {
    this.opened.push(props);
    return this.answers.shift();
  });
}

/** The action sheets the screen opened, with their buttons (whose handlers a test may run). */
export class SheetRecorder {
  readonly sheets: { header?: string; buttons: { text?: string; handler?: () => unknown }[] }[] =
    [];
  readonly create = vi.fn(async (options: SheetRecorder['sheets'][number]) => {
    this.sheets.push(options);
    return { present: vi.fn(async () => undefined) };
  });
}

export async function renderProfile<T>(
  component: Type<T>,
  options: { providers?: Provider[]; labelsFail?: boolean } = {},
) {
  const api = fakeFacade(...PROFILE_CALLS);
  const otp = new QueuedDialog<OtpResult>();
  const picker = new QueuedDialog<{ id: unknown; name: string }>();
  const map = new QueuedDialog<{ Latitude: number; Longitude: number; Address: string }>();
  const sheets = new SheetRecorder();
  const kit = await renderScreen(
    component,
    [
      { provide: AppAPIService, useValue: facadeValue(api) },
      { provide: ProfileOtpDialog, useValue: otp },
      { provide: SearchSelectOpener, useValue: picker },
      { provide: SelectLocationOpener, useValue: map },
      { provide: ActionSheetController, useValue: sheets },
      ...(options.providers ?? []),
    ],
    { labelsFail: options.labelsFail },
  );
  return { ...kit, api, otp, picker, map, sheets };
}
