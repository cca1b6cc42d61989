import { Observable, map } from 'rxjs';
import type { ReplyService } from '@core/reply.service';
import type { AppAPIService } from '@services/app-api.service';
import { LatestRequest } from '@core/latest-request';
import type { CustomerAddress, Id, PickerItem } from '../cart.models';
import { fetchableId, isOtherId, locationItems, sameId } from './address-rules';

/** Where the cascade gets its lists: the plain state and city replies, or undefined on failure. */
export interface CascadeSource {
  states(countryId: Id): Observable<unknown>;
  cities(stateId: Id): Observable<unknown>;
}

/** The state and city lists of the server's plain replies, fetched quietly (no loader, no toast). */
export function serverCascadeSource(replies: ReplyService, api: AppAPIService): CascadeSource {
  const quiet = { loader: false, toast: false } as const;
  const list = (settled: { ok: boolean; reply?: unknown }) =>
    settled.ok ? settled.reply : undefined;
  return {
    states: (id) => replies.settled(api.getStateByCountryId(id, true), quiet).pipe(map(list)),
    cities: (id) => replies.settled(api.GetCitiesByStateId(id), quiet).pipe(map(list)),
  };
}

/** How a cascade treats the ids that the address record already carries. */
export interface CascadeOptions {
  /**
   * True (the default): a stored state or city found in its fetched list becomes the shown
   * choice, and a stored state opens the city picker. False: only the member's picks are shown.
   */
  adoptStored?: boolean;
}

/**
 * The country, state and city choice of an address: a country choice clears the state and city
 * and fetches the country's states, a state choice clears the city and fetches its cities. Only
 * the latest state and the latest city reply is applied, so the lists always belong to the
 * current choice; a failed fetch keeps the list it had.
 */
export class AddressCascade {
  countries: PickerItem[] = [];
  states: PickerItem[] = [];
  cities: PickerItem[] = [];
  country?: Partial<PickerItem>;
  state?: Partial<PickerItem>;
  city?: Partial<PickerItem>;
  otherCountry = false;
  otherState = false;
  otherCity = false;
  stateOpen = false;
  cityOpen = false;
  private readonly stateRequests = new LatestRequest();
  private readonly cityRequests = new LatestRequest();

  private readonly adoptStored: boolean;

  constructor(
    private readonly source: CascadeSource,
    private readonly address: () => CustomerAddress,
    options: CascadeOptions = {},
  ) {
    this.adoptStored = options.adoptStored ?? true;
  }

  chooseCountry(item: PickerItem): void {
    const address = this.address();
    this.country = item;
    address.CountryId = item.id;
    this.otherCountry = isOtherId(item.id);
    this.state = undefined;
    this.city = undefined;
    address.StateProvinceId = null;
    address.City = null;
    this.cityOpen = false;
    this.stateOpen = true;
    this.fetchStates(item.id);
  }

  chooseState(item: PickerItem): void {
    const address = this.address();
    this.state = item;
    address.StateProvinceId = item.id;
    this.otherState = isOtherId(item.id);
    this.city = undefined;
    address.City = null;
    this.cityOpen = true;
    this.fetchCities(item.id);
  }

  chooseCity(item: PickerItem): void {
    this.city = item;
    this.address().City = item.id;
    this.otherCity = isOtherId(item.id);
  }

  /** Fetches the states of a country; the stored state, when listed, may become the shown one. */
  fetchStates(countryId: unknown): void {
    if (!fetchableId(countryId)) return;
    this.stateRequests.track(this.source.states(countryId)).subscribe((list) => {
      if (list === undefined) return;
      this.states = locationItems(list);
      if (!this.adoptStored) return;
      const stored = this.states.find((s) => sameId(s.id, this.address().StateProvinceId));
      if (!stored) return;
      this.state = stored;
      this.cityOpen = true;
      this.fetchCities(stored.id);
    });
  }

  /** Fetches the cities of a state; the stored city, when listed, may become the shown one. */
  fetchCities(stateId: unknown): void {
    if (!fetchableId(stateId)) return;
    this.cityRequests.track(this.source.cities(stateId)).subscribe((list) => {
      if (list === undefined) return;
      this.cities = locationItems(list);
      if (!this.adoptStored) return;
      const stored = this.cities.find((c) => sameId(c.id, this.address().City));
      if (stored) this.city = stored;
    });
  }

  /** Drops the fetches in flight (the screen is gone). */
  stop(): void {
    this.stateRequests.cancel();
    this.cityRequests.cancel();
  }
}
