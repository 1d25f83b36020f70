/*
 * Checks the interface and the accessible name that the directive sets on the `ion-select`
 * element, at first and after a label change.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSelect } from '@ionic/angular/ion-select';
import { SheetSelectDirective } from './sheet-select.directive';

@Component({
  imports: [IonSelect, SheetSelectDirective],
  template: `<ion-select [label]="label" [appSheetSelect]="label"></ion-select>`,
})
class HostForm {
  label = 'Present / Absent';
}

describe('SheetSelectDirective', () => {
  it('opens the choices as a sheet named by the label, also after the label changes', () => {
    const fixture = TestBed.createComponent(HostForm);
    fixture.detectChanges();
    const select = (fixture.nativeElement as HTMLElement).querySelector('ion-select') as HTMLIonSelectElement;
    expect([select.interface, select.interfaceOptions]).toEqual(['action-sheet', { htmlAttributes: { 'aria-label': 'Present / Absent' } }]);
    // Detection passes the new label to the directive's input and its effect replaces the whole
    // options object. The interface is not checked again, as the constructor sets it once.
    fixture.componentInstance.label = 'Filter';
    fixture.detectChanges();
    expect(select.interfaceOptions).toEqual({ htmlAttributes: { 'aria-label': 'Filter' } });
  });
});
