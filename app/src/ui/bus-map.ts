import { Injectable } from '@angular/core';
import { Map as LeafletMap, Marker, divIcon, map as leafletMap, marker, tileLayer } from 'leaflet';
import { environment } from '../environments/environment';

/**
 * The bus tracker's map: one street map with one marker. Each position brings
 * the view back to the marker at zoom 16; the map is built once and moved, so
 * nothing goes blank between positions. Only the bus screen imports this, so
 * Leaflet stays in that screen's chunk.
 */
@Injectable()
export class BusMap {
  private current: LeafletMap | null = null;
  private container: HTMLElement | null = null;
  private busMarker: Marker | null = null;

  show(container: HTMLElement, latitude: number, longitude: number): void {
    if (this.current && this.busMarker && this.container === container) {
      this.busMarker.setLatLng([latitude, longitude]);
      this.current.setView([latitude, longitude], 16, { animate: false });
      return;
    }
    this.remove();
    const view = leafletMap(container, { attributionControl: true }).setView([latitude, longitude], 16);
    // Exactly the tile provider's line, without Leaflet's own prefix.
    view.attributionControl.setPrefix(false);
    tileLayer(environment.MapTileUrl, {
      attribution: `&copy; <a href="${encodeURI(environment.MapLicenceUrl)}">OpenStreetMap</a> contributors`,
    }).addTo(view);
    // A drawn marker needs no image files; it does nothing when tapped, so it is no control.
    this.busMarker = marker([latitude, longitude], {
      icon: divIcon({ className: 'bus-marker', iconSize: [22, 22] }),
      interactive: false,
      keyboard: false,
    }).addTo(view);
    this.current = view;
    this.container = container;
  }

  /** Removes the whole map and leaves its area as it was before. */
  remove(): void {
    this.current?.remove();
    const leafletClasses = [...(this.container?.classList ?? [])].filter((c) => c.startsWith('leaflet-'));
    this.container?.classList.remove(...leafletClasses);
    this.current = null;
    this.container = null;
    this.busMarker = null;
  }

  get shown(): boolean {
    return this.current !== null;
  }

  /** The map on screen and its marker, or null before the first position. */
  get shownMap(): { map: LeafletMap; marker: Marker } | null {
    return this.current && this.busMarker ? { map: this.current, marker: this.busMarker } : null;
  }
}
