import { Injector } from '@angular/core';
import type { Overlays } from '../../platform/overlays';
import type { SignIn } from '../../session/sign-in';

/** What a Login press needs and showing the form does not: the sign-in and the toasts. */
export interface SignInParts {
  overlays: Overlays;
  signIn: SignIn;
}

/**
 * Fetches the sign-in (with the API client) and the overlays apart
 * from the form. A failed fetch is tried again at the next press.
 */
export function signInPartsLoader(injector: Injector): () => Promise<SignInParts> {
  let loading: Promise<SignInParts> | undefined;
  return () => {
    loading ??= Promise.all([import('../../session/sign-in'), import('../../platform/overlays')]).then(([signIn, overlays]) => ({
      signIn: injector.get(signIn.SignIn),
      overlays: injector.get(overlays.Overlays),
    }));
    loading.catch(() => (loading = undefined));
    return loading;
  };
}
