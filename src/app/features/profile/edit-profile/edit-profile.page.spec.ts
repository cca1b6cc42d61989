/*
 * Drives the edit profile page through loading, saving, address picks, picture uploads and its
 * sections, with the camera, file system and upload service replaced by fakes. A test builds the
 * page with `screen`, runs one entry with `show`, then acts on the page and answers the requests
 * that are waiting. Settling between these steps matters, because a reply can only go to a request
 * the page has already sent. Results are read from the page's own state, the recorded calls, the
 * toasts and the drawn elements.
 */
import { afterPaint } from '@core/after-paint';
import { By } from '@angular/platform-browser';
import { describe, expect, it, vi } from 'vitest';
import { FileSystemPort } from '@platform/file-system';
import { UploadError } from '@platform/file-transfer';
import { CameraService } from '@services/camera.service';
import { FileService } from '@services/file.service';
import { EventsService } from '@core/events.service';
import { Configuration } from '@core/configuration';
import type { ProfileRecord } from '../profile.models';
import { sealed } from '@testing';
import { renderProfile } from '../profile.testing';
import { DateBoxComponent } from '../shared/date-box.component';
import { EditProfilePage } from './edit-profile.page';
import { ProfilePictureBlockComponent } from './sections/profile-picture-block.component';

/**
 * A loaded record with the test's members laid over it. The spread is shallow, so a given
 * `customerSettings` replaces the whole object. The dialling code "+1" does not fit country 91 on
 * purpose of the loading test, which expects it to be replaced.
 */
function record(rest: Partial<ProfileRecord> = {}): ProfileRecord {
  return {
    Id: 1024,
    MPD_Name: 'Ada Obi',
    MPD_Title: '',
    FirstName: 'Ada',
    Email: 'ada@example.test',
    MPD_PanCardNo: 'ABCDE1234F',
    MPD_AadhaarNo: '1234',
    CountryId: 91,
    StateProvinceId: 27,
    CityId: 2702,
    CountryCode: '+1',
    ProfilePictureUrl: '/pics/ada.jpg',
    AvailableCountries: [{ Text: 'India', Value: '91' }],
    ExtraMember: 'kept',
    customerSettings: {},
    ...rest,
  };
}

/**
 * How the fake device behaves: without `picture` the camera call rejects, without `bytes` the file
 * has 1000 bytes, and `upload` is either the body of a 200 reply or an error to throw.
 */
interface Device {
  picture?: string;
  bytes?: number;
  upload?: string | Error;
}

/**
 * Builds the page with the fakes but loads nothing; the page has no record until `show` or the
 * test itself enters it and answers its requests.
 */
async function screen(device: Device = {}) {
  const fileService = {
    uploadProfileImage: vi.fn(async () => {
      if (device.upload instanceof Error) throw device.upload;
      return { responseCode: 200, response: device.upload ?? '' };
    }),
  };
  const kit = await renderProfile(EditProfilePage, {
    providers: [
      {
        provide: CameraService,
        useValue: {
          getPicture: vi.fn(async () => {
            // Leaving the picker without a choice reaches the page as a rejection, not as an empty
            // address.
            if (!device.picture) throw new Error('User cancelled photos app');
            return device.picture;
          }),
        },
      },
      {
        provide: FileSystemPort,
        useValue: {
          resolve: vi.fn(async (address: string) => ({
            nativeURL: address,
            fullPath: address,
            // `??` lets a size of 0 through as 0; only an absent size becomes 1000.
            size: async () => device.bytes ?? 1000,
          })),
        },
      },
      { provide: FileService, useValue: fileService },
    ],
  });
  const { api } = kit;
  /** One showing: the address model, then the record, then the dialling codes. */
  const show = async (loaded: ProfileRecord | null = record()) => {
    // Entering sends the requests, and the settle after it lets them go out before they are
    // answered.
    kit.page.ionViewWillEnter();
    await kit.settle();
    api.getAddAddressModel.reply({
      e: '',
      r: sealed({ Address: { AvailableCountries: [], CountryEnabled: true, StateProvinceId: 0 } }),
    });
    // The record arrives as the one item of a list, next to a sibling member that the page has to
    // carry along; null stands for a failed load.
    if (loaded) api.getMyProfileData.reply({ customerInfoModel: [loaded], Beside: 1 });
    else api.getMyProfileData.fail({ errors: {} });
    await kit.settle();
    // The dialling codes are answered after the record has settled, and not at all after a failed
    // load.
    if (loaded) api.getCountryCodeByTerm.reply([{ Id: 91, label: '+91' }]);
    await kit.settle();
    // The sections are drawn a frame after the picture block.
    await afterPaint();
    await kit.settle();
  };
  /** The post as the screen handed it to the facade, read before anything changes it. */
  const posted = () => JSON.parse(JSON.stringify(api.postUpdateProfile.calls.at(-1)?.[0]));
  return { ...kit, show, posted, fileService };
}

describe('profile screen: loading', () => {
  it('keeps the whole reply with the record in place of its list, and maps the record', async () => {
    const s = await screen();
    await s.show(record({ MPD_Title: 'M/s', customerSettings: { CustomerTitle_MemProf: true } }));
    const raw = s.page.profileRawData;
    // The same object, not an equal one: edits made to `profileData` are therefore already inside
    // the raw data when it is posted.
    expect(raw.customerInfoModel).toBe(s.page.profileData);
    expect(raw['Beside']).toBe(1);
    expect(s.page.GenderMSFlag).toBe(true);
    // The record came with "+1"; the entry with Id 91 in the dialling code reply has put "+91" in
    // its place.
    expect(s.page.profileData.CountryCode).toBe('+91');
    expect(s.page.profileData.CountryCodeId).toBe(91);
    expect(s.page.selectedCountryObject).toEqual({ id: '91', name: 'India' });
    expect(s.api.getStateByCountryId.calls).toEqual([[91, true]]);
    // The address gains a `t` number that differs from run to run, so only its form is checked.
    // The shared value and the local storage must hold exactly the same address.
    expect(s.page.imageUrl).toMatch(/^\/pics\/ada\.jpg\?t=\d+$/);
    expect(s.values.profilePictureUrl).toBe(s.page.imageUrl);
    expect(s.utility.getLocalstorage(Configuration.localstorageKeys.memProfuilePictureUrl)).toBe(
      s.page.imageUrl,
    );
    // Without `KYCDocumentEnabled` in the customer settings, the KYC list is not requested.
    expect(s.api.getMemberKYCDocuments.calls).toHaveLength(0);
  });

  it('shows the placeholder title and fetches the older KYC list when it is switched on', async () => {
    const s = await screen();
    await s.show(record({ customerSettings: { KYCDocumentEnabled: true } }));
    // The record's title is "", which the page holds as the placeholder "SelectTitle" while it is
    // edited.
    expect(s.page.profileData.MPD_Title).toBe('SelectTitle');
    expect(s.api.getMemberKYCDocuments.calls).toHaveLength(1);
  });

  it('reloads at every showing and discards unsaved edits; a failed load keeps the record and says so', async () => {
    const s = await screen();
    await s.show();
    s.page.profileData.FirstName = 'edited';
    await s.show(record({ FirstName: 'Server' }));
    expect(s.page.profileData.FirstName).toBe('Server');
    // The failure still ends the loading state, and the record from the showing before stays in
    // place.
    await s.show(null);
    expect(s.page.isDataLoaded()).toBe(true);
    expect(s.page.profileData.FirstName).toBe('Server');
    expect(s.feedback.toasts).toEqual(['Server Error!']);
  });

  it('saves nothing while no record has loaded', async () => {
    const s = await screen();
    await s.show(null);
    await s.page.saveProfileData();
    // `isResponce` is true while a save runs, so every way out of a save has to put it back to
    // false, this early one included.
    expect(s.page.isResponce).toBe(false);
    expect(s.api.postUpdateProfile.calls).toHaveLength(0);
  });
});

describe('profile screen: saving', () => {
  // Switches on the three uniqueness checks that run before the post.
  const uniqueAll = { UniqueEmail: true, UniquePancardNo: true, UniqueAadhardNo: true };

  it('posts the placeholder title as "", then asks for the password the reply wants and posts it', async () => {
    const s = await screen();
    await s.show();
    // The save is not awaited here, since it cannot finish before the replies given further down.
    const saving = s.page.saveProfileData();
    await s.settle();
    // `posted` returns a copy, so `first` keeps what was sent even though the page changes the
    // same record for the second post.
    const first = s.posted();
    expect(first.customerInfoModel.MPD_Title).toBe('');
    expect(first.customerInfoModel.EnteredOTP).toBe('');
    expect(first.customerInfoModel.ExtraMember).toBe('kept');
    expect(first.Beside).toBe(1);
    // The dialog's answer is queued before the reply that opens the dialog; with none queued, the
    // dialog would count as closed.
    s.otp.answers.push({ verified: true, enteredOTP: '482913' });
    s.api.postUpdateProfile.reply({
      e: '',
      c: 2,
      r: sealed({ customerInfoModel: [{}], OTP: '9' }),
    });
    await s.settle();
    expect(s.otp.opened).toHaveLength(1);
    expect(s.feedback.successes).toEqual([]);
    const second = s.posted();
    expect(second.customerInfoModel.EnteredOTP).toBe('482913');
    // The reply's own `OTP` member must not be sent back. The quotes in the searched text keep
    // `"EnteredOTP"` from matching.
    expect(JSON.stringify(second)).not.toContain('"OTP"');
    s.api.postUpdateProfile.reply({ e: '', c: 0, r: sealed({ customerInfoModel: [record()] }) });
    await saving;
    await s.settle();
    // One success notice with an empty text, as the reply brought no message.
    expect(s.feedback.successes).toEqual(['']);
    // One load from the showing and a second one after the save, which brings the saved record
    // back from the server.
    expect(s.api.getMyProfileData.calls).toHaveLength(2);
    expect(s.page.EnteredOTP).toBe('');
    expect(s.page.isResponce).toBe(false);
  });

  // A `c` of 0 or one that is no number means saved, while "1.5" asks for the password just as 2
  // does in the test above.
  it.each([
    [0, 'saved'],
    ['x', 'saved'],
    ['1.5', 'asks'],
  ])('a reply with c %j has the record %s', async (c, outcome) => {
    const s = await screen();
    await s.show();
    // Left unawaited because the outcome is read from the dialog and the notices once the page has
    // settled.
    void s.page.saveProfileData();
    await s.settle();
    s.api.postUpdateProfile.reply({ e: '', c, r: sealed({ customerInfoModel: [record()] }) });
    await s.settle();
    expect(s.otp.opened.length).toBe(outcome === 'asks' ? 1 : 0);
    expect(s.feedback.successes.length).toBe(outcome === 'saved' ? 1 : 0);
  });

  it('with the password switched on opens the dialog first; closing it posts nothing', async () => {
    const s = await screen();
    // This flag asks for the password before the first post, not after a reply. No answer is
    // queued, so the dialog closes without one and the save ends there.
    await s.show(record({ MemberProfileUpdateOTPFlag: true }));
    await s.page.saveProfileData();
    expect(s.otp.opened).toHaveLength(1);
    expect(s.api.postUpdateProfile.calls).toHaveLength(0);
    expect(s.page.isResponce).toBe(false);
  });

  it('checks e-mail, PAN and Aadhaar in turn; an e-mail in use stops before the PAN', async () => {
    const s = await screen();
    await s.show(record({ customerSettings: uniqueAll }));
    const saving = s.page.saveProfileData();
    await s.settle();
    // The save counts as running while the check is still waiting for its reply.
    expect(s.page.isResponce).toBe(true);
    expect(s.api.checkForUniqueEmailForProfile.calls).toEqual([['ada@example.test']]);
    // "1" means the e-mail is in use. The checks run one after the other, so the PAN request is
    // never sent.
    s.api.checkForUniqueEmailForProfile.reply('1');
    await saving;
    expect(s.api.checkForUniquePanCardForProfile.calls).toHaveLength(0);
    expect(s.page.personalInfoErrorField.EmailUniqueError).toBe(true);
    expect(s.page.expandContentIndex).toBe(4);
    expect(s.page.isResponce).toBe(false);
  });

  it('skips the PAN check for an applied PAN; a failed Aadhaar check shows its toast', async () => {
    const s = await screen();
    await s.show(record({ MPD_ApplyPan: true, customerSettings: uniqueAll }));
    const saving = s.page.saveProfileData();
    await s.settle();
    // 0 means the e-mail is free, so the save goes on. With `MPD_ApplyPan` set the next request is
    // the Aadhaar check.
    s.api.checkForUniqueEmailForProfile.reply(0);
    await s.settle();
    // A check that fails blocks the save like one that finds a duplicate: nothing is posted.
    s.api.checkForUniqueAadharForProfile.fail({ errors: {} });
    await saving;
    expect(s.api.checkForUniquePanCardForProfile.calls).toHaveLength(0);
    expect(s.feedback.toasts).toEqual(['Not able to validate your Aadhar No!!!']);
    expect(s.api.postUpdateProfile.calls).toHaveLength(0);
    expect(s.page.isResponce).toBe(false);
  });

  // The texts listed under the empty key are joined with a space before each, hence the leading
  // space in the toast. A `LoginError` text is shown as it is, and a failure without lists falls
  // back to the general text.
  it.each([
    [{ errors: { '': ['Phone taken.', 'Try again.'] } }, ' Phone taken. Try again.'],
    [{ errors: { LoginError: ['Session text'] } }, 'Session text'],
    [{ title: 'no lists' }, 'Server Error!'],
  ])('a failed post %j shows %j', async (failure, toast) => {
    const s = await screen();
    await s.show();
    const saving = s.page.saveProfileData();
    await s.settle();
    s.api.postUpdateProfile.fail(failure);
    await saving;
    expect(s.feedback.toasts).toEqual([toast]);
    expect(s.page.isResponce).toBe(false);
    // The post carried the title as ""; after the failure the page holds the placeholder again, so
    // a second try starts from the same state.
    expect(s.page.profileData.MPD_Title).toBe('SelectTitle');
  });

  it('a reply with e shows it and keeps the edits; a failing device check posts nothing', async () => {
    const s = await screen();
    // The five-digit phone number is refused on the device, so this save ends without waiting for
    // any reply.
    await s.show(record({ PhoneEnabled: true, Phone: '12345' }));
    await s.page.saveProfileData();
    expect(s.api.postUpdateProfile.calls).toHaveLength(0);
    expect(s.page.expandContentIndex).toBe(4);
    s.page.profileData.Phone = '9876543210';
    const saving = s.page.saveProfileData();
    await s.settle();
    // The request itself succeeds and `c` is 0, yet a filled `e` makes it a refusal: its text is
    // shown and the typed phone number stays.
    s.api.postUpdateProfile.reply({ e: 'Refused.', r: '', c: 0 });
    await saving;
    expect(s.feedback.toasts).toEqual(['Refused.']);
    expect(s.page.profileData.Phone).toBe('9876543210');
  });
});

describe('profile screen: country, state and city', () => {
  it('a country pick clears the state and city; only the latest state list counts', async () => {
    const s = await screen();
    await s.show();
    // The record's state 27 is found in this list, which leads to the city request answered next;
    // there city 2702 is matched in the same way.
    s.api.getStateByCountryId.reply([{ id: 27, name: 'Maharashtra' }]);
    await s.settle();
    s.api.GetCitiesByStateId.reply([{ id: 2702, name: 'Pune' }]);
    await s.settle();
    expect(s.page.selectedCityObject).toEqual({ id: 2702, name: 'Pune' });
    // `show` loads an address model without countries, so the choices are set by hand.
    s.page.country = [
      { id: '234', name: 'Nigeria' },
      { id: '91', name: 'India' },
    ];
    // One answer for each of the two picks: Nigeria first, then India.
    s.picker.answers.push({ id: '234', name: 'Nigeria' }, { id: '91', name: 'India' });
    await s.page.selectCountry();
    await s.page.selectCountry();
    // The id is kept as the picked item has it, here a text, whereas the loaded record held the
    // number 91.
    expect(s.page.profileData).toMatchObject({ CountryId: '91', StateProvinceId: 0, CityId: 0 });
    expect(s.page.selectedStateObject).toEqual({});
    // Both state requests are still open. The list for the first pick must be ignored, and only
    // the list for the second may fill `states`.
    s.api.getStateByCountryId.reply([{ id: 25, name: 'Lagos' }]);
    s.api.getStateByCountryId.reply([{ id: 33, name: 'Tamil Nadu' }]);
    await s.settle();
    expect(s.page.states).toEqual([{ id: 33, name: 'Tamil Nadu' }]);
  });

  it('a state pick clears the city id; the entry -1 opens the typed city', async () => {
    const s = await screen();
    await s.show();
    s.page.states = [{ id: 33, name: 'Tamil Nadu' }];
    s.picker.answers.push({ id: 33, name: 'Tamil Nadu' });
    await s.page.selectState();
    expect(s.page.profileData).toMatchObject({ StateProvinceId: 33, CityId: 0 });
    await s.page.selectCity();
    // The one opening is the state pick. The city list has not arrived, so `selectCity` opens
    // nothing.
    expect(s.picker.opened).toHaveLength(1);
    // Answers the last of the waiting city requests, the one sent by the state pick.
    s.api.GetCitiesByStateId.replyTo(s.api.GetCitiesByStateId.waiting - 1, [
      { id: -1, name: 'Other' },
    ]);
    await s.settle();
    s.picker.answers.push({ id: -1, name: 'Other' });
    await s.page.selectCity();
    expect(s.page.showCityText).toBe(true);
    // The entry's name is taken as the city text along with the id -1.
    expect(s.page.profileData).toMatchObject({ CityId: -1, City: 'Other' });
  });
});

describe('profile screen: picture', () => {
  /** The picture block on the screen. */
  const block = (s: Awaited<ReturnType<typeof screen>>): ProfilePictureBlockComponent =>
    s.fixture.debugElement.query(By.directive(ProfilePictureBlockComponent)).componentInstance;

  // 4 MB is 4 x 1,048,576 = 4,194,304 bytes, so 4,246,733 is just over the limit and is refused
  // with a toast. In the second case no picture is chosen, which ends quietly. Neither uploads.
  it.each([
    [{ picture: 'file:///p/1.jpg', bytes: 4_246_733 }, ['Maximum 4 MB can be uploaded'], 0],
    [{ bytes: 1000 }, [], 0],
  ])('%j: toasts %j, uploads %i', async (device, errors, uploads) => {
    const s = await screen(device);
    await s.show();
    await block(s).openGallery('photos');
    expect(s.feedback.toasts).toEqual(errors);
    expect(s.fileService.uploadProfileImage).toHaveBeenCalledTimes(uploads);
  });

  it('a picture sent: the new address everywhere, announced, and carried by the next save', async () => {
    // A size of 0 does not stop the upload. The reply's body is JSON text, so the quotes around
    // the address have to be taken off.
    const s = await screen({ picture: 'file:///p/1.jpg', bytes: 0, upload: '"/pics/new.jpg"' });
    await s.show();
    const announced: unknown[] = [];
    // Subscribed before the upload, so that the announcement is not missed.
    s.fixture.debugElement.injector
      .get(EventsService)
      .getProfileImageObservable()
      .subscribe((url) => announced.push(url));
    await block(s).openGallery('camera');
    expect(s.fileService.uploadProfileImage).toHaveBeenCalledWith('file:///p/1.jpg', 1024);
    expect(s.feedback.successes).toEqual(['Your image uploaded successfully.']);
    expect(s.page.imageUrl).toMatch(/^\/pics\/new\.jpg\?t=\d+$/);
    expect(s.values.profilePictureUrl).toBe(s.page.imageUrl);
    expect(announced).toEqual([s.page.imageUrl]);
    // The record keeps the plain address without the `t` number, which belongs only to the address
    // that is shown.
    expect(s.page.profileData.ProfilePictureUrl).toBe('/pics/new.jpg');
  });

  // A 200 reply whose body is not a JSON address counts as a failure with the general text. A
  // refused upload shows the text found in the error's own body.
  it.each([
    ['<html>oops</html>', 'Server Error!'],
    [new UploadError('refused', 500, '{"errors":{"":["Too big for us"]}}'), 'Too big for us'],
  ])('an upload answered %s keeps the old picture and shows %j', async (upload, toast) => {
    const s = await screen({ picture: 'file:///p/1.jpg', upload });
    await s.show();
    const before = s.page.imageUrl;
    await block(s).openGallery('photos');
    // The block must leave its uploading state after a failure too, or it would go on showing an
    // upload that has ended.
    expect(block(s).uploading()).toBe(false);
    expect(s.page.imageUrl).toBe(before);
    expect(s.feedback.toasts).toEqual([toast]);
  });
});

describe('profile screen: its sections', () => {
  it('are drawn a frame after the picture block, and the save bar with them', async () => {
    const s = await screen();
    // The steps of `show` are written out because `show` also waits for the next frame, and this
    // test looks at the page before it.
    s.page.ionViewWillEnter();
    await s.settle();
    s.api.getAddAddressModel.reply({ e: '', r: sealed({ Address: { AvailableCountries: [] } }) });
    s.api.getMyProfileData.reply({ customerInfoModel: [record()] });
    await s.settle();
    expect(s.element.querySelector('app-profile-picture-block')).not.toBeNull();
    expect(s.element.querySelector('app-profile-personal')).toBeNull();
    expect(s.element.querySelector('ion-footer')).toBeNull();
    await afterPaint();
    await s.settle();
    expect(s.element.querySelector('app-profile-personal')).not.toBeNull();
    expect(s.texts('ion-footer ion-button.save')).toEqual(['Common.Save']);
  });

  it('opens one section at a time, and the sections hand typing, picks and dates to the page', async () => {
    const s = await screen();
    // These settings decide what is drawn: the name and date fields, the address section with its
    // country box, and the nominee section.
    await s.show(
      record({
        MemberProfileUpdateOTPFlag: true,
        DateOfBirthEnabled: true,
        CountryEnabled: true,
        customerSettings: {
          FirstNameEnabled_MemProf: true,
          FirstNameEnabled_ProfEdit: true,
          NomineeRelationMem: true,
        },
      }),
    );
    expect(s.texts('section .section-head')).toEqual([
      'Account.YourPersonalDetails',
      'Account.YourAddress',
      'Account.NomineeDetails',
    ]);
    // The heads are there but no section is open, so no field exists yet.
    expect(s.element.querySelector('section .field')).toBeNull();
    expect(s.texts('ion-footer ion-button.save')).toEqual(['Common.Save']);

    await s.tap('section.personal .section-head');
    await s.enter('ion-input.first-name', 'Adaeze', 'ionInput');
    // The date box hands over "1990-03-05" and the page holds it as day, month, year:
    // "05/03/1990".
    s.fixture.debugElement
      .query(By.directive(DateBoxComponent))
      .componentInstance.pick('1990-03-05');
    await s.update();
    expect(s.page.profileData.FirstName).toBe('Adaeze');
    expect(s.page.dateOfBirthDate).toBe('05/03/1990');
    // With the password flag on, the button changes its label once something has been edited;
    // before the edit it still read "Common.Save".
    expect(s.texts('ion-footer ion-button.save')).toEqual(['app.verify.otp']);

    await s.tap('section.nominee .section-head');
    // Opening the nominee section has closed the personal one and removed its inputs, yet the
    // typed name stays in the record.
    expect(s.element.querySelector('ion-input.first-name')).toBeNull();
    await s.enter('ion-select.relation', 'Son', 'ionChange');
    expect(s.page.nomRel).toBe('Son');

    await s.tap('section.address .section-head');
    await s.tap('.tap-box.country');
    expect(s.picker.opened).toHaveLength(1);
    // A second tap on the head of the open section closes it, and -1 stands for none open.
    await s.tap('section.address .section-head');
    expect(s.page.expandContentIndex).toBe(-1);
  });
});
