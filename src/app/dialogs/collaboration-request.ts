import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, throwError } from 'rxjs';
import { PickedUpload } from '../core/decision-form';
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

  const body = new FormData();
  for (const file of files ?? []) {
    if (file instanceof File) {
      body.append('files', file, file.name);
    } else {
      body.append('files', file.blob, file.name);
    }
  }
  for (const photo of photos ?? []) {
    body.append('files', photo.image, photo.name);
  }
  return { path, body };
}

/** Posts collaborations for every work item. */
@Injectable({ providedIn: 'root' })
export class CollaborationService {
  private readonly http = inject(HttpService);

  /**
   * Completes with nothing on any 2xx answer, whatever its body holds;
   * an error status or a failed transport errors.
   */
  collaborate(
    requestType: string,
    requestId: string,
    userName: string | null,
    payload: DecisionPayload,
    files: readonly PickedUpload[] = [],
    photos: readonly CapturedImage[] = [],
  ): Observable<void> {
    const { path, body } = buildCollaborationRequest(requestType, requestId, userName, payload, files, photos);
    return this.http.call_POST(path, body).pipe(
      map(() => undefined),
      // A success answer whose body is not JSON fails to parse; the body is not ours to read.
      catchError((error: unknown) => (isSuccessStatus(error) ? of(undefined) : throwError(() => error))),
    );
  }
}

function isSuccessStatus(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status >= 200 && error.status < 300;
}
