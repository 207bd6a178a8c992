import { TestBed } from '@angular/core/testing';
import { environment } from '../environments/environment';
import { BusMap } from './bus-map';

describe('BusMap', () => {
  let container: HTMLElement;
  let busMap: BusMap;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [BusMap] });
    busMap = TestBed.inject(BusMap);
    container = document.createElement('div');
    document.body.append(container);
  });

  afterEach(() => {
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
    expect([...container.classList].filter((c) => c.startsWith('leaflet-'))).toEqual([]);
    expect(container.children).toHaveLength(0);
    expect(busMap.shown).toBe(false);
  });

  it('replaces the map shown when it is asked for another position', () => {
    busMap.show(container, 1, 2);
    busMap.show(container, 3, 4);
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
    expect(busMap.shown).toBe(true);
  });
});
