/*
 * Runs the real picker component against a recording map, a scripted location service and fake
 * timers, so a test decides when a search, a position fix or an address lookup settles. `open`
 * creates the component with its inputs, platform and labels; the test then moves the clock past
 * the start delay and settles the recorded requests in the order it wants. Outcomes are read from
 * the recorded maps and markers, the rendered elements and the arguments of the dismiss spy. The
 * module-level fakes are replaced by each `open`, so a test has to call it before it touches them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { DevicePlatform } from '@platform/device-platform';
import { DevicePlatformFake } from '@platform/device-platform.fake';
import { LocationService } from '@services/location.service';
import { FoundPlace, MapFacility, MapPosition, MapView } from './map-facility';
import { SelectLocationPage } from './select-location.page';

/** A map facility that records what the picker did and lets the test answer searches. */
class MapFake extends MapFacility {
  /**
   * Removed maps stay in this list, which lets a test tell a rebuilt map from a moved one. `views`
   * holds later `setView` positions only, not the center given at creation.
   */
  maps: { center: MapPosition; zoom: number; removed: boolean; views: MapPosition[] }[] = [];
  /**
   * Markers of all maps in the order they were added. `drag` is the picker's own callback, so
   * calling it stands for the end of a drag.
   */
  markers: {
    at: MapPosition;
    autoPan: boolean;
    removed: boolean;
    drag: (p: MapPosition) => void;
  }[] = [];
  /**
   * Searches stay pending until the test calls `answer` or `fail`, which makes it possible to
   * settle them out of order.
   */
  searches: { text: string; answer: (places: FoundPlace[]) => void; fail: () => void }[] = [];

  async createMap(_: HTMLElement, center: MapPosition, zoom: number): Promise<MapView> {
    const map = { center, zoom, removed: false, views: [] as MapPosition[] };
    this.maps.push(map);
    // The returned functions change the recorded object itself, so a removal or move shows up in
    // `maps` at once.
    return {
      setView: (position) => map.views.push(position),
      addMarker: (at, options, onDragEnd) => {
        const marker = { at, autoPan: options.autoPan, removed: false, drag: onDragEnd };
        this.markers.push(marker);
        return { remove: () => (marker.removed = true) };
      },
      remove: () => (map.removed = true),
    };
  }

  searchPlaces(text: string): Promise<FoundPlace[]> {
    // A promise runs its executor synchronously, so the search is recorded by the time the
    // picker's call returns and no wait is needed before looking at it.
    return new Promise((answer, fail) => this.searches.push({ text, answer, fail: () => fail() }));
  }
}

/**
 * One pending address lookup; `at` is the latitude and longitude it was asked for.
 */
type Geocode = { resolve: (r: object) => void; reject: () => void; at: [number, number] };

let maps: MapFake;
let geocodes: Geocode[];
let location: Record<string, ReturnType<typeof vi.fn>>;
let dismiss: ReturnType<typeof vi.fn>;

/**
 * The picker looks only at whether `labels` resolves or rejects, so an empty list is enough to let
 * it start.
 */
async function open(
  inputs: Record<string, unknown> = {},
  platform: 'web' | 'android' | 'ios' = 'web',
  labels: Promise<unknown> = Promise.resolve([]),
) {
  maps = new MapFake();
  geocodes = [];
  dismiss = vi.fn(async () => true);
  // The two phone flows answer different coordinates, so the map's center shows which one ran.
  location = {
    getUserCurrentLocation: vi.fn(async () => ({ coords: { latitude: 6.45, longitude: 3.39 } })),
    getIOSUserCurrentLocation: vi.fn(async () => ({ coords: { latitude: 9.07, longitude: 7.49 } })),
    getAddressFromLatLon: vi.fn(
      (lat: number, lng: number) =>
        new Promise((resolve, reject) => geocodes.push({ resolve, reject, at: [lat, lng] })),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: MapFacility, useValue: maps },
      { provide: LocationService, useValue: location },
      { provide: DevicePlatform, useValue: new DevicePlatformFake({ platform }) },
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  // Replaced before the component is created, because the picker asks for its labels during the
  // first change detection.
  const fetch = vi
    .spyOn(TestBed.inject(CommonUtilityService), 'fetchLanguageGroupWise')
    .mockReturnValue(labels as Promise<never>);
  const fixture = TestBed.createComponent(SelectLocationPage);
  // Inputs have to be set before the first `detectChanges`, since `ngOnInit` reads them there to
  // choose the start position.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  // Advancing by 0 ms uses up no time but lets the label promise settle, which arms the start
  // timer. The tests count their 1000 ms from here.
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  const picker = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  // The async form of the timer call also lets pending promises run between timers; the render
  // afterwards brings their results into the element.
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  return { fixture, picker, element, fetch, wait };
}

// Installed before `open`, so the picker's start timer is made on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `continueAddress` calls dismiss before it returns, so the answer can be read without waiting for
 * the promise.
 */
const answerOf = (picker: SelectLocationPage) => {
  void picker.continueAddress();
  return dismiss.mock.calls.at(-1)![0];
};

describe('map location picker, start', () => {
  it('starts from a given position after the labels and 1000 ms, asking nothing of the phone', async () => {
    const { picker, fetch, wait, element } = await open({
      toShowMap: true,
      Latitude: 6.6,
      Longitude: 3.3,
      address: '12 Marina Road',
    });
    expect(fetch).toHaveBeenCalledWith(LanguageLabelGroup.selectLocation);
    // 999 ms and then 1 ms more pin the delay exactly: no map just before it, one map on it.
    await wait(999);
    expect(maps.maps).toHaveLength(0);
    await wait(1);
    // `views` is empty because the start position goes in as the center at creation.
    expect(maps.maps).toEqual([
      { center: { latitude: 6.6, longitude: 3.3 }, zoom: 13, removed: false, views: [] },
    ]);
    expect(maps.markers.map((m) => m.at)).toEqual([{ latitude: 6.6, longitude: 3.3 }]);
    expect(element.querySelector('.address')!.textContent).toBe('12 Marina Road');
    expect(location['getUserCurrentLocation']).not.toHaveBeenCalled();
    expect(location['getAddressFromLatLon']).not.toHaveBeenCalled();
    expect(answerOf(picker)).toEqual({ Latitude: 6.6, Longitude: 3.3, Address: '12 Marina Road' });
  });

  // All three leave the picker without a usable start position: a coordinate of 0 counts as not
  // given, and coordinates are ignored unless `toShowMap` is true.
  it.each([
    ['a latitude of 0', { toShowMap: true, Latitude: 0, Longitude: 3.3 }],
    ['no toShowMap', { Latitude: 6.6, Longitude: 3.3 }],
    ['no inputs', {}],
  ])('locates the phone with %s', async (_, inputs) => {
    const { wait, element } = await open(inputs, 'android');
    await wait(1000);
    expect(location['getUserCurrentLocation']).toHaveBeenCalledTimes(1);
    expect(maps.maps[0].center).toEqual({ latitude: 6.45, longitude: 3.39 });
    geocodes[0].resolve({
      Latitude: 6.4501,
      Longitude: 3.3902,
      FullAddress: 'Ikoyi, Lagos, Nigeria',
    });
    await wait(0);
    // The lookup is asked for the phone's fix, not for the slightly different coordinates the
    // geocoder answers with.
    expect(geocodes[0].at).toEqual([6.45, 3.39]);
    expect(element.querySelector('.address')!.textContent).toBe('Ikoyi, Lagos, Nigeria');
  });

  it('uses the iOS flow on an iPhone', async () => {
    const { wait } = await open({}, 'ios');
    await wait(1000);
    expect(location['getIOSUserCurrentLocation']).toHaveBeenCalledTimes(1);
    expect(maps.maps[0].center).toEqual({ latitude: 9.07, longitude: 7.49 });
  });

  it('opens at the default position with no address when locating fails', async () => {
    const { wait, picker } = await open({}, 'android');
    // Changing the mock after `open` is early enough, because locating starts only when the delay
    // has run out.
    location['getUserCurrentLocation'].mockRejectedValue(new Error('denied'));
    await wait(1000);
    expect(maps.maps[0].center).toEqual({ latitude: 18.5259, longitude: 73.861 });
    // The address is empty because the failure path picks the default position without setting an
    // address line or asking the geocoder.
    expect(answerOf(picker)).toEqual({ Latitude: 18.5259, Longitude: 73.861, Address: '' });
  });

  // Any platform other than android and ios skips locating and takes both the position and the
  // address line from constants.
  it('shows Kasba Peth at the default position off a phone', async () => {
    const { wait, element } = await open({}, 'web');
    await wait(1000);
    expect(maps.maps[0].center).toEqual({ latitude: 18.5259, longitude: 73.861 });
    expect(element.querySelector('.address')!.textContent).toBe('Kasba Peth');
    expect(location['getAddressFromLatLon']).not.toHaveBeenCalled();
  });

  // With rejected labels the start timer is never set, so even 2000 ms bring no map. Closing
  // passes no argument to dismiss, which the opener reports as undefined.
  it('stays in its placeholder state without labels, and its close button still closes', async () => {
    const { wait, element } = await open({}, 'web', Promise.reject());
    await wait(2000);
    expect(maps.maps).toHaveLength(0);
    expect(element.querySelector('ion-searchbar, .continue')).toBeNull();
    (element.querySelector('.close') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('rebuilds the map at the phone position from the current-location control', async () => {
    const { wait, element } = await open({}, 'android');
    await wait(1000);
    // The drag moves the pick away first, so the second map's center can only come from the new
    // fix.
    maps.markers[0].drag({ latitude: 1, longitude: 1 });
    (element.querySelector('.current-location') as HTMLElement).click();
    await wait(0);
    expect(maps.maps.map((m) => m.removed)).toEqual([true, false]);
    expect(maps.maps[1].center).toEqual({ latitude: 6.45, longitude: 3.39 });
  });
});

describe('map location picker, search', () => {
  const lagos: FoundPlace = {
    label: 'Lekki Phase 1, Lagos, Nigeria',
    latitude: 6.44,
    longitude: 3.47,
  };
  const lagosFix = { latitude: 6.45, longitude: 3.39 };

  // Four and five characters lie on either side of `SHORTEST_SEARCH`.
  it.each([
    ['Lekk', 0],
    ['Lekki', 1],
  ])('searches "%s": %s requests', async (text, sent) => {
    const { picker, wait } = await open();
    await wait(1000);
    picker.AutoCompleteSearchLocation(text);
    expect(maps.searches.map((s) => s.text)).toEqual(sent ? [text] : []);
  });

  it('lists the places of the newest search only, and clearing empties the list', async () => {
    const { picker, wait, element } = await open();
    await wait(1000);
    picker.AutoCompleteSearchLocation('Lekki');
    picker.AutoCompleteSearchLocation('Lekki Phase');
    maps.searches[1].answer([lagos]);
    await wait(0);
    // The first search answers last. Its turn is 1 while the current one is 2, so its row must not
    // replace the newer list.
    maps.searches[0].answer([{ label: 'Old answer', latitude: 0, longitude: 0 }]);
    await wait(0);
    expect([...element.querySelectorAll('.found-place')].map((e) => e.textContent!.trim())).toEqual(
      [lagos.label],
    );
    // Empty text is below the minimum length, so the list is emptied at once without a request.
    picker.AutoCompleteSearchLocation('');
    await wait(0);
    expect(element.querySelector('.found-places')).toBeNull();
  });

  it('keeps the list when a search fails', async () => {
    const { picker, wait } = await open();
    await wait(1000);
    picker.AutoCompleteSearchLocation('Lekki');
    maps.searches[0].answer([lagos]);
    await wait(0);
    picker.AutoCompleteSearchLocation('Lekki P');
    maps.searches[1].fail();
    await wait(0);
    // The row from "Lekki" is still there after "Lekki P" failed, as a failed search changes
    // nothing.
    expect(picker.searchLocationList).toHaveLength(1);
  });

  it('takes a found place: first part of its label at once, then the geocoder address', async () => {
    const { picker, wait, element } = await open();
    await wait(1000);
    picker.AutoCompleteSearchLocation('Lekki');
    maps.searches[0].answer([lagos]);
    await wait(0);
    (element.querySelector('.found-place') as HTMLElement).click();
    await wait(0);
    // The start marker is removed and the new one has auto-pan on. The map itself is kept and only
    // moved, as the recorded view below shows.
    expect(maps.markers.map((m) => [m.removed, m.autoPan])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(maps.maps[0].views).toEqual([{ latitude: 6.44, longitude: 3.47 }]);
    // The label is cut at its first comma and stands in until the geocoder answers.
    expect(element.querySelector('.address')!.textContent).toBe('Lekki Phase 1');
    expect(picker.searchLocationList).toEqual([]);
    expect(picker.locationSearchTerm).toBe('');
    // Index 0 is the lookup for the found place, because a start off the phone asks the geocoder
    // nothing. Its coordinates then replace those of the place.
    geocodes[0].resolve({
      Latitude: 6.4412,
      Longitude: 3.4705,
      FullAddress: 'Admiralty Way, Lekki, Lagos',
    });
    await wait(0);
    expect(answerOf(picker)).toEqual({
      Latitude: 6.4412,
      Longitude: 3.4705,
      Address: 'Admiralty Way, Lekki, Lagos',
    });
  });

  it('lets a late address answer never overwrite a newer pick', async () => {
    const { picker, wait } = await open();
    await wait(1000);
    // Each drag starts its own lookup. They are answered newest first, so the older answer arrives
    // with an outdated turn.
    maps.markers[0].drag({ latitude: 10, longitude: 10 });
    maps.markers[0].drag({ latitude: 20, longitude: 20 });
    geocodes[1].resolve({ Latitude: 20.001, Longitude: 20.001, FullAddress: 'Newer place' });
    await wait(0);
    geocodes[0].resolve({ Latitude: 10.001, Longitude: 10.001, FullAddress: 'Older place' });
    await wait(0);
    expect(answerOf(picker)).toEqual({
      Latitude: 20.001,
      Longitude: 20.001,
      Address: 'Newer place',
    });
  });

  // Both endings of the fix matter, since success and failure each have their own check for a
  // newer pick.
  it.each([
    ['comes', (fix: { resolve: (v: unknown) => void }) => fix.resolve({ coords: lagosFix })],
    ['fails', (fix: { reject: (e: unknown) => void }) => fix.reject(new Error('no fix'))],
  ])(
    'builds the map at a place taken while the first fix was awaited, when that fix %s',
    async (_, settle) => {
      const { picker, wait } = await open({}, 'android');
      let fix!: { resolve: (v: unknown) => void; reject: (e: unknown) => void };
      // The executor runs as this line is evaluated, so `fix` is assigned well before the picker
      // asks for the position.
      location['getUserCurrentLocation'].mockReturnValue(
        new Promise((resolve, reject) => (fix = { resolve, reject })),
      );
      await wait(1000);
      picker.AutoCompleteSearchLocation('Lekki');
      maps.searches[0].answer([lagos]);
      await wait(0);
      // No map exists yet, so this only stores the pick and starts its address lookup, and that
      // lookup outdates the awaited fix.
      picker.selectPlaceFromSearchResult(picker.searchLocationList[0]);
      settle(fix);
      await wait(0);
      // Exactly one map and one marker, both at the taken place: the late fix triggers the build
      // but does not supply the position.
      expect(maps.maps.map((m) => m.center)).toEqual([{ latitude: 6.44, longitude: 3.47 }]);
      expect(maps.markers.map((m) => m.at)).toEqual([{ latitude: 6.44, longitude: 3.47 }]);
      expect(answerOf(picker)).toMatchObject({ Latitude: 6.44, Longitude: 3.47 });
    },
  );

  it('keeps the position and address line when the geocoder finds nothing', async () => {
    const { picker, wait } = await open();
    await wait(1000);
    maps.markers[0].drag({ latitude: 10, longitude: 10 });
    geocodes[0].reject();
    await wait(0);
    // The position comes from the drag, while the address line is still the one set at the start.
    expect(answerOf(picker)).toEqual({ Latitude: 10, Longitude: 10, Address: 'Kasba Peth' });
  });

  it('removes its map when it closes', async () => {
    const { wait, fixture } = await open();
    await wait(1000);
    fixture.destroy();
    expect(maps.maps[0].removed).toBe(true);
  });
});
