/*
 * Sends DOM events to two inputs, one with the directive on and one with it switched off, and
 * checks what was picked and whether the event's default was prevented.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PickOnTapDirective } from './pick-on-tap.directive';

@Component({
  imports: [PickOnTapDirective],
  template: `
    <input class="always" readonly appPickOnTap (pick)="picked.push('always')" />
    <input class="off" [appPickOnTap]="false" (pick)="picked.push('off')" />
  `,
})
class HostForm {
  readonly picked: string[] = [];
}

describe('PickOnTapDirective', () => {
  // Each case gives the input's class, a factory for the event, the expected picks and the
  // expected `defaultPrevented`. The events must be cancelable, or `defaultPrevented` would stay
  // false even after `preventDefault`. A tap stays unprevented because only `enter` calls it.
  it.each([
    ['a tap', 'always', () => new MouseEvent('click', { cancelable: true }), ['always'], false],
    ['Enter', 'always', () => new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }), ['always'], true],
    ['another key', 'always', () => new KeyboardEvent('keydown', { key: 'a', cancelable: true }), [], false],
    ['a tap on a field that picks nothing', 'off', () => new MouseEvent('click', { cancelable: true }), [], false],
    ['Enter on a field that picks nothing', 'off', () => new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }), [], false],
  ])('%s', (_case, field, event, picked, prevented) => {
    const fixture = TestBed.createComponent(HostForm);
    fixture.detectChanges();
    const sent = event();
    (fixture.nativeElement as HTMLElement).querySelector('.' + field)!.dispatchEvent(sent);
    expect(fixture.componentInstance.picked).toEqual(picked);
    // Enter that opens the picker must not also go on to the field or submit the form.
    expect(sent.defaultPrevented).toBe(prevented);
  });
});
