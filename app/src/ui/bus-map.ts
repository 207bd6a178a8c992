import { Injectable } from '@angular/core';
import { Map as LeafletMap, divIcon, map as leafletMap, marker, tileLayer } from 'leaflet';
import { environment } from '../environments/environment';

/**
 * The bus tracker's map: one street map at zoom 16 with one marker, built
 * anew for each position and removed whole. Only the bus screen imports this,
 * so Leaflet stays in that screen's chunk.
 */
@Injectable()
export class BusMap {
  private current: LeafletMap | null = null;
  private container: HTMLElement | null = null;

  show(container: HTMLElement, latitude: number, longitude: number): void {
    this.remove();
    const view = leafletMap(container, { attributionControl: true }).setView([latitude, longitude], 16);
    // Exactly the tile provider's line, without Leaflet's own prefix.
    view.attributionControl.setPrefix(false);
    tileLayer(environment.MapTileUrl, {
      attribution: `&copy; <a href="${encodeURI(environment.MapLicenceUrl)}">OpenStreetMap</a> contributors`,
    }).addTo(view);
    // A drawn marker needs no image files; it does nothing when tapped, so it is no control.
    marker([latitude, longitude], {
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
  }

  get shown(): boolean {
    return this.current !== null;
  }
}
