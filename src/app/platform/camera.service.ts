import { Injectable } from '@angular/core';

/** The plugin's code for a device without camera hardware. */
const NO_CAMERA_CODE = 'OS-PLUG-CAMR-0007';

/** The device has no camera; callers tell the user, unlike a cancelled photo. */
export class NoCameraError extends Error {
  constructor() {
    super('No camera is available on this device.');
    this.name = 'NoCameraError';
  }
}

/** True when `error` says the device has no camera. */
export function isNoCamera(error: unknown): boolean {
  return error instanceof NoCameraError;
}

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
  /** Rejects with `NoCameraError` when no camera is available, otherwise when the user cancels. */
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
    }).catch((error: unknown) => {
      throw typeof error === 'object' && error !== null && (error as { code?: unknown }).code === NO_CAMERA_CODE
        ? new NoCameraError()
        : error;
    });
    if (!photo.dataUrl) {
      throw new Error('The camera returned no photo.');
    }
    return photo.dataUrl;
  }
}
