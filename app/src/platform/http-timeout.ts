import { HttpInterceptorFn } from '@angular/common/http';
import { timeout } from 'rxjs';

/** Every request fails like any other failure once this long has passed. */
export const DEFAULT_HTTP_TIMEOUT_MS = 30_000;

export const httpTimeoutInterceptor: HttpInterceptorFn = (req, next) =>
  next(req).pipe(timeout(DEFAULT_HTTP_TIMEOUT_MS));
