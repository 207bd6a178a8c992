import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { WebCryptoCredentialStore } from './web-crypto-credential-store';

/** Secure store for the password: Keychain/Keystore on devices, encrypted on the web. */
@Injectable({
  providedIn: 'root',
  useFactory: (): CredentialStore =>
    Capacitor.isNativePlatform() ? new NativeCredentialStore() : new WebCryptoCredentialStore(),
})
export abstract class CredentialStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  /** Forgets the value; a key never written is no error. */
  abstract remove(key: string): Promise<void>;
}

export class NativeCredentialStore extends CredentialStore {
  async get(key: string): Promise<string | null> {
    const value = await SecureStorage.get(key);
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}
