import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { NorvaneApiProvider } from '../api/norvane-api';
import { PhotoPicker } from '../platform/photo-picker';
import { failureRecord } from '../api/failure-record';
import { Overlays } from '../platform/overlays';
import { failureTexts } from '../api/failure-texts';
import { texts } from '../i18n/texts';
import { overlayTexts } from '../platform/overlay-texts';
import { photoTexts } from './photo-texts';

/** How one form uses the photo uploads: its slots and where the stored paths go. */
export interface PhotoUploadOptions {
  /** Slot name ("Father", "Photo", ...) → record field that receives the stored path. */
  slots: Readonly<Record<string, string>>;
  setField(field: string, path: string): void;
}

/** Reads a picked file's local address (a blob: or file address) into its bytes. */
export const READ_PICKED_FILE = new InjectionToken<(path: string) => Promise<Blob>>('READ_PICKED_FILE', {
  providedIn: 'root',
  factory: () => async (path: string) => {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The picked photo could not be read (${response.status})`);
    return response.blob();
  },
});

export const PHOTO_TOAST_GROUP = 'photo-upload';

/** What the Capacitor photo picker rejects with when the user backs out. */
const PICK_CANCELLED = 'User cancelled photos app';

/**
 * Pick-and-upload of identity-card photos, shared by both card forms. Each
 * form provides its own instance and configures its slots.
 */
@Injectable()
export class PhotoUpload {
  private readonly picker = inject(PhotoPicker);
  private readonly api = inject(NorvaneApiProvider);
  private readonly overlays = inject(Overlays);
  private readonly readFile = inject(READ_PICKED_FILE);
  private readonly t = texts(photoTexts);
  private readonly o = texts(overlayTexts);
  private readonly failures = texts(failureTexts);

  private options: PhotoUploadOptions = { slots: {}, setField: () => undefined };
  /** Where stored photos are served from, read once when the form is configured. */
  private readonly baseUrl = signal<string | null>(null);
  /** The picked file's local address; one per form, cleared at every pick. */
  private picked = '';

  configure(options: PhotoUploadOptions): void {
    this.options = options;
    this.api.GetNorvaneUrl().then((base) => this.baseUrl.set(base), () => undefined);
  }

  async getImage(slot: string): Promise<void> {
    this.picked = '';
    let path: string;
    try {
      path = (await this.picker.pick())?.path ?? '';
    } catch (error) {
      // Backing out of the picker is the user's choice, not a failure.
      if (failureRecord(error).message !== PICK_CANCELLED) this.presentToast(failureRecord(error, this.failures).message);
      return;
    }
    this.picked = path;
    if (path) await this.uploadFile(slot);
  }

  async uploadFile(slot: string): Promise<void> {
    const loading = await this.overlays.loading(this.o.uploading());
    let reply: string;
    try {
      const file = await this.readFile(this.picked);
      reply = await this.api.UploadFiles(file);
    } catch (error) {
      const failure = failureRecord(error, this.failures);
      try {
        await this.overlays.alert(JSON.stringify(failure));
      } finally {
        await loading.dismiss();
      }
      this.presentToast(failure.message);
      return;
    }
    // The reply is the stored path as a JSON string: drop the quotes, keep the rest as sent.
    const field = this.options.slots[slot];
    if (field) this.options.setField(field, String(reply).slice(1, -1));
    await loading.dismiss();
    this.presentToast(this.t.uploaded());
  }

  geturl(path: string): string {
    return `${this.baseUrl()}/${path}`;
  }

  /** The thumbnail address of a stored path, or null while the slot is empty. */
  thumbnail(path: string | null | undefined): string | null {
    return path ? this.geturl(path) : null;
  }

  /** One upload toast at a time: a newer one replaces the last, so "Save" is not covered for 6 s per photo. */
  presentToast(text: string): void {
    this.overlays.toast(text, { duration: 6000, position: 'bottom', group: PHOTO_TOAST_GROUP }).catch(() => undefined);
  }
}
