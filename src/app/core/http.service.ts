import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { environment } from '../../environments/environment';
import { GoogleTokenAnswerSchema, WireSchema, checkAnswer } from './wire-schemas';

export const PORTAL_API_PREFIX = '/pelloranthe-server/api';
export const SAP_GATEWAY_PREFIX = '/pelloranthe-saprfc/api';
export const GOOGLE_EXCHANGE_PREFIX = '/pelloranthe-server/google/new/tokensignin?token=';

/** A POST body: JSON object, multipart form, or nothing. */
export type PostBody = object | FormData | string | null | undefined;

/** A checked answer with the response's status and headers, for callers that read a header. */
export interface CheckedResponse<T> {
  status: number;
  headers: HttpHeaders;
  body: T;
}

/** Per-call options; `context` marks calls for the interceptors (the sign-in calls, for one). */
export interface CallOptions {
  context?: HttpContext;
}

/**
 * The one gateway to the portal and its SAP gateway. Callers pass a path that
 * starts with "/" and carries its own encoded query. Every answer that is read
 * is checked against the caller's schema here, once: an answer that does not
 * fit fails with a `BadAnswerError`, on the same road as a failed call. HTTP
 * failures reach the caller with their status (0 when the server was not
 * reached or did not answer in time).
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  baseUrl = '';

  constructor() {
    this.setBaseUrl();
  }

  setBaseUrl(): void {
    this.baseUrl = environment.baseUrl;
  }

  call_GET<T>(path: string, schema: WireSchema<T>, options: CallOptions = {}): Observable<T> {
    const url = this.portal(path);
    return this.http.get<unknown>(url, options).pipe(map((answer) => checkAnswer(schema, answer, path)));
  }

  /** Like `call_GET`, for a caller that also needs the answer's headers (a total count, say). */
  call_GET_response<T>(path: string, schema: WireSchema<T>, options: CallOptions = {}): Observable<CheckedResponse<T>> {
    const url = this.portal(path);
    return this.http.get<unknown>(url, { ...options, observe: 'response' }).pipe(
      map((response) => ({
        status: response.status,
        headers: response.headers,
        body: checkAnswer(schema, response.body, path),
      })),
    );
  }

  call_POST<T>(path: string, body: PostBody, schema: WireSchema<T>, options: CallOptions = {}): Observable<T> {
    const url = this.portal(path);
    return this.http.post<unknown>(url, body ?? null, options).pipe(map((answer) => checkAnswer(schema, answer, path)));
  }

  /**
   * Decisions, bulk decisions and collaborations: any 2xx answer means the
   * portal took it, and its body, whatever it holds, is not read.
   */
  call_POST_accepted(path: string, body: PostBody): Observable<void> {
    return this.http.post(this.portal(path), body ?? null, { responseType: 'text' }).pipe(map(() => undefined));
  }

  call_POST_with_rfc<T>(path: string, body: object, schema: WireSchema<T>): Observable<T> {
    return this.http.post<unknown>(this.gateway(path), body).pipe(map((answer) => checkAnswer(schema, answer, path)));
  }

  /** The gateway expects an empty text body here, not a JSON null. */
  call_POST_without_body_rfc<T>(path: string, schema: WireSchema<T>): Observable<T> {
    return this.http
      .post<unknown>(this.gateway(path), '', { headers: new HttpHeaders({ 'Content-Type': 'text/plain' }) })
      .pipe(map((answer) => checkAnswer(schema, answer, path)));
  }

  downloadAttachment(path: string): Observable<Blob> {
    return this.http.get(this.portal(path), { responseType: 'blob' });
  }

  /**
   * The exchange wants the header "responseType: text" but answers JSON. The
   * token is encoded like every query value; Google's tokens come out unchanged.
   */
  googleLoginFromBackend(token: string, options: CallOptions = {}): Observable<{ id_token?: string | null }> {
    this.ensureBaseUrl();
    return this.http
      .get<unknown>(this.baseUrl + GOOGLE_EXCHANGE_PREFIX + encodeURIComponent(token), {
        ...options,
        headers: new HttpHeaders({ responseType: 'text' }),
      })
      .pipe(map((answer) => checkAnswer(GoogleTokenAnswerSchema, answer, GOOGLE_EXCHANGE_PREFIX)));
  }

  private portal(path: string): string {
    this.ensureBaseUrl();
    return this.baseUrl + PORTAL_API_PREFIX + path;
  }

  private gateway(path: string): string {
    this.ensureBaseUrl();
    return this.baseUrl + SAP_GATEWAY_PREFIX + path;
  }

  private ensureBaseUrl(): void {
    if (!this.baseUrl) {
      this.setBaseUrl();
    }
  }
}
