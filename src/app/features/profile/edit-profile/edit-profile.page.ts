/*
 * Loads the member's record with its picker lists, lets the page edit that record in place, and
 * posts it back inside the reply it came in. A showing starts two independent runs: labels and
 * then the profile, and the address form's model. State and city lists come through `track`, where
 * a newer request replaces an older one of its kind. A save runs the form checks, the account type
 * check, the uniqueness requests, the password dialog if it is switched on, and then the post,
 * with `isResponce` set meanwhile to keep a second save out. After a successful post the reply is
 * mapped like a loaded one and the profile is fetched again.
 */
import { Component, type OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { Observable, firstValueFrom, map } from 'rxjs';
import { DrawnLater } from '@core/after-paint';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { dateFormatString, formatDay, reformatDay } from '@core/dates';
import { LanguageLabelGroup } from '@core/enums';
import {
  SERVER_ERROR,
  Unwrapped,
  refusalText,
  replyErrorText,
  replyText,
  unwrapEnvelopeOrNothing,
  unwrapPayloadFirst,
} from '@core/envelope';
import { EventsService } from '@core/events.service';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import { latestRequest } from '@core/latest-request';
import { ReplyService, Settled } from '@core/reply.service';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { SearchSelectOpener } from '@kit/search-select/search-select.opener';
import { SelectLocationOpener } from '@kit/select-location/select-location.opener';
import { AppAPIService } from '@services/app-api.service';
import { navigationState } from '@core/navigation-state';
import { Showings } from '@core/showings';
import { readyView } from '@core/view-state';
import type {
  AddressModel,
  CountryCodeEntry,
  CustomerSettings,
  Id,
  KycDocumentPicture,
  LocationItem,
  PickerEntry,
  ProfileInfoReply,
  ProfileRecord,
} from '../profile.models';
import { ProfileOtpDialog } from '../shared/profile-otp-dialog';
import {
  SECTION,
  UNIQUENESS_FAILURES,
  inUse,
  newFlagSets,
  postFailureText,
  readsAsNumber,
  titleChange,
  validateAccountType,
  validateDynamicFields,
  validateRegistrationData,
} from './profile-checks';
import { buildDynamicEntries } from './profile-entries';
import {
  DYNAMIC_LISTS,
  loadBirthDates,
  pickerEntries,
  prepareDynamicField,
  recordOf,
  sameId,
  showsAddressSection,
  showsNomineeSection,
  usableId,
} from './profile-load';
import { ProfileAddressComponent } from './sections/profile-address.component';
import { ProfileNomineeComponent } from './sections/profile-nominee.component';
import { ProfilePersonalComponent } from './sections/profile-personal.component';
import { ProfilePictureBlockComponent } from './sections/profile-picture-block.component';
import { ProfileSponsorComponent } from './sections/profile-sponsor.component';

/**
 * For requests whose outcome this page reports itself or passes over in silence: neither a loader
 * nor a toast is asked for.
 */
const quiet = { loader: false, toast: false } as const;

/**
 * The address form's model, read `r` first: a blank `r` with a text in `e` is the refusal; nothing
 * in it, or a model that does not read, is nothing to show.
 */
function addressModel(reply: unknown): Unwrapped<{ Address?: AddressModel }> {
  // The failure's message is compared with the refusal text taken from the same reply. That tells
  // the server's own words from a message the reader supplied, and only the former is kept.
  const read = unwrapPayloadFirst<{ Address?: AddressModel }>(reply, 'record');
  return read.ok || read.message === refusalText(reply) ? read : { ok: false, message: '' };
}

/**
 * The member's own profile: sponsor information, personal details, address and nominee with the
 * server's extra fields and the picture, each shown, locked and required as the server's switches
 * say. It reloads the record at every showing; the save checks the record on the phone and for
 * uniqueness, asks for a one-time password where the server wants one, and posts the whole reply.
 * The page holds the record and the flows; each section of the form is a component in `sections/`
 * that shows the record's fields and hands the member's picks back here.
 */
@Component({
  selector: 'app-edit-profile',
  imports: [
    ComponentModule,
    IonContent,
    IonButton,
    IonFooter,
    IonToolbar,
    ProfilePictureBlockComponent,
    ProfileSponsorComponent,
    ProfilePersonalComponent,
    ProfileAddressComponent,
    ProfileNomineeComponent,
  ],
  templateUrl: './edit-profile.page.html',
})
export class EditProfilePage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly values = inject(Values);
  private readonly events = inject(EventsService);
  private readonly searchSelect = inject(SearchSelectOpener);
  private readonly mapPicker = inject(SelectLocationOpener);
  private readonly otpDialog = inject(ProfileOtpDialog);
  /**
   * Shared by the record's own lookup and the member's picks, so a country picked while the
   * record's states are still on their way drops that older reply. States and cities have one
   * tracker apiece, so a city request does not cancel a state request.
   */
  private readonly stateRequests = latestRequest();
  private readonly cityRequests = latestRequest();

  /**
   * Read once, when the page is created. Only the boolean `true` counts; a missing value or the
   * text 'true' gives false.
   */
  readonly isBackBtn = navigationState<{ isBackBtn: unknown }>().isBackBtn === true;
  /** The section numbers, for the template. */
  get sections(): typeof SECTION {
    return SECTION;
  }

  /**
   * Turned off when a profile load starts and on when it ends, also after a failure, so the view
   * does not wait forever.
   */
  readonly isDataLoaded = signal(false);
  /**
   * The sections under the picture block, and the save bar below them, are drawn a frame after
   * it, as the profile arrives.
   */
  readonly sectionsBelow = new DrawnLater();
  /** The page's view, which the title waits on. */
  readonly view = readyView(this.isDataLoaded);
  /** A record has been loaded: nothing is saved before one is there. */
  private hasRecord = false;
  /**
   * The whole reply as loaded, which is also the body of the save. The edited record hangs on it
   * as `customerInfoModel`.
   */
  profileRawData: ProfileInfoReply = {};
  /**
   * The record being edited. It is the same object as `profileRawData.customerInfoModel`, not a
   * copy; replacing it without the other would leave later edits out of the post.
   */
  profileData: ProfileRecord = {};
  customerSettings: CustomerSettings = {};
  GenderMSFlag = false;
  OtpEnabled = false;
  otpEmailEnabled: unknown;
  otpPhoneEnabled: unknown;
  /** The typed one-time password, between a confirmed dialog and the reply to its post only. */
  EnteredOTP = '';
  /**
   * Marks an edit since the load. In this class it affects nothing but the save button's label.
   */
  isDefaultFieldChange = false;
  /**
   * True while a save is under way; `saveProfileData` returns at once when it is set. Every way
   * out of a save has to clear it, or the member could not save again.
   */
  isResponce = false;
  /** The server-defined fields passed their checks at the last save. */
  isDynamicFieldsValid = true;
  /**
   * One number for the whole form, so at most one section is open at a time.
   */
  expandContentIndex: number = SECTION.sponsor;
  /**
   * Held as DD/MM/YYYY text, the form the checks are given; undefined until a record or a pick
   * supplies a day.
   */
  dateOfBirthDate: string | undefined;
  dateOfBirthDateNew: string | undefined;
  nomineeDateOfBirthDate: string | undefined;
  nomineeDateOfBirthDateNew: string | undefined = dateFormatString(new Date());
  /**
   * Today as of the page's creation, in the same YYYY-MM-DD form in which the picked days arrive.
   */
  readonly maxDate = formatDay(new Date(), 'YYYY-MM-DD');
  /**
   * This and the five bank fields after it are working copies. `finishLoad` fills them from the
   * record and `saveProfileData` writes them back once the form checks pass, so in between the
   * record still holds the loaded values.
   */
  ChqPayTo: unknown = '';
  AccNo: unknown = '';
  bankName: unknown = '';
  branchName: unknown = '';
  IFSDCode: unknown = '';
  BankAddress: unknown = '';
  nomRel = '';
  /**
   * The lists as the server sends them; `states` and `city` below hold the same places as id and
   * name pairs for the picker.
   */
  AvailableStates: LocationItem[] = [];
  AvailableCities: LocationItem[] = [];
  country: PickerEntry[] = [];
  states: PickerEntry[] = [];
  city: PickerEntry[] = [];
  selectedCountryObject: Partial<PickerEntry> = {};
  selectedStateObject: Partial<PickerEntry> = {};
  selectedCityObject: Partial<PickerEntry> = {};
  isStateEditeEnabled = false;
  isCityEditeEnabled = false;
  /**
   * Gate for `selectCity`: a state pick turns it off until the new state's cities have arrived.
   */
  isCitiesLoaded = false;
  showCityText = false;
  countryCodeList: CountryCodeEntry[] = [];
  /**
   * The address form's model, fetched apart from the record. Its own state and city decide what
   * `AssignState` and `assignCity` preselect.
   */
  customerAddress: AddressModel = {};
  imageUrl: string | undefined;
  cancelButton: string | undefined;
  youHaveToBeErrorMgs: string | undefined;
  kycDocuments: KycDocumentPicture[] = [];
  /**
   * The checks write into these sets. The three fields below are references to the same objects,
   * so a flag raised during a save shows through them without copying.
   */
  readonly flags = newFlagSets();
  readonly personalInfoErrorField = this.flags.personalInfoErrorField;
  readonly addressInfoErrorField = this.flags.addressInfoErrorField;
  readonly nomineeInfoErrorField = this.flags.nomineeInfoErrorField;

  /**
   * Both lifecycle hooks report to this object, which is handed `show` as the work to run.
   */
  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the labels, then the profile; the address form's model alongside. */
  private show(): void {
    // Neither run is awaited, so nothing may rely on which of the two finishes first.
    void this.getCommanLanguageResource();
    void this.getAddAddressModel();
  }

  // Loading

  async getCommanLanguageResource(): Promise<void> {
    // A failed label fetch is swallowed because the profile load hangs at the end of this chain; a
    // rejection here would leave the page without its record.
    await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.MemDetailComman)
      .catch(() => undefined);
    await this.getLanguageResource();
  }

  async getLanguageResource(): Promise<void> {
    try {
      await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.Signup);
      const [cancel, minimumAge] = await this.utility.labelTexts(
        'Common.Cancel',
        'Account.Fields.DateOfBirth.MinimumAge',
      );
      this.cancelButton = cancel;
      // The placeholder is taken out rather than filled: 'at least {0} years' becomes 'at least
      // years'. Only the first `{0}` is replaced.
      this.youHaveToBeErrorMgs = minimumAge.replace('{0}', '');
    } catch {
      // The screen goes on with the texts it has.
    }
    // Stands outside the `try`, so the profile loads whether or not the labels came.
    await this.getMyProfile();
  }

  /**
   * There are three outcomes: a reply with a record is mapped, a reply without one shows its own
   * error text or the general one, and a failed request changes nothing on the record already
   * held.
   */
  async getMyProfile(): Promise<void> {
    this.isDataLoaded.set(false);
    this.isDefaultFieldChange = false;
    const settled = await this.replies.settle(this.api.getMyProfileData(), { loader: false });
    const reply = settled.ok ? (settled.reply as ProfileInfoReply) : undefined;
    if (reply && recordOf(reply)) {
      // The order matters: `finishLoad` reads `profileData` and `customerSettings`, which the
      // mapping has just set.
      this.handelGetMyProfileData(reply);
      this.finishLoad();
    } else if (settled.ok) {
      // A reply without the profile says why, as a failed request does.
      this.replies.showFailure(replyErrorText(reply) || SERVER_ERROR);
    }
    this.isDataLoaded.set(true);
    this.sectionsBelow.later();
    // The flag was cleared when the load began; clearing it again two seconds after the load also
    // drops whatever set it in between.
    if (settled.ok) setTimeout(() => (this.isDefaultFieldChange = false), 2000);
  }

  /** Maps a reply of the profile-load form onto the screen; a save's reply goes the same way. */
  handelGetMyProfileData(reply: ProfileInfoReply): void {
    // A reply without a record is left alone before any field is touched, so the profile on screen
    // stays whole.
    const record = recordOf(reply);
    if (!record) return;
    this.profileRawData = reply;
    this.profileData = record;
    this.hasRecord = true;
    // Looked up once and handed to each item of the server-defined lists; a list missing from the
    // record is skipped.
    const requiredLabel = this.label('dynamicFields.Error.required');
    for (const [list] of DYNAMIC_LISTS)
      for (const item of record[list] ?? []) prepareDynamicField(item, requiredLabel);
    this.OtpEnabled = record.MemberProfileUpdateOTPFlag === true;
    this.otpEmailEnabled = record.OtpEmailEnabled;
    this.otpPhoneEnabled = record.OtpPhoneEnabled;
    // `FinalPostProfileData` posts the reply, not the record. Hanging the record on it here is
    // what carries the edits made through `profileData` to the server.
    reply.customerInfoModel = record;
    this.customerSettings = record.customerSettings ?? {};
    this.AvailableStates = record.AvailableStates ?? [];
    this.AvailableCities = record.AvailableCities ?? [];
    // The lists that came with the record fill the pickers straight away, without waiting for the
    // request further down.
    if (this.AvailableStates.length) this.AssignState();
    if (this.AvailableCities.length) this.assignCity(this.AvailableCities);
    void this.loadCountryCodes(record);
    // The country's name comes from the record's own list, while the states are asked for even
    // when that list does not hold the country.
    if (usableId(record.CountryId)) {
      const country = record.AvailableCountries?.find((c) => sameId(c.Value, record.CountryId));
      if (country) this.selectedCountryObject = { id: country.Value, name: country.Text };
      this.getStatesOfSelectedCountry(record);
    }
    if (this.customerSettings['KYCDocumentEnabled'] === true) void this.fetchMyKYCDocuments();
    this.showPicture(record.ProfilePictureUrl ?? '');
    // Mapping a reply also releases the save lock.
    this.isResponce = false;
  }

  /** The steps after a load's mapping: company mode, the title, the dates, the bank copies. */
  private finishLoad(): void {
    const record = this.profileData;
    // Company mode at load needs both the 'M/s' title and the settings switch; either one alone
    // leaves it off.
    this.GenderMSFlag =
      record.MPD_Title === 'M/s' && this.customerSettings['CustomerTitle_MemProf'] === true;
    // A blank title becomes the picker's placeholder. `FinalPostProfileData` turns it back into an
    // empty text for the post.
    if (isEmptyOrNull(record.MPD_Title)) record.MPD_Title = 'SelectTitle';
    const dates = loadBirthDates(record);
    if (dates.dateOfBirthDate !== undefined) {
      this.dateOfBirthDate = dates.dateOfBirthDate;
      this.dateOfBirthDateNew = dates.dateOfBirthDateNew;
    }
    if (dates.nomineeDateOfBirthDate !== undefined)
      this.nomineeDateOfBirthDate = dates.nomineeDateOfBirthDate;
    this.nomineeDateOfBirthDateNew = dates.nomineeDateOfBirthDateNew;
    this.ChqPayTo = record['MPD_ChqPayTo'];
    this.AccNo = record['MPD_AccNo'];
    this.bankName = record['MPD_Bank'];
    this.branchName = record['MPD_Branch'];
    this.IFSDCode = record['MPD_IFSDCode'];
    this.BankAddress = record['MPD_BankAddress'];
    this.nomRel = record.MPD_nomRel ?? '';
  }

  /**
   * Works on the record it was given rather than on `profileData`, so a late reply writes to the
   * record it was asked for. A failure, or a reply that is not a list, leaves the codes as they
   * were without a message.
   */
  private async loadCountryCodes(record: ProfileRecord): Promise<void> {
    const settled = await this.replies.settle(this.api.getCountryCodeByTerm(''), quiet);
    if (!settled.ok || !Array.isArray(settled.reply)) return;
    this.countryCodeList = settled.reply as CountryCodeEntry[];
    if (isEmptyOrNull(record.CountryCode)) return;
    // The entry is found by the record's country id, not by its present code. On a match the code
    // is replaced by the entry's label and the id is set with it, so the two agree.
    const entry = this.countryCodeList.find((code) => sameId(code.Id, record.CountryId));
    if (entry) {
      record.CountryCode = entry.label;
      record.CountryCodeId = entry.Id;
    }
  }

  private showPicture(address: string): void {
    // The time stamp makes the address new at every call, so a picture replaced under the same
    // address is not served from the browser's cache: 'a.jpg' at 1000 gives 'a.jpg?t=1000'. The
    // stamped form goes to the page, the shared values and local storage alike.
    this.imageUrl = `${address}?t=${Date.now()}`;
    this.values.profilePictureUrl = this.imageUrl;
    this.utility.setLocalstorage(
      Configuration.localstorageKeys.memProfuilePictureUrl,
      this.imageUrl,
    );
  }

  async getAddAddressModel(): Promise<void> {
    const payload = await firstValueFrom(
      this.replies.judged(this.api.getAddAddressModel(), addressModel, {
        loader: false,
        refusal: 'alert',
        failureText: () => 'Something went wrong while edit address!!!',
      }),
    );
    if (!payload.ok) return;
    this.customerAddress = payload.payload.Address ?? {};
    // `String` makes the number 0 and the text '0' drop out alike. The shortened list is also
    // written back to the model, so the model and the picker offer the same countries.
    const countries = (this.customerAddress.AvailableCountries ?? []).filter(
      (c) => String(c.Value) !== '0',
    );
    this.customerAddress.AvailableCountries = countries;
    this.assignCountry(countries);
  }

  async fetchMyKYCDocuments(): Promise<void> {
    const settled = await this.replies.settle(this.api.getMemberKYCDocuments(), quiet);
    // A list replaces the pictures and a failed request raises the alert; a reply that succeeds
    // without being a list is passed over silently.
    if (settled.ok && Array.isArray(settled.reply)) this.kycDocuments = settled.reply;
    else if (!settled.ok)
      void this.feedback.populateAlert(
        'Error',
        'Something went wrong!!Please try after sometime again.',
      );
  }

  changeDefalultField(): void {
    this.isDefaultFieldChange = true;
  }

  // Sections

  toggleSection(section: number): void {
    // With section 2 open, toggling 2 closes it and leaves none open, while toggling 3 opens 3 and
    // thereby closes 2.
    this.expandContentIndex = this.expandContentIndex === section ? SECTION.none : section;
  }

  get saveLabel(): string {
    // Returns a label key, not a text. It needs both the switch and an edit, whereas
    // `postProfileData` goes by the switch alone.
    return this.OtpEnabled && this.isDefaultFieldChange ? 'app.verify.otp' : 'Common.Save';
  }

  get showsAddress(): boolean {
    return showsAddressSection(this.profileData);
  }

  get showsNominee(): boolean {
    return showsNomineeSection(this.profileData, this.customerSettings);
  }

  TitleChange(): void {
    // `titleChange` also rewrites the gender, firm type and name on the record where the title
    // calls for it; its return value is the company mode.
    this.GenderMSFlag = titleChange(this.profileData);
    this.changeDefalultField();
  }

  // Pickers and choices

  getCountryCode(id: Id): void {
    // The id is stored in any case, but the label follows only on a strict match, so the id must
    // have the same type as in the list.
    this.profileData.CountryCodeId = id;
    const entry = this.countryCodeList.find((code) => code.Id === id);
    if (entry) this.profileData.CountryCode = entry.label;
    this.changeDefalultField();
  }

  assignCountry(countries: AddressModel['AvailableCountries']): void {
    this.country = (countries ?? [])
      .filter((c) => !isEmptyOrNull(c.Value))
      .map((c) => ({ id: c.Value, name: c.Text }));
  }

  async selectCountry(): Promise<void> {
    const picked = await this.searchSelect.open({ list: this.country, title: 'Country List' });
    // A picker closed without a choice ends here, before anything has been changed.
    if (!picked) return;
    this.selectedCountryObject = picked;
    this.changeDefalultField();
    // The zeros written below count as unanswered: where a state is required, a `StateProvinceId`
    // of 0 raises `stateRequiredError`, so the member has to choose again.
    this.profileData.CountryId = picked.id;
    // The old state and city belong to the old country.
    this.profileData.StateProvinceId = 0;
    this.profileData.CityId = 0;
    this.getstatesOfSelectedCountry(picked.id);
    this.isStateEditeEnabled = true;
    this.selectedStateObject = {};
    this.selectedCityObject = {};
  }

  /**
   * Differs from `getStatesOfSelectedCountry` by the case of one letter. This one serves a country
   * pick and matches against the address model; the other serves a loaded record and matches
   * against its own ids.
   */
  getstatesOfSelectedCountry(countryId: unknown): void {
    if (!usableId(countryId)) return;
    this.track(this.stateRequests, this.api.getStateByCountryId(countryId, true), (list) => {
      this.AvailableStates = list;
      this.AssignState();
    });
  }

  AssignState(): void {
    this.states = pickerEntries(this.AvailableStates);
    // A match selects the state and goes on to its cities; without one the selection stays as it
    // was and no cities are requested.
    const matched = this.states.find((s) => sameId(s.id, this.customerAddress.StateProvinceId));
    if (matched) {
      this.selectedStateObject = matched;
      this.isCityEditeEnabled = true;
      this.getcitiesOfSelectedState(matched.id);
    }
  }

  async selectState(): Promise<void> {
    // Passes when a country was picked on this page or when the loaded record already gave one a
    // name.
    if (!this.isStateEditeEnabled && isEmptyOrNull(this.selectedCountryObject.name)) {
      void this.feedback.showErrorToast('Please Select Country');
      return;
    }
    const countryOn = this.customerAddress.CountryEnabled === true;
    if (!countryOn) await new Promise((done) => setTimeout(done, 1000));
    const picked = await this.searchSelect.open({ list: this.states, title: 'State List' });
    if (!picked) return;
    this.selectedStateObject = picked;
    this.selectedCityObject = {};
    if (!countryOn) return;
    this.isCityEditeEnabled = true;
    this.changeDefalultField();
    // Emptied, with the gate closed, before the request goes out, so that `selectCity` cannot
    // offer the old state's cities while the new ones are on their way.
    this.AvailableCities = [];
    this.city = [];
    this.isCitiesLoaded = false;
    this.getcitiesOfSelectedState(picked.id);
    // Both models take the new state: `customerAddress` because `AssignState` matches against it,
    // the record because it is what gets posted.
    this.customerAddress.StateProvinceId = picked.id;
    this.profileData.StateProvinceId = picked.id;
    // The old city belongs to the old state.
    this.profileData.CityId = 0;
  }

  getcitiesOfSelectedState(stateId: unknown): void {
    if (!usableId(stateId)) return;
    this.track(this.cityRequests, this.api.GetCitiesByStateId(stateId), (list) => {
      this.AvailableCities = list;
      this.assignCity(list);
    });
  }

  assignCity(list: readonly LocationItem[]): void {
    this.city = pickerEntries(list);
    const matched = this.city.find((c) => sameId(c.id, this.customerAddress.City));
    if (matched) this.selectedCityObject = matched;
    // An empty list counts as loaded too; what matters is that an answer has arrived.
    this.isCitiesLoaded = true;
  }

  async selectCity(): Promise<void> {
    if (!this.isCitiesLoaded) return;
    if (!this.isCityEditeEnabled && isEmptyOrNull(this.selectedStateObject.name)) {
      void this.feedback.showErrorToast('Please select State');
      return;
    }
    const picked = await this.searchSelect.open({ list: this.city, title: 'City List' });
    if (!picked) return;
    this.selectedCityObject = picked;
    this.changeDefalultField();
    this.profileData.CityId = picked.id;
    this.profileData.City = picked.name;
    // The list entry with id -1 turns on the city text, whether the id is a number or a text. The
    // address check accepts -1 as a chosen city.
    this.showCityText = String(picked.id) === '-1';
  }

  /** The record's own state and city, with the names from fresh lists. */
  private getStatesOfSelectedCountry(record: ProfileRecord): void {
    this.track(
      this.stateRequests,
      this.api.getStateByCountryId(record.CountryId!, true),
      (list) => {
        this.AvailableStates = list;
        // Cities depend on the state, so a record without one stops here. With one, the cities are
        // requested by the record's id even if the fresh list does not contain that state.
        if (record.StateProvinceId === undefined || record.StateProvinceId === null) return;
        const state = pickerEntries(list).find((s) => sameId(s.id, record.StateProvinceId));
        if (state) this.selectedStateObject = state;
        this.getCitiesOfSelectedState(record);
      },
    );
  }

  private getCitiesOfSelectedState(record: ProfileRecord): void {
    const stateId = record.StateProvinceId;
    if (!usableId(stateId)) return;
    this.track(this.cityRequests, this.api.GetCitiesByStateId(stateId), (list) => {
      this.AvailableCities = list;
      const city = pickerEntries(list).find((c) => sameId(c.id, record.CityId));
      if (city) this.selectedCityObject = city;
    });
  }

  /** A state or city list request; a newer one of its kind drops its reply, a failure changes nothing. */
  private track(
    latest: ReturnType<typeof latestRequest>,
    call: Observable<unknown>,
    apply: (list: LocationItem[]) => void,
  ): void {
    // `listOf` turns a failed request or a reply that is not a list into undefined, which skips
    // `apply`. An empty list still goes through, since an empty array is truthy, and clears what
    // was there.
    latest
      .track(this.replies.settled(call as Observable<never>, quiet).pipe(map(listOf)))
      .subscribe((list) => {
        if (list) apply(list);
      });
  }

  async selectLocation(): Promise<void> {
    // Taken before the map opens, so the chosen place goes to the record the map was opened for,
    // even if a reload swaps `profileData` meanwhile.
    const record = this.profileData;
    const place = await this.mapPicker.open({
      toShowMap: true,
      Latitude: record.Latitude,
      Longitude: record.Longitude,
      address: record.StreetAddress2,
    });
    if (!place) return;
    record.StreetAddress2 = place.Address;
    record.Latitude = place.Latitude;
    record.Longitude = place.Longitude;
    this.changeDefalultField();
  }

  selectDateOfBirth(day: string): void {
    // A picked '2008-06-16' is kept as '16/06/2008', the form in which the age check reads it.
    this.dateOfBirthDate = reformatDay(day, 'YYYY-MM-DD', 'DD/MM/YYYY');
    this.changeDefalultField();
  }

  selectNomineeDateOfBirthDate(day: string): void {
    this.nomineeDateOfBirthDate = reformatDay(day, 'YYYY-MM-DD', 'DD/MM/YYYY');
    this.changeDefalultField();
  }

  // Saving

  async saveProfileData(): Promise<void> {
    // Until a record has been loaded `profileRawData` is an empty object, and posting that would
    // send no profile at all.
    if (this.isResponce || !this.hasRecord) return;
    const record = this.profileData;
    // Rebuilt at every save from the record's present values. The same entries are then checked
    // and posted.
    record.dynamicField = buildDynamicEntries(record);
    // Besides raising flags this changes the record: it trims the phone number and writes the
    // parts of the birth date. The time is passed in, so the checks do not read the clock
    // themselves.
    const checked = validateRegistrationData(
      {
        record,
        settings: this.customerSettings,
        dateOfBirthDate: this.dateOfBirthDate,
        nomineeDateOfBirthDate: this.nomineeDateOfBirthDate,
        nomRel: this.nomRel,
        GenderMSFlag: this.GenderMSFlag,
        now: new Date(),
      },
      this.flags,
    );
    const dynamic = record.dynamicField.length
      ? validateDynamicFields(record.dynamicField)
      : { ok: true };
    this.isDynamicFieldsValid = dynamic.ok;
    if (!checked.ok || !dynamic.ok) {
      // Both checks have run by now, so the flags of both are showing. The server-defined fields
      // win the choice of section: if the form check names 2 and they name 4, section 4 opens.
      this.expandContentIndex = dynamic.section ?? checked.section ?? SECTION.none;
      return;
    }
    // Everything up to here runs without an `await`, so a second tap cannot slip in before the
    // lock is set.
    this.isResponce = true;
    record['MPD_ChqPayTo'] = this.ChqPayTo;
    record['MPD_AccNo'] = this.AccNo;
    record['MPD_Bank'] = this.bankName;
    record['MPD_Branch'] = this.branchName;
    record['MPD_IFSDCode'] = this.IFSDCode;
    record['MPD_BankAddress'] = this.BankAddress;
    record.MPD_nomRel = this.nomRel;
    record.OtpEmailEnabled = this.otpEmailEnabled;
    record.OtpPhoneEnabled = this.otpPhoneEnabled;
    record.EnteredOTP = this.EnteredOTP;
    // The account type check is local and comes first; when it fails, `||` keeps the uniqueness
    // requests from being sent. Either failure releases the lock so that the member can correct
    // and save again.
    if (
      !validateAccountType(record, this.customerSettings, this.flags.BankInfoErrorField) ||
      !(await this.uniquenessChecks(record))
    ) {
      this.isResponce = false;
      return;
    }
    await this.postProfileData();
  }

  /** E-mail, PAN and Aadhaar in turn, as the switches ask; the first one in use or failing stops. */
  private async uniquenessChecks(record: ProfileRecord): Promise<boolean> {
    const s = this.customerSettings;
    // Each row holds whether the check applies, its request and its flag. The request is wrapped
    // in a function so that it is not made until its turn comes, and the flag's name also finds
    // the text for a failed request.
    const checks: [boolean, () => Observable<unknown>, keyof typeof UNIQUENESS_FAILURES][] = [
      [
        s['UniqueEmail'] === true && !isEmptyOrNull(record.Email),
        () => this.api.checkForUniqueEmailForProfile(String(record.Email)),
        'EmailUniqueError',
      ],
      [
        s['UniquePancardNo'] === true && record.MPD_ApplyPan !== true,
        () => this.api.checkForUniquePanCardForProfile(record.MPD_PanCardNo as string),
        'PanUniqueError',
      ],
      [
        s['UniqueAadhardNo'] === true && record.MPD_Extra18 !== true,
        () => this.api.checkForUniqueAadharForProfile(record.MPD_AadhaarNo as string),
        'AadharUniqueError',
      ],
    ];
    for (const [applies, call, flag] of checks) {
      if (!applies) continue;
      const settled = await this.replies.settle(call() as Observable<never>, quiet);
      // A check that could not be made blocks the save as well, but raises no flag on the field,
      // because nothing is known about the value.
      if (!settled.ok) {
        void this.feedback.showErrorToast(UNIQUENESS_FAILURES[flag]);
        return false;
      }
      if (inUse(settled.reply)) {
        this.personalInfoErrorField[flag] = true;
        this.expandContentIndex = SECTION.personal;
        return false;
      }
    }
    return true;
  }

  async postProfileData(): Promise<void> {
    if (this.OtpEnabled) await this.verifyOtp();
    else await this.FinalPostProfileData();
  }

  async verifyOtp(): Promise<void> {
    const result = await this.otpDialog.open();
    // Covers a dialog closed without a result as well as one not verified: nothing is posted and
    // the lock is released.
    if (result?.verified !== true) {
      this.isResponce = false;
      return;
    }
    this.EnteredOTP = String(result.enteredOTP ?? '');
    this.profileData.EnteredOTP = this.EnteredOTP;
    // When the server asked for the password after a post, `FinalPostProfileData` has already
    // released the lock, so it is taken again before the next one.
    this.isResponce = true;
    await this.FinalPostProfileData();
  }

  async FinalPostProfileData(): Promise<void> {
    const record = this.profileData;
    // The placeholder is not a title, so it goes out as an empty text and is put back afterwards
    // for the picker.
    const placeholderTitle = record.MPD_Title === 'SelectTitle';
    if (placeholderTitle) record.MPD_Title = '';
    const settled = await this.replies.settle(this.api.postUpdateProfile(this.profileRawData), {
      ...quiet,
      failureText: postFailureText,
    });
    // The password went out with this post; it is not kept for another.
    this.EnteredOTP = '';
    record.EnteredOTP = '';
    if (placeholderTitle) record.MPD_Title = 'SelectTitle';
    // Comes after the clean-up above because a successful reply replaces `profileData`; the
    // clean-up belongs to the record that was posted.
    const reopen = this.handleSaveReply(settled);
    this.isResponce = false;
    // Leads back into this method through the dialog, for as long as the server keeps asking and
    // the member keeps confirming.
    if (reopen) await this.verifyOtp();
  }

  /** Shows the outcome of a post; true when the server asks for a one-time password. */
  private handleSaveReply(settled: Settled): boolean {
    if (!settled.ok) {
      void this.feedback.showErrorToast(settled.message);
      return false;
    }
    const payload = unwrapEnvelopeOrNothing<ProfileInfoReply>(settled.reply, 'record');
    // A refusal in `e`, or nothing at all, ends here; a payload that does not read still lets
    // the server ask for a one-time password.
    if (!payload.ok && payload.message !== SERVER_ERROR) {
      this.replies.showFailure(payload.message);
      return false;
    }
    const c = replyText(settled.reply, 'c');
    // '1' asks for a password; '0.9' truncates to 0 and does not, and neither does an empty text,
    // which does not read as a number.
    if (readsAsNumber(c) && Math.trunc(Number(c)) > 0) return true;
    if (!payload.ok) {
      void this.feedback.showErrorToast(SERVER_ERROR);
      return false;
    }
    void this.utility
      .labelTexts('account.fields.profile.update.message')
      .then(([updated]) => this.feedback.showSuccessToast(updated));
    // The reload starts first but its reply comes later, so the saved values are on screen at once
    // and the fresh profile then replaces them. The steps of `finishLoad` run with that reload
    // only.
    void this.getMyProfile();
    this.handelGetMyProfileData(payload.payload);
    return false;
  }

  // Picture

  /** The new picture shows here and in the menu, and the next save carries its address. */
  pictureUploaded(address: string): void {
    // Must come first, since the event below publishes the stamped `imageUrl` it sets. The record
    // keeps the plain address, without the stamp.
    this.showPicture(address);
    this.profileData.ProfilePictureUrl = address;
    this.events.publishProfileImageObservable(this.imageUrl);
  }

  private label(key: string): string {
    return this.utility.getLanguageResoureString(key);
  }
}

function listOf(settled: Settled): LocationItem[] | undefined {
  return settled.ok && Array.isArray(settled.reply) ? (settled.reply as LocationItem[]) : undefined;
}
