import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { PickedFile as PluginPickedFile } from '@capawesome/capacitor-file-picker';
import { base64ToBlob } from './base64';

export interface PickedFile {
  name: string;
  size: number;
  mimeType: string;
  blob: Blob;
}

/** The plugin's own message for a dismissed picker, the same on every platform. */
const CANCELLED = 'pickFiles canceled.';

@Injectable({ providedIn: 'root' })
export class FilePickerService {
  /** Lets the user pick several files; a cancelled picker gives an empty list. */
  async pickFiles(): Promise<PickedFile[]> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    try {
      // Only a browser hands out a Blob; a device has to send the bytes over the bridge.
      const { files } = await FilePicker.pickFiles({ limit: 0, readData: Capacitor.isNativePlatform() });
      return files.map(toPickedFile);
    } catch (err) {
      if (isPickerCancel(err)) {
        return [];
      }
      throw err;
    }
  }
}

export function isPickerCancel(err: unknown): boolean {
  return err instanceof Error ? err.message === CANCELLED : err === CANCELLED;
}

export function toPickedFile(file: PluginPickedFile): PickedFile {
  let blob = file.blob;
  if (!blob && file.data !== undefined) {
    blob = base64ToBlob(file.data, file.mimeType);
  }
  if (file.webPath?.startsWith('blob:')) {
    // The browser plugin makes an object URL per file that nobody here uses.
    URL.revokeObjectURL(file.webPath);
  }
  if (!blob) {
    throw new Error(`The picked file "${file.name}" could not be read.`);
  }
  return { name: file.name, size: file.size, mimeType: file.mimeType, blob };
}
