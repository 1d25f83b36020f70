/*
 * Tests the section components as drawn in a fixture: how the accordion opens and closes, and
 * which rows a route code selects. Small host components hold the inputs in signals, so a test
 * changes an input by setting the signal and running detectChanges.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WorkItem } from '../../core/models';
import { PurchasingSectionView } from './purchasing-section.view';
import { SectionPanel } from './section-row';
import { SectionPanelsView } from './section-panels.view';
import { items } from '../../testing/list-rows.testing';

/**
 * The title is also the row's value, so the text of an open body tells which panel it belongs to.
 */
const panel = (title: string): SectionPanel => ({ title, rows: [{ kind: 'pair', caption: ' Plant ', value: ` ${title} ` }] });

@Component({
  imports: [SectionPanelsView],
  template: `<app-section-panels [panels]="panels()" />`,
})
class PanelsHost {
  readonly panels = signal<SectionPanel[]>([panel('A'), panel('B'), panel('C')]);
}

describe('SectionPanelsView', () => {
  function render() {
    const fixture = TestBed.createComponent(PanelsHost);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The DOM changes only with change detection, so it runs before openBodies reads the result.
    const tap = (index: number) => {
      element.querySelectorAll<HTMLButtonElement>('.panel-title')[index].click();
      fixture.detectChanges();
    };
    // Only the outer blanks are trimmed: ' Plant ' beside ' A ' becomes 'Plant  A' with two blanks
    // inside.
    const openBodies = () => [...element.querySelectorAll('.panel-body')].map((body) => body.textContent!.trim());
    return { fixture, tap, openBodies };
  }

  it('starts closed and keeps at most one panel open', () => {
    const { tap, openBodies } = render();
    expect(openBodies()).toEqual([]);
    tap(0);
    expect(openBodies()).toEqual(['Plant  A']);
    tap(1);
    expect(openBodies()).toEqual(['Plant  B']);
    tap(1);
    expect(openBodies()).toEqual([]);
  });

  it('closes every panel when new panels are built', () => {
    const { fixture, tap, openBodies } = render();
    tap(2);
    // The new list is as long as the old one, so index 2 still exists and only the reset can leave
    // every panel closed.
    fixture.componentInstance.panels.set([panel('D'), panel('E'), panel('F')]);
    fixture.detectChanges();
    expect(openBodies()).toEqual([]);
  });
});

@Component({
  imports: [PurchasingSectionView],
  template: `<app-purchasing-section [requestData]="workItem" [routeCode]="code()" />`,
})
class AgreementHost {
  /**
   * Differs from the requestType below, so the captions reveal which of the two is followed.
   */
  readonly code = signal('CONTRACTS');
  readonly workItem = {
    requestId: 'sa-1',
    requestType: 'SA_PROCESS',
    header: { EBELN: '5500000101', EVART: 'LPA', LIFNR: '0000104521' },
    lineItems: items({ LINE_NO: '10' }),
    activities: [],
    logs: [],
  } as WorkItem;
}

describe('PurchasingSectionView', () => {
  it('draws the rows of the route code it is given, not of the request type', () => {
    const fixture = TestBed.createComponent(AgreementHost);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const captions = () => [...element.querySelectorAll('.header-block .caption')].map((cell) => cell.textContent);
    expect(captions()).toEqual([' Agreement ', ' Agreement Type ']);
    fixture.componentInstance.code.set('SA_PROCESS');
    fixture.detectChanges();
    expect(captions()).toEqual([' SA No. ', ' Vendor ']);
    // The title counts by position, so it ends in 1 although LINE_NO is 10.
    expect(element.querySelector('.panel-title')!.textContent!.trim()).toBe('Line Item No.1');
  });
});
