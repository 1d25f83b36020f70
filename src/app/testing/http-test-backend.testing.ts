import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * Gives each test of the enclosing describe a TestBed whose HttpClient talks to
 * the testing backend, and fails a test that leaves a call unanswered.
 * Read `backend` inside a test: it is fresh for each one.
 */
export function useHttpTestBackend(providers: Provider[] = []): { readonly backend: HttpTestingController } {
  const handle = {} as { backend: HttpTestingController };
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...providers] });
    handle.backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => handle.backend.verify());
  return handle;
}
