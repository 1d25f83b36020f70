import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Stands in for the modal's own controller, `controller`'s members plus a
 * `dismiss` that closes at once; before each test of the enclosing `describe`
 * its calls are cleared and it is provided with the `providers` the modal needs.
 */
export function modalUnderTest<T extends object>(controller: T, providers: () => Provider[] = () => []) {
  const modal = { ...controller, dismiss: vi.fn(() => Promise.resolve(true)) };
  beforeEach(() => {
    Object.values(modal).forEach((member) => vi.isMockFunction(member) && member.mockClear());
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modal }, ...providers()] });
  });
  return modal;
}

/** Opens `type` as its opener does: the props handed in, then entered and drawn. */
export function openModal<T extends { ionViewWillEnter(): unknown }>(type: Type<T>, props: object): ComponentFixture<T> {
  const fixture = TestBed.createComponent(type);
  Object.assign(fixture.componentInstance, props);
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  return fixture;
}
