import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CurrentPerson, provideSession } from '../session/current-person';
import { AcceptedLogin, Person, personOf } from '../session/person';
import { FakeSeams, createFakeSeams, provideFakeSeams } from './fake-seams';

export interface TestContext extends FakeSeams {
  http: HttpTestingController;
}

/**
 * Configures the test bed with faked seams, Angular's HTTP testing backend and
 * the given session values already stored (the password goes to the secure
 * store). Values that hold a login record and a base URL stand for a login of
 * this run: that person is signed in, as the sign-in that wrote them left it.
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
      provideSession(),
      provideEnvironmentInitializer(() => {
        const person = signedInOf(session);
        if (person) inject(CurrentPerson).set(person);
      }),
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

/** The person the keys name: the record "IsEmployee" points at, or the only one stored. */
export function signedInOf(session: Record<string, unknown>): Person | null {
  const serverUrl = session['ServerURL'];
  if (typeof serverUrl !== 'string') return null;
  const account = typeof session['ApiAccountName'] === 'string' ? session['ApiAccountName'] : '';
  const staff = session['IsEmployee'] === 'true' || (session['IsEmployee'] === undefined && !session['Students']);
  const record = session[staff ? 'Employees' : 'Students'];
  if (typeof record !== 'object' || record === null) return null;
  return personOf({ serverUrl, account, userType: staff ? 'Employee' : 'Students', record } as AcceptedLogin);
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
