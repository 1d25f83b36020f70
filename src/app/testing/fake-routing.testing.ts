import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';

/**
 * The route and router a page under test meets: the route holds what its
 * resolver gave as `data`, and the router records where the page goes.
 */
export class FakeRouting {
  readonly route = { snapshot: { data: {} as Record<string, unknown> } };
  readonly navigate = vi.fn(async (..._args: unknown[]) => true);
  readonly navigateByUrl = vi.fn(async (_url: string) => true);

  readonly providers: Provider[] = [
    { provide: ActivatedRoute, useValue: this.route },
    { provide: Router, useValue: { navigate: this.navigate, navigateByUrl: this.navigateByUrl } },
  ];

  /** Makes the page with `data` resolved on its route, lets it enter and draws it. */
  open<T extends { ionViewWillEnter(): void }>(page: Type<T>, data: unknown): ComponentFixture<T> {
    this.route.snapshot.data = { data };
    const fixture = TestBed.createComponent(page);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }
}
