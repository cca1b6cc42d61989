/*
 * Keeps one picked position and its address line, fed by the caller's inputs, the phone, a marker
 * drag or a found place, and hands both over on continue. Loaded labels arm a delayed first step
 * that settles the start position and builds the map. A phone fix, drag or found place stores its
 * coordinates first and then asks the geocoder, whose answer may replace them. Since these answers
 * can arrive in any order, turn counters are raised before each wait and compared after it, and
 * `closed` stops late work once the page is destroyed.
 */
import {
  Component,
  ElementRef,
  ViewEncapsulation,
  Input,
  OnDestroy,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonButtons } from '@ionic-wrappers/buttons';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonHeader } from '@ionic-wrappers/header';
import { IonIcon } from '@ionic-wrappers/icon';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { addIcons } from 'ionicons';
import { close, locate, locationOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { isEmptyOrNull } from '@core/form-helpers';
import { DevicePlatform } from '@platform/device-platform';
import { LocationService } from '@services/location.service';
import { LabelnamePipe } from '@shell/pipes';
import { SearchFieldComponent } from '../widgets/search-field.component';
import {
  FoundPlace,
  MapFacility,
  MapMarker,
  MapPosition,
  MapView,
  MarkerPicture,
} from './map-facility';
import { refreshViews } from '@core/view-refresh';
import { ShimmerDirective } from '../shimmer';

/** What the picker answers on continue. */
export interface LocationData {
  Latitude: number;
  Longitude: number;
  Address: string;
}

/** One row of the found places. */
export interface SearchLocation {
  /**
   * The full label of the place; the part before the first comma becomes the provisional address
   * line.
   */
  description: string;
  Latitude: number;
  Longitude: number;
}

/**
 * Used when the phone cannot be located, and off a phone.
 */
export const DEFAULT_POSITION: MapPosition = { latitude: 18.5259, longitude: 73.861 };
export const OFF_PHONE_ADDRESS = 'Kasba Peth';
export const MAP_ZOOM = 13;
/**
 * Counted from the moment the labels have loaded, not from the opening of the page.
 */
export const MAP_START_DELAY_MS = 1000;
/**
 * In characters: text of length 4 empties the list, length 5 sends a request.
 */
export const SHORTEST_SEARCH = 5;
/**
 * The anchor is measured from the picture's top left corner, so the picked position lies 15 pixels
 * in and 42 pixels down the 40 by 52 picture.
 */
const MARKER: MarkerPicture = { url: 'assets/icons/home.png', size: [40, 52], anchor: [15, 42] };

/**
 * The full-screen map location picker: the member picks a place by the phone's position, by
 * dragging the marker or by searching a place name, and continues with the position and a
 * one-line address. Address forms open it through `SelectLocationOpener`
 * (`const picked = await locationPicker.open({ toShowMap: true, Latitude, Longitude, address })`,
 * or `open()` to start from the phone's position); undefined means closed without an answer.
 */
@Component({
  selector: 'app-select-location',
  imports: [
    ShimmerDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    LabelnamePipe,
    SearchFieldComponent,
  ],
  templateUrl: './select-location.page.html',
  styleUrl: './select-location.page.scss',
  // The map's own elements are made by the map library: its styles and ours must reach them.
  encapsulation: ViewEncapsulation.None,
})
export class SelectLocationPage implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly utility = inject(CommonUtilityService);
  private readonly location = inject(LocationService);
  private readonly platform = inject(DevicePlatform);
  private readonly maps = inject(MapFacility);

  /**
   * The caller's coordinates count only while this is true.
   */
  @Input() toShowMap = false;
  @Input() Latitude: number | undefined;
  @Input() Longitude: number | undefined;
  @Input() address: string | undefined;

  /**
   * Undefined while the template does not render the element; `initializeMap` then does nothing.
   */
  readonly mapElement = viewChild<ElementRef<HTMLElement>>('map');
  private readonly searchField = viewChild(SearchFieldComponent);

  /**
   * The current pick, which `continueAddress` answers with. It is overwritten by a new pick and by
   * the geocoder's coordinates.
   */
  geoLatitude: number | undefined;
  geoLongitude: number | undefined;
  userCurrentLocationName = '';
  /**
   * True when the caller gave a usable position; it does not refer to `DEFAULT_POSITION`.
   */
  isDefaultLatLong = false;
  isDataLoaded = false;
  locationSearchTerm = '';
  searchLocationList: SearchLocation[] = [];

  private map: MapView | undefined;
  private marker: MapMarker | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  /** Latest wins: an answer is applied only while its turn is the current one. */
  private searchTurn = 0;
  /**
   * Shared by phone fixes and address lookups, so a place taken or a marker dragged also outdates
   * a fix that is still awaited.
   */
  private addressTurn = 0;
  /**
   * Raised by each build, so of two overlapping builds only the later one keeps its map.
   */
  private mapTurn = 0;

  constructor() {
    addIcons({ close, locate, locationOutline });
  }

  ngOnInit(): void {
    this.isDefaultLatLong =
      this.toShowMap === true && isGiven(this.Latitude) && isGiven(this.Longitude);
    if (this.isDefaultLatLong) {
      this.pick({ latitude: this.Latitude!, longitude: this.Longitude! });
    } else if (this.toShowMap === true) {
      this.pick(DEFAULT_POSITION);
    }
    this.getLanguageResource();
  }

  ngOnDestroy(): void {
    // Set first because a fix or a map still being awaited checks it on arrival; clearing the
    // timer covers the case where the first step has not begun.
    this.closed = true;
    clearTimeout(this.startTimer);
    this.removeMap();
  }

  getLanguageResource(): void {
    this.utility.fetchLanguageGroupWise(LanguageLabelGroup.selectLocation).then(
      () => {
        if (this.closed) return;
        this.isDataLoaded = true;
        // The views are refreshed whether the first step succeeds or fails. If the labels fail,
        // this timer is never set and the page keeps its placeholder state.
        this.startTimer = setTimeout(
          () => void this.firstStep().finally(refreshViews),
          MAP_START_DELAY_MS,
        );
      },
      () => undefined,
    );
  }

  private async firstStep(): Promise<void> {
    if (this.isDefaultLatLong) {
      // The caller's address is taken as it is, so this start needs no geocoder.
      this.userCurrentLocationName = this.address ?? '';
      await this.initializeMap();
    } else {
      await this.getCurrentLocation();
    }
  }

  async getCurrentLocation(): Promise<void> {
    const system = this.platform.getPlatform();
    if (system !== 'android' && system !== 'ios') {
      this.pick(DEFAULT_POSITION);
      this.userCurrentLocationName = OFF_PHONE_ADDRESS;
      await this.initializeMap();
      return;
    }
    // Taken before the wait, so a lookup started meanwhile by a newer pick makes this fix
    // outdated.
    const turn = ++this.addressTurn;
    try {
      const fix =
        system === 'android'
          ? await this.location.getUserCurrentLocation()
          : await this.location.getIOSUserCurrentLocation();
      if (this.closed || turn !== this.addressTurn) return this.mapForNewerPick();
      this.pick({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
      // Not awaited, so the map appears without waiting for the address.
      void this.getAddressFromCoords();
    } catch {
      // The failure path needs the same check, or a late error would replace a newer pick with the
      // default position.
      if (this.closed || turn !== this.addressTurn) return this.mapForNewerPick();
      this.pick(DEFAULT_POSITION);
    }
    await this.initializeMap();
  }

  /**
   * A fix that came after a newer pick (a place taken, a marker dragged) keeps that pick; the map
   * is still built, at the pick, when the member has none yet.
   */
  private async mapForNewerPick(): Promise<void> {
    if (!this.map) await this.initializeMap();
  }

  /** Builds the map afresh at the picked position, with the draggable marker. */
  async initializeMap(): Promise<void> {
    const element = this.mapElement()?.nativeElement;
    if (!element || this.closed) return;
    const turn = ++this.mapTurn;
    this.removeMap();
    const map = await this.maps.createMap(element, this.picked(), MAP_ZOOM);
    // This map was not stored in `this.map` yet, so `removeMap` cannot reach it and it has to be
    // removed here.
    if (this.closed || turn !== this.mapTurn) {
      map.remove();
      return;
    }
    this.map = map;
    // The pick is read again after the wait, so the marker stands at a place chosen while the map
    // was being created.
    this.marker = this.addMarker(this.picked(), false);
  }

  AutoCompleteSearchLocation(text: string | null | undefined): void {
    this.locationSearchTerm = text ?? '';
    // Raised for short text too, so an answer still on its way cannot refill a list that was just
    // emptied.
    const turn = ++this.searchTurn;
    if (this.locationSearchTerm.length < SHORTEST_SEARCH) {
      this.searchLocationList = [];
      return;
    }
    this.maps.searchPlaces(this.locationSearchTerm).then(
      (places) => {
        if (turn !== this.searchTurn || this.locationSearchTerm.length < SHORTEST_SEARCH) return;
        this.searchLocationList = places.map(toSearchLocation);
        refreshViews();
      },
      () => undefined,
    );
  }

  selectPlaceFromSearchResult(place: SearchLocation): void {
    this.marker?.remove();
    this.marker = undefined;
    const position = { latitude: place.Latitude, longitude: place.Longitude };
    this.pick(position);
    // Drops the answer of any search still running, which would otherwise reopen the list after
    // the choice.
    this.searchTurn++;
    this.searchLocationList = [];
    this.locationSearchTerm = '';
    this.searchField()?.clear();
    // For example "Lekki Phase 1, Lagos, Nigeria" shows "Lekki Phase 1" until the geocoder
    // answers.
    this.userCurrentLocationName = place.description.split(',')[0];
    // Without a map, storing the pick is enough: `initializeMap` reads it when it builds.
    if (this.map) {
      this.marker = this.addMarker(position, true);
      this.map.setView(position, MAP_ZOOM);
    }
    void this.getAddressFromCoords();
  }

  /** The device geocoder's address for the picked position; only the answer to the newest ask counts. */
  async getAddressFromCoords(): Promise<void> {
    const turn = ++this.addressTurn;
    try {
      // Callers store a pick first, so both coordinates are set here.
      const found = await this.location.getAddressFromLatLon(this.geoLatitude!, this.geoLongitude!);
      if (this.closed || turn !== this.addressTurn) return;
      this.geoLatitude = Number(found.Latitude);
      this.geoLongitude = Number(found.Longitude);
      this.userCurrentLocationName = found.FullAddress ?? '';
    } catch {
      // No address for this point: the position and the address line stay.
    } finally {
      refreshViews();
    }
  }

  continueAddress(): Promise<boolean> {
    // Takes the values as they stand and does not wait for a running lookup, so the address may
    // still be the provisional one.
    const answer: LocationData = {
      Latitude: this.geoLatitude!,
      Longitude: this.geoLongitude!,
      Address: this.userCurrentLocationName,
    };
    return this.modalController.dismiss(answer);
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  private addMarker(position: MapPosition, autoPan: boolean): MapMarker | undefined {
    // Gives undefined while there is no map. With `autoPan` the map scrolls along when the marker
    // is dragged to its edge.
    return this.map?.addMarker(position, { picture: MARKER, autoPan }, (end) => {
      this.pick(end);
      void this.getAddressFromCoords();
    });
  }

  /**
   * Changes the numbers only; marker, map view and address line are left to the caller.
   */
  private pick(position: MapPosition): void {
    this.geoLatitude = position.latitude;
    this.geoLongitude = position.longitude;
  }

  private picked(): MapPosition {
    return {
      latitude: this.geoLatitude ?? DEFAULT_POSITION.latitude,
      longitude: this.geoLongitude ?? DEFAULT_POSITION.longitude,
    };
  }

  /**
   * Clears both fields, so it can be called repeatedly and `mapForNewerPick` can tell from `map`
   * whether one exists.
   */
  private removeMap(): void {
    this.marker?.remove();
    this.marker = undefined;
    this.map?.remove();
    this.map = undefined;
  }
}

function isGiven(value: unknown): boolean {
  // Zero counts as not given: 6.6 passes, while 0 and text that is not a number fail.
  return !isEmptyOrNull(value) && Number(value) !== 0 && Number.isFinite(Number(value));
}

function toSearchLocation(place: FoundPlace): SearchLocation {
  return { description: place.label, Latitude: place.latitude, Longitude: place.longitude };
}
