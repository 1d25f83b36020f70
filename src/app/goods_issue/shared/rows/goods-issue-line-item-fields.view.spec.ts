/*
 * Checks that the on-push item panels follow changes made in place, and that they skip a redraw
 * for changes they do not show. A stub page hosts the view, and `draw` renders it and returns
 * lookups into the panels. The tests then alter the same request object and run change detection
 * again, so `ngDoCheck` has to notice the change, not a new input value.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GoodsIssueRoleFlags, WorkItem } from '../../../core/models';
import { GoodsIssueLineItemFieldsView, LineItemFieldsHost } from './goods-issue-line-item-fields.view';

type Request = Pick<WorkItem, 'lineItems' | 'currentstep' | 'status' | 'selectionCriteria'>;

@Component({
  imports: [GoodsIssueLineItemFieldsView],
  template: `<app-goods-issue-line-item-fields [requestData]="request" [isSapUser]="roles" [host]="host" />`,
})
class PageStub {
  request!: Request;
  roles: Partial<GoodsIssueRoleFlags> = {};
  /**
   * An empty object is enough while the tests click only the panel toggle; a test that clicks a
   * mark, a pencil or the stock button needs the methods.
   */
  host = {} as LineItemFieldsHost;
}

describe('goods-issue item panels', () => {
  function draw(request: Request) {
    const fixture = TestBed.createComponent(PageStub);
    // Must come before the first detection, as the view reads the request's fields in `ngDoCheck`.
    fixture.componentInstance.request = request;
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Lines count from 1, so panel 2 shows `lineItems[1]`.
    const panel = (line: number) => el.querySelector(`.panel[data-line="${line}"]`)!;
    const marks = (line: number) =>
      Array.from(panel(line).querySelectorAll('.title .mark, .title .tick')).map((m) => m.getAttribute('aria-label'));
    const view = fixture.debugElement.children[0].componentInstance as GoodsIssueLineItemFieldsView;
    return { fixture, panel, marks, view };
  }

  // Builds a new request per call, because the tests alter it.
  const approval = (): Request => ({
    currentstep: '1',
    status: '1',
    selectionCriteria: { checkboxSelection: true, issueQtySelection: true } as Request['selectionCriteria'],
    lineItems: [{ lineItems: { MAT_DES: 'Seal', MENGE: 2 } }, { lineItems: { MAT_DES: 'Gasket', MENGE: 1 } }],
  });

  it('draws what the page changed in place, in a closed panel and in the open one', () => {
    const request = approval();
    const { fixture, panel, marks } = draw(request);
    (panel(1).querySelector('button.toggle') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(marks(2)).toEqual(['Select line item 2']);

    // As a decision stamps the unticked items, and an edit sets a quantity, from outside the panels.
    request.lineItems[1].lineItems['ITEM_FLAG'] = 'D';
    // The quantity is compared only for the open item, which is why panel 1 was opened first.
    request.lineItems[0].lineItems['MENGE'] = '0.3';
    fixture.detectChanges();
    expect(marks(2)).toEqual(['Not selected']);
    const issued = Array.from(panel(1).querySelectorAll('app-gi-field-row')).find((row) => row.textContent?.includes('Issue Quantity'));
    expect(issued?.querySelector('.value')?.textContent).toBe('0.3');
  });

  it('leaves the panels alone on a change check that changed nothing they show', () => {
    const request = approval();
    const { fixture, view } = draw(request);
    // The template calls `hidden` for each panel it draws, so a spy set after the first draw stays
    // silent exactly when the panels are not checked again.
    const checked = vi.spyOn(view, 'hidden');
    request.lineItems[1].lineItems['SGTXT'] = 'only in the closed body';
    fixture.detectChanges();
    expect(checked).not.toHaveBeenCalled();
    request.lineItems.splice(1, 1);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.panel').length).toBe(1);
  });
});
