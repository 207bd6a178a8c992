import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { EnvironmentProviders } from '@angular/core';
import { timeout } from 'rxjs';
import { countRequestsInterceptor } from './requests-in-flight';
import { REQUEST_TIMEOUT_MS } from './request-timeout';

export const httpTimeoutInterceptor: HttpInterceptorFn = (req, next) =>
  next(req).pipe(timeout(REQUEST_TIMEOUT_MS));

/** The app's HTTP client (over fetch, Angular's default backend), every request under the default time-out and counted while open. */
export function provideAppHttp(): EnvironmentProviders {
  return provideHttpClient(withInterceptors([countRequestsInterceptor, httpTimeoutInterceptor]));
}
