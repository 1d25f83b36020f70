/*
 * Renders the rebate and pricing detail slides with incomplete records and checks that they still
 * draw. Each slide sits in a small host component that supplies its required inputs. The draw
 * helper puts the test's request into that host, renders it and opens the panels, after which the
 * tests read the resulting DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WorkItem } from '../core/models';
import { fakeGlobal } from '../testing/fake-global.testing';
import { PricingDetailsView } from './details/pricing-details.view';
import { PricingDetailsHost } from './pricing-line-tools';
import { RebateDetailsHost, RebateDetailsView } from './rebate-work-item/rebate-details.view';

// The answer check keeps a header or a line record the portal sent as null; the slides must still draw.
const request = (fields: Partial<Record<keyof WorkItem, unknown>>) =>
  ({ requestId: 'r-1', requestType: 'REB_CRE_MEMO', activities: [], logs: [], ...fields }) as unknown as WorkItem;

@Component({
  imports: [RebateDetailsView],
  template: `<app-rebate-details [global]="global" [requestData]="item()" [host]="host" />`,
})
class RebateHost {
  readonly global = fakeGlobal();
  /**
   * A bare request that only fills the signal; draw replaces it before the first render.
   */
  readonly item = signal(request({}));
  readonly host: RebateDetailsHost = { validating: false, isValidate: false, checkDuplicationOfRecords: () => undefined };
}

@Component({
  imports: [PricingDetailsView],
  template: `<app-pricing-details [global]="global" [requestData]="item()" [host]="host" />`,
})
class PricingHost {
  readonly global = fakeGlobal();
  readonly item = signal(request({}));
  /**
   * The cast lets a partial host through: these tests press no check or notes button, so the
   * validating list is the only member supplied.
   */
  readonly host = { validating: [] as boolean[] } as unknown as PricingDetailsHost;
}

/** Draws the slide and opens each of its panels in turn: a panel's content is drawn once it opens. */
function draw<T extends RebateHost | PricingHost>(host: new () => T, item: WorkItem): HTMLElement {
  const fixture = TestBed.createComponent(host);
  // Set before the first detectChanges, so the slide's first render already has the record under
  // test.
  fixture.componentInstance.item.set(item);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  for (const toggle of element.querySelectorAll<HTMLElement>('.panel-toggle')) {
    toggle.click();
    // Needed after every click, since the panel's content enters the DOM only when change
    // detection runs.
    fixture.detectChanges();
  }
  return element;
}

/**
 * Gives each payer row as a list of its cell texts, so a missing row shows as an empty list and a
 * missing name as an empty string.
 */
const payerRow = (element: HTMLElement) =>
  [...element.querySelectorAll('.customer .row')].map((row) => [...row.children].map((cell) => cell.textContent));

describe('rebate details', () => {
  it.each([
    ['a null header: no payer row', null, []],
    ['a payer without a name', { BONEM: '0000300121', PayerName: null }, [['Payer Details', '0000300121', '']]],
    ['a payer with its name', { BONEM: 300121, PayerName: 'Shree Balaji Traders' }, [['Payer Details', '300121', 'Shree Balaji Traders']]],
  ])('%s', (_case, header, rows) => {
    const element = draw(RebateHost, request({ header, lineItems: [{ lineItems: null }] }));
    expect(payerRow(element)).toEqual(rows);
    // The line without its record still draws its table.
    expect(element.querySelectorAll('.line .row')).toHaveLength(7);
  });
});

describe('pricing details', () => {
  it('draws a line whose record is null as an empty line', () => {
    // The null header also leaves the slide without a condition type, so this covers both gaps at
    // once.
    const element = draw(PricingHost, request({ requestType: 'PRC_PROCESS', header: null, lineItems: [{ lineItems: null }] }));
    expect(element.querySelectorAll('app-panel')).toHaveLength(1);
    expect(element.querySelector('.notes b')?.textContent).toBe('- -');
  });
});
