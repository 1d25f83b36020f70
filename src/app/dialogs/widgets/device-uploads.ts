import type { GlobalService } from '../../core/global.service';
import { CapturedImage } from '../../core/models';
import { NO_CAMERA_MESSAGE } from '../submission-modal/submission-rules';
import { CameraService, isNoCamera } from '../../platform/camera.service';
import { FilePickerService, PickedFile } from '../../platform/file-picker.service';

/** The files the user picks; none when the picker fails or is dismissed. */
export async function pickDeviceFiles(filePicker: FilePickerService): Promise<PickedFile[]> {
  try {
    return await filePicker.pickFiles();
  } catch {
    return [];
  }
}

/**
 * A camera photo as a `CapturedImage` named "Image-" and the time of the
 * shot; none when it was cancelled or failed. A missing camera is toasted.
 */
export async function takeCapturedImage(
  camera: CameraService,
  global: Pick<GlobalService, 'displayToastMessage' | 'dataURItoBlob'>,
): Promise<CapturedImage | null> {
  let dataUrl: string;
  try {
    dataUrl = await camera.takePhoto();
  } catch (error) {
    if (isNoCamera(error)) {
      await global.displayToastMessage(NO_CAMERA_MESSAGE);
    }
    return null;
  }
  return { name: 'Image-' + new Date().toISOString(), image: global.dataURItoBlob(dataUrl) };
}
