/*
 * Tests the card order and titles of the overviews. Cards come from a small factory, and most
 * results are compared as "code:description" strings, which show position and relabelling
 * together.
 */
import { RequestTypeSummary } from '../models';
import { cardTitle, sortRequests } from './overview-order';

/**
 * displayName follows the description unless given, which matters because the inbox recognises
 * goods issue by displayName alone.
 */
const card = (requestType: string, description: string, displayName = description, total = 1): RequestTypeSummary => ({
  requestType,
  description,
  displayName,
  total,
});

const order = (list: RequestTypeSummary[]) => list.map((e) => `${e.requestType}:${e.description}`);

describe('sortRequests', () => {
  it('relabels the goods-issue card and moves it first, keeping the rest in order', () => {
    const list = [card('PO_PROCESS', 'Purchase Order'), card('ABP', 'Capex Budget'), card('GI_PROCESS', 'Goods Issue')];
    expect(order(sortRequests(list, 'inbox'))).toEqual(['GI_PROCESS:Store Goods Issue', 'PO_PROCESS:Purchase Order', 'ABP:Capex Budget']);
    // Reads the list passed in, not the returned one, to show that the array itself was reordered
    // and its entry relabelled.
    expect(list[0].displayName).toBe('Store Goods Issue');
  });

  it('leaves a goods-issue card already first in place, relabelled', () => {
    const list = [card('GI_PROCESS', 'Goods Issue'), card('PO_PROCESS', 'Purchase Order')];
    // The match is at index 0, and only an index above 0 causes a move.
    expect(order(sortRequests(list, 'inbox'))).toEqual(['GI_PROCESS:Store Goods Issue', 'PO_PROCESS:Purchase Order']);
  });

  it('relabels both of two goods-issue cards and moves only the later one', () => {
    const list = [card('PO_PROCESS', 'Purchase Order'), card('GI_A', 'Goods Issue'), card('GI_B', 'Goods Issue')];
    // Each match overwrites the remembered entry and index, so after the loop they hold GI_B at 2;
    // that one goes to the front and GI_A stays behind PO_PROCESS.
    expect(order(sortRequests(list, 'inbox'))).toEqual(['GI_B:Store Goods Issue', 'PO_PROCESS:Purchase Order', 'GI_A:Store Goods Issue']);
  });

  it.each([
    ['inbox', ['PO_PROCESS:Purchase Order', 'GI_PROCESS:Goods Issue']],
    ['outbox', ['GI_PROCESS:Store Goods Issue', 'PO_PROCESS:Purchase Order']],
  ] as const)('in the %s, a card known only by its description as goods issue: %j', (box, expected) => {
    // With "Stores" as display name, only the outbox's extra check on the description can match.
    const list = [card('PO_PROCESS', 'Purchase Order'), card('GI_PROCESS', 'Goods Issue', 'Stores')];
    expect(order(sortRequests(list, box))).toEqual(expected);
  });

  it('changes nothing on a second run', () => {
    const list = sortRequests([card('PO_PROCESS', 'Purchase Order'), card('GI_PROCESS', 'Goods Issue')], 'inbox');
    // The label is now "Store Goods Issue", which no longer equals "Goods Issue", so nothing
    // matches and nothing moves.
    const again = sortRequests(list, 'inbox');
    expect(order(again)).toEqual(['GI_PROCESS:Store Goods Issue', 'PO_PROCESS:Purchase Order']);
  });
});

describe('cardTitle', () => {
  it.each([
    [card('PRC_PROCESS', 'Price Approval'), 'Pricing Process'],
    [card('PO_PROCESS', 'Purchase Order'), 'Purchase Order'],
  ])('%o → %s', (entry, title) => expect(cardTitle(entry)).toBe(title));
});
