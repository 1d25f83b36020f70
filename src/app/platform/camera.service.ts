import { Injectable } from '@angular/core';

/**
 * Camera photo as a data URL.
 *
 * `getPhoto` is used although the plugin marks it deprecated: its successor
 * `takePhoto` answers with a file URI or a bare thumbnail, while `getPhoto`
 * still returns a data URL scaled to the given size on every platform. In a
 * browser the plugin falls back to a file input that asks for the camera.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  /** Rejects when no camera is available or the user cancels. */
  async takePhoto(): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      quality: 60,
      width: 300,
      height: 400,
      correctOrientation: true,
      resultType: CameraResultType.DataUrl,
      source: CameraSource.Camera,
      // Without this the web build first looks for a camera overlay element that the app does not ship.
      webUseInput: true,
    });
    if (!photo.dataUrl) {
      throw new Error('The camera returned no photo.');
    }
    return photo.dataUrl;
  }
}
