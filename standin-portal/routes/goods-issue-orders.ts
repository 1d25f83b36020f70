/*
 * Searches the orders of one company code by a piece of their description and returns number and
 * description alone.
 */
import { goodsIssueData } from '../goods-issue-data';
import { json, problem } from '../http-io';
import { API_PREFIX, route, Route } from '../router';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const goodsIssueOrderRoutes: Route[] = [
  // The orders of a company code whose description contains the text, letter case ignored; at most one page of 100.
  route('POST', API_PREFIX, '/orderMasterSearch', 'bearer', (ctx) => {
    const body = ctx.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return problem(400, 'a JSON search body is required', ctx.pathname);
    const { orderDescription, compCode } = body as Record<string, unknown>;
    // A missing description becomes '', which every text contains, so the company code alone
    // decides. That code is compared strictly, and the limit of 100 counts matches because the cut
    // follows the filter.
    const wanted = text(orderDescription).toLowerCase();
    const found = goodsIssueData()
      .orders.filter((order) => order.compCode === compCode && order.orderDescription.toLowerCase().includes(wanted))
      .slice(0, 100)
      .map(({ orderNumber, orderDescription: description }) => ({ orderNumber, orderDescription: description }));
    return json(found);
  }),
];
