import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FakeSeams, createFakeSeams, provideFakeSeams } from './fake-seams';

export interface TestContext extends FakeSeams {
  http: HttpTestingController;
}

/**
 * Configures the test bed with faked seams, Angular's HTTP testing backend and
 * the given session values already stored (the password goes to the secure store).
 */
export function setUpTestBed(
  session: Record<string, unknown> = {},
  extraProviders: Array<Provider | EnvironmentProviders> = [],
): TestContext {
  const seams = createFakeSeams();
  for (const [key, value] of Object.entries(session)) {
    if (key === 'password') seams.credentials.values.set(key, String(value));
    else seams.store.values.set(key, value);
  }
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideFakeSeams(seams),
      ...extraProviders,
    ],
  });
  // Read on first use, so that a test may still compile components (for @defer blocks) first.
  return {
    ...seams,
    get http() {
      return TestBed.inject(HttpTestingController);
    },
  };
}

/** Lets pending promise continuations (session reads, chained steps) run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** Renders every @defer block of a fixture, as the browser does once its trigger fires. */
export async function renderDeferred(fixture: ComponentFixture<unknown>): Promise<void> {
  for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
  fixture.detectChanges();
}
