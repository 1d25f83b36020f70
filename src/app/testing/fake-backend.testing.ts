import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** A test bed whose HTTP calls go to a fake backend: that backend, and the service under test. */
export function fakeBackend<T>(token: ProviderToken<T>): { backend: HttpTestingController; service: T } {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { backend: TestBed.inject(HttpTestingController), service: TestBed.inject(token) };
}
