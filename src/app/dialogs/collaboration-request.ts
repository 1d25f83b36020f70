import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PickedUpload, uploadsForm } from '../core/decision-form';
import { HttpService } from '../core/http.service';
import { CapturedImage, DecisionPayload } from '../core/models';
import { CollaborationRequest } from './dialog-models';

/** The partner text of a Collaborate Back: the portal expects the four letters. */
export const COLLABORATE_BACK_USER = 'null';

/**
 * The one wire form of a collaboration and of a collaboration back.
 * The payload travels in the query; the body holds only "files" parts: the
 * picked files in the order picked, then the photos in the order taken.
 */
export function buildCollaborationRequest(
  requestType: string,
  requestId: string,
  userName: string | null,
  payload: DecisionPayload,
  files: readonly PickedUpload[] = [],
  photos: readonly CapturedImage[] = [],
): CollaborationRequest {
  // Fixed key order: the portal reads the JSON as written.
  const requestData = JSON.stringify({
    activities: payload.activities,
    header: payload.header,
    comment: payload.comment,
    lineItems: payload.lineItems,
  });
  const path =
    '/collaborate?requestType=' +
    encodeURIComponent(requestType ?? '') +
    '&requestID=' +
    encodeURIComponent(requestId ?? '') +
    '&userName=' +
    encodeURIComponent(userName ?? COLLABORATE_BACK_USER) +
    '&requestData=' +
    encodeURIComponent(requestData);

  return { path, body: uploadsForm(files, photos) };
}

/** Posts collaborations for every work item. */
@Injectable({ providedIn: 'root' })
export class CollaborationService {
  private readonly http = inject(HttpService);

  /**
   * Completes with nothing on any 2xx answer, whatever its body holds;
   * an error status or a failed transport errors.
   */
  collaborate(...request: Parameters<typeof buildCollaborationRequest>): Observable<void> {
    const { path, body } = buildCollaborationRequest(...request);
    return this.http.call_POST_accepted(path, body);
  }
}
