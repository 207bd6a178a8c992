/*
 * Runs a real router over a mocked location to check that a browser back is refused while
 * something above the page takes it, and that the app's own navigations skip that question. Each
 * case guards two routes with closeLayerOnBrowserBack, puts a stub in place of TopLayer, goes from
 * /one to /two, and then leaves /two through the location or through the router.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { settle } from '../testing/test-bed';
import { closeLayerOnBrowserBack } from './browser-back-guard';
import { LayerClose, TopLayer } from './top-layer';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.Eager })
class Screen {}

describe('the browser back with something above the page', () => {
  async function setUp(layer: LayerClose) {
    const close = vi.fn(async (): Promise<LayerClose> => layer);
    // With 'computed', a refused back makes the router step the history to the entry it came from,
    // instead of overwriting the entry the back landed on.
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter(
          ['one', 'two'].map((path) => ({ path, component: Screen, canDeactivate: [closeLayerOnBrowserBack] })),
          withRouterConfig({ canceledNavigationResolution: 'computed' }),
        ),
        { provide: TopLayer, useValue: { close } },
      ],
    });
    const harness = await RouterTestingHarness.create();
    // The router listens to the browser's history from its first navigation on, as in the app.
    TestBed.inject(Router).initialNavigation();
    // Leaving /one for /two runs the guard as well, but its trigger is not 'popstate', so close is
    // still uncalled when a case begins.
    await harness.navigateByUrl('/one');
    await harness.navigateByUrl('/two');
    return { close, location: TestBed.inject(Location), router: TestBed.inject(Router) };
  }

  it.each([
    ['an overlay or the menu is closed and the page stays', 'closed', '/two'],
    ['an overlay that holds the press keeps the page too', 'held', '/two'],
    ['with nothing above it the page goes back', 'none', '/one'],
  ] as const)('%s', async (_case, layer, shown) => {
    const { close, location, router } = await setUp(layer);
    location.back();
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(router.url).toBe(shown);
    // The location has already moved to /one when the guard runs, so this also proves that the
    // router brought it back to /two after a refusal.
    expect(location.path()).toBe(shown);
  });

  // The stub answers 'closed', which would keep /two on screen if the guard asked it, so arriving
  // at /one shows the early return too.
  it('navigations of the app itself never ask', async () => {
    const { close, router } = await setUp('closed');
    await router.navigateByUrl('/one');
    expect(close).not.toHaveBeenCalled();
    expect(router.url).toBe('/one');
  });
});
