/*
 * Runs BusMap against real Leaflet in a container attached to the test page and inspects the
 * elements and map state it produces. The cases follow the life of a map: first position, later
 * positions in the same container, a change of container, and removal.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../environments/environment';
import { BusMap } from './bus-map';

describe('BusMap', () => {
  let container: HTMLElement;
  let busMap: BusMap;

  beforeEach(() => {
    // BusMap is not provided in root, so it has to be listed here before it can be injected.
    TestBed.configureTestingModule({ providers: [BusMap] });
    busMap = TestBed.inject(BusMap);
    container = document.createElement('div');
    document.body.append(container);
  });

  afterEach(() => {
    // Also runs after tests that already removed the map; a second remove() finds only null fields
    // and changes nothing.
    busMap.remove();
    container.remove();
  });

  it('draws one map with one marker and the OpenStreetMap attribution, and removes it whole', () => {
    busMap.show(container, 12.97, 77.59);
    expect(container.classList).toContain('leaflet-container');
    expect(container.querySelectorAll('.leaflet-marker-icon.bus-marker')).toHaveLength(1);
    expect(container.querySelector('.leaflet-popup')).toBeNull();
    const attribution = container.querySelector('.leaflet-control-attribution');
    expect(attribution?.textContent?.trim()).toBe('© OpenStreetMap contributors');
    expect(attribution?.querySelector('a')?.getAttribute('href')).toBe(environment.MapLicenceUrl);
    busMap.remove();
    // Removing the map must also take the leaflet- classes off the container, since the element
    // outlives the map and may be used for another one.
    expect([...container.classList].filter((c) => c.startsWith('leaflet-'))).toEqual([]);
    expect(container.children).toHaveLength(0);
    expect(busMap.shown).toBe(false);
  });

  it('moves the marker to each new position and brings the view back to it at zoom 16, without going blank', () => {
    busMap.show(container, 1, 2);
    const first = busMap.shownMap!;
    // The user zooms out and pans away between two positions.
    first.map.setView([5, 5], 10);
    busMap.show(container, 3, 4);
    const second = busMap.shownMap!;
    // The same map object proves that show() moved the existing map rather than building a second
    // one, which would blank the screen.
    expect(second.map).toBe(first.map);
    expect(second.map.getZoom()).toBe(16);
    expect([second.map.getCenter().lat, second.map.getCenter().lng]).toEqual([3, 4]);
    expect([second.marker.getLatLng().lat, second.marker.getLatLng().lng]).toEqual([3, 4]);
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
  });

  it('builds a new map when given another area', () => {
    const other = document.createElement('div');
    document.body.append(other);
    busMap.show(container, 1, 2);
    busMap.show(other, 1, 2);
    // The old container must be emptied when the map moves to another element, otherwise two maps
    // would stay alive with only one reachable for removal.
    expect(container.children).toHaveLength(0);
    expect(other.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
    busMap.remove();
    other.remove();
  });
});
