import { Injector } from '@angular/core';
import type { NorvaneApiProvider } from '../../api/norvane-api';
import type { SignIn } from './sign-in';

/** What a Login press needs and showing the form does not: the sign-in and the API client. */
export interface SignInParts {
  api: NorvaneApiProvider;
  signIn: SignIn;
}

/**
 * Fetches the sign-in and the API client (and the overlays they raise) apart
 * from the form. A failed fetch is tried again at the next press.
 */
export function signInPartsLoader(injector: Injector): () => Promise<SignInParts> {
  let loading: Promise<SignInParts> | undefined;
  return () => {
    loading ??= Promise.all([import('./sign-in'), import('../../api/norvane-api')]).then(([signIn, api]) => ({
      signIn: injector.get(signIn.SignIn),
      api: injector.get(api.NorvaneApiProvider),
    }));
    loading.catch(() => (loading = undefined));
    return loading;
  };
}
