import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ACCESS_TOKEN_KEY } from '../../core/auth-token.interceptor';
import { filePreviewPath } from '../../core/file-addresses';
import { HttpService, PORTAL_API_PREFIX } from '../../core/http.service';
import { Attachment, RequestId } from '../../core/models';
import { RunStoreService } from '../../platform/run-store.service';

/**
 * The inline preview address of a stored file: the configured server, the
 * portal API and the fixed preview path, with every value encoded. It carries
 * the sign-in token, so it is never logged or shown.
 */
export function previewAddress(
  baseUrl: string,
  requestId: RequestId,
  attachment: Pick<Attachment, 'archiveId' | 'archiveDocId'>,
  token: string | null | undefined,
): string {
  return (baseUrl ?? '') + PORTAL_API_PREFIX + filePreviewPath(requestId, attachment, (token ?? '').trim());
}

// Addresses this module marked trusted; the image modal shows nothing else.
const issued = new WeakSet<object>();

/** True for an address that `PreviewAddressService` built and trusted. */
export function isIssuedPreview(value: unknown): value is SafeResourceUrl {
  return typeof value === 'object' && value !== null && issued.has(value);
}

/** The one place that marks a frame address as trusted, and only one it built itself. */
@Injectable({ providedIn: 'root' })
export class PreviewAddressService {
  private readonly http = inject(HttpService);
  private readonly runStore = inject(RunStoreService);
  private readonly sanitizer = inject(DomSanitizer);

  /** Reads the token now, so a token renewed since the list opened is used. */
  forAttachment(requestId: RequestId, attachment: Attachment): SafeResourceUrl {
    const address = previewAddress(this.http.baseUrl, requestId, attachment, this.runStore.get(ACCESS_TOKEN_KEY));
    const trusted = this.sanitizer.bypassSecurityTrustResourceUrl(address);
    issued.add(trusted);
    return trusted;
  }
}
