import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The store page of an app id: the store app's own address on an Android
 * device, its web page anywhere else.
 */
export function storePageUrl(appId: string, platform: string): string {
  const id = encodeURIComponent(appId);
  return platform === 'android' ? `market://details?id=${id}` : `https://play.google.com/store/apps/details?id=${id}`;
}

@Injectable({ providedIn: 'root' })
export class StorePageService {
  async open(appId: string): Promise<void> {
    const url = storePageUrl(appId, Capacitor.getPlatform());
    if (url.startsWith('market:')) {
      // The Android web view hands a non-web address to the store app instead of loading it.
      window.location.href = url;
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }
}
