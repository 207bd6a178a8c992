import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

/** What a pick yields: a local address the uploader can read, or empty. */
export interface PickedPhoto {
  path: string;
}

/** Photo-library picker: quality 100, 200 x 200, result as a file address. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPhotoPicker() })
export abstract class PhotoPicker {
  /** Resolves with the picked file; rejects with the picker's failure (a cancel included). */
  abstract pick(): Promise<PickedPhoto>;
}

export class CapacitorPhotoPicker extends PhotoPicker {
  async pick(): Promise<PickedPhoto> {
    const photo = await Camera.getPhoto({
      quality: 100,
      width: 200,
      height: 200,
      resultType: CameraResultType.Uri,
      source: CameraSource.Photos,
    });
    return { path: photo.webPath ?? photo.path ?? '' };
  }
}
