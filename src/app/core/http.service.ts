import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';

export const PORTAL_API_PREFIX = '/pelloranthe-server/api';
export const SAP_GATEWAY_PREFIX = '/pelloranthe-saprfc/api';
export const GOOGLE_EXCHANGE_PREFIX = '/pelloranthe-server/google/new/tokensignin?token=';

/** A POST body: JSON object, multipart form, or nothing. */
export type PostBody = object | FormData | string | null | undefined;

/**
 * The one gateway to the portal and its SAP gateway. Callers pass a path that
 * starts with "/" and carries its own encoded query; failures reach the
 * caller's error branch with the HTTP status (0 when the server was not reached).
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

  call_GET<T = unknown>(path: string): Observable<T> {
    return this.http.get<T>(this.portal(path));
  }

  call_POST<T = unknown>(path: string, body?: PostBody): Observable<T> {
    return this.http.post<T>(this.portal(path), body ?? null);
  }

  call_POST_with_rfc<T = unknown>(path: string, body: object): Observable<T> {
    return this.http.post<T>(this.gateway(path), body);
  }

  /** The gateway expects an empty text body here, not a JSON null. */
  call_POST_without_body_rfc<T = unknown>(path: string): Observable<T> {
    return this.http.post<T>(this.gateway(path), '', {
      headers: new HttpHeaders({ 'Content-Type': 'text/plain' }),
    });
  }

  downloadAttachment(path: string): Observable<Blob> {
    return this.http.get(this.portal(path), { responseType: 'blob' });
  }

  /**
   * The exchange wants the header "responseType: text" but answers JSON. The
   * token is encoded like every query value; Google's tokens come out unchanged.
   */
  googleLoginFromBackend(token: string): Observable<{ id_token?: string }> {
    this.ensureBaseUrl();
    return this.http.get<{ id_token?: string }>(this.baseUrl + GOOGLE_EXCHANGE_PREFIX + encodeURIComponent(token), {
      headers: new HttpHeaders({ responseType: 'text' }),
    });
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
