/*
 * Tests the date field's two-way binding through a host form: the record's date goes in with the
 * other settings, and `ionInput` events, sent by hand in place of a real picker, bring a new one
 * back.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateFieldView } from './date-field.view';

@Component({
  imports: [DateFieldView],
  template: `<app-date-field name="invoiceDate" label="Invoice Date*" required max="2026-12-29" [(value)]="record.date" />`,
})
class HostForm {
  record = { date: '2026-12-01' };
}

describe('DateFieldView', () => {
  it('shows the record date, writes the picked one back, and a cleared picker as no date', () => {
    const fixture = TestBed.createComponent(HostForm);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector('ion-input') as HTMLIonInputElement;
    expect([field.getAttribute('name'), field.type, field.label, field.required, field.max, field.value]).toEqual([
      'invoiceDate',
      'date',
      'Invoice Date*',
      true,
      '2026-12-29',
      '2026-12-01',
    ]);

    // The second pair runs while the record still holds "2026-12-24", so the expected '' shows
    // that null overwrites the date rather than leaving it.
    for (const [picked, kept] of [
      ['2026-12-24', '2026-12-24'],
      [null, ''],
    ] as const) {
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: picked } }));
      expect(fixture.componentInstance.record.date).toBe(kept);
    }
  });
});
