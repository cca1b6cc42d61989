import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { environment } from '@environments/environment';
import { writeQuery } from '@core/query-string';

/** A position in decimal degrees. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** One place of a place search: its display label (most specific part first) and position. */
export interface FoundPlace extends MapPosition {
  label: string;
}

/** A marker picture: its address, size and the point of the picture that sits on the position. */
export interface MarkerPicture {
  url: string;
  size: [number, number];
  anchor: [number, number];
}

/** The one draggable marker of a map. */
export interface MapMarker {
  remove(): void;
}

/** A map shown in a screen element. */
export interface MapView {
  setView(position: MapPosition, zoom: number): void;
  /** Adds a draggable marker; `onDragEnd` gets its position when a drag ends. */
  addMarker(
    position: MapPosition,
    options: { picture: MarkerPicture; autoPan: boolean },
    onDragEnd: (position: MapPosition) => void,
  ): MapMarker;
  /** Removes the map with everything on it. */
  remove(): void;
}

/**
 * What the map location picker needs of a map: a map with zoom controls and the OpenStreetMap
 * tile layer in an element, and a place search. The tile and place-search addresses are settings;
 * neither request carries the member's token.
 */
@Injectable({ providedIn: 'root', useFactory: () => new LeafletMapFacility() })
export abstract class MapFacility {
  abstract createMap(element: HTMLElement, center: MapPosition, zoom: number): Promise<MapView>;
  abstract searchPlaces(text: string): Promise<FoundPlace[]>;
}

const ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** One answer row of the OpenStreetMap place search. */
interface PlaceSearchRow {
  display_name?: unknown;
  lat?: unknown;
  lon?: unknown;
}

/** Leaflet, loaded with the first map, over the settings' tile service and place search. */
export class LeafletMapFacility extends MapFacility {
  private readonly http = inject(HttpClient);

  async createMap(element: HTMLElement, center: MapPosition, zoom: number): Promise<MapView> {
    const [module, styles] = await Promise.all([import('leaflet'), import('./leaflet-styles')]);
    const L = (module as unknown as { default?: typeof module }).default ?? module;
    styles.ensureLeafletStyles(element.ownerDocument);
    const map = L.map(element, { zoomControl: true }).setView(
      [center.latitude, center.longitude],
      zoom,
    );
    L.tileLayer(environment.map.tileUrl, { attribution: ATTRIBUTION, maxZoom: 19 }).addTo(map);
    return {
      setView: (position, level) => map.setView([position.latitude, position.longitude], level),
      addMarker: (position, options, onDragEnd) => {
        const icon = L.icon({
          iconUrl: options.picture.url,
          iconSize: options.picture.size,
          iconAnchor: options.picture.anchor,
        });
        const marker = L.marker([position.latitude, position.longitude], {
          icon,
          draggable: true,
          autoPan: options.autoPan,
        }).addTo(map);
        marker.on('dragend', () => {
          const { lat, lng } = marker.getLatLng();
          onDragEnd({ latitude: lat, longitude: lng });
        });
        return { remove: () => void marker.remove() };
      },
      remove: () => void map.remove(),
    };
  }

  async searchPlaces(text: string): Promise<FoundPlace[]> {
    const query = writeQuery([
      ['format', 'json'],
      ['q', text],
    ]);
    const rows = await firstValueFrom(
      this.http.get<unknown>(`${environment.map.placeSearchUrl}?${query}`),
    );
    if (!Array.isArray(rows)) throw new Error('The place search did not answer a list.');
    return (rows as PlaceSearchRow[])
      .map((row) => ({
        label: typeof row?.display_name === 'string' ? row.display_name : '',
        latitude: Number(row?.lat),
        longitude: Number(row?.lon),
      }))
      .filter((place) => Number.isFinite(place.latitude) && Number.isFinite(place.longitude));
  }
}
