/*
 * Checks when ScreenCode runs a route's own loader and when it leaves it alone. The setup
 * registers one route with a loader and one without, then hands back the service, so the number of
 * calls to the loader tells how often code was asked for.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Component } from '@angular/core';
import { ScreenCode } from './screen-code';

@Component({ template: '' })
class SomeScreen {}

describe('ScreenCode', () => {
  function setUp(load: () => Promise<unknown>) {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: 'events', loadComponent: load as never }, { path: 'plain', component: SomeScreen }])] });
    return TestBed.inject(ScreenCode);
  }

  it("fetches a screen's code through its route once, whatever the leading slash", async () => {
    const load = vi.fn(async () => SomeScreen);
    const code = setUp(load);
    await code.fetch('/events');
    await code.fetch('events');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again at the next ask, and never fails itself', async () => {
    // The loader rejects once and then resolves. The failed ask drops its entry from the map, so
    // the second ask runs the loader again: two calls in all.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(SomeScreen);
    const code = setUp(load);
    await expect(code.fetch('/events')).resolves.toBeUndefined();
    await code.fetch('/events');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each(['/plain', '/nowhere'])('asks nothing for %s, which has no code of its own to fetch', async (path) => {
    const load = vi.fn(async () => SomeScreen);
    await expect(setUp(load).fetch(path)).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});
