import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { blobToBase64 } from './base64';

/** How long a browser download's object URL stays valid; the download has started long before. */
const OBJECT_URL_LIFETIME_MS = 10_000;

/** True for a bare file name that cannot climb out of the Download folder. */
export function isSafeBaseName(fileName: string): boolean {
  return fileName !== '' && fileName !== '.' && fileName !== '..' && !/[/\\]/.test(fileName);
}

/** Saves files to the Download folder and opens them with the device's viewer. */
@Injectable({ providedIn: 'root' })
export class DeviceFilesService {
  /**
   * Writes `data` to "Download/<fileName>", replacing a file of that name, and
   * resolves to its native uri. In a browser the download itself does the
   * saving and the result is the download's object URL.
   */
  async saveToDownloads(fileName: string, data: Blob): Promise<string> {
    if (!isSafeBaseName(fileName)) {
      throw new Error(`Refusing to save a file under the name "${fileName}".`);
    }
    if (!Capacitor.isNativePlatform()) {
      return browserDownload(fileName, data);
    }
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: `Download/${fileName}`,
      data: await blobToBase64(data),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
    return uri;
  }

  /** In a browser the download was the opening, so there is nothing left to do. */
  async open(uri: string, mimeType: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: uri, contentType: mimeType });
  }
}

function browserDownload(fileName: string, data: Blob): string {
  const url = URL.createObjectURL(data);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
  return url;
}
