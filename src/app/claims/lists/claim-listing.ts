import * as v from 'valibot';
import { WorkItem, WorkItemListing, WorkItemPage } from '../../core/models';
import { WireSchema, WorkItemSchema, columnValues, listOf, pagingKeys } from '../../core/wire-schemas';

/** One claim line as the claim lists hold it: a request whose `header` is the line, known by its `id` (see `claimRowKey`). */
export type ClaimRow = WorkItem;

/** The columns a claim list narrows by, in the order of its filter card. */
export const CLAIM_FILTER_KEYS = ['CONT_NAME', 'EMP_ENG_NAME', 'TG_DES'] as const;
export type ClaimFilterKey = (typeof CLAIM_FILTER_KEYS)[number];

/** The chosen value of each filter; "" lets every row through. */
export type ClaimFilterValues = Record<ClaimFilterKey, string>;

export function noClaimFilters(): ClaimFilterValues {
  return { CONT_NAME: '', EMP_ENG_NAME: '', TG_DES: '' };
}

export interface ClaimListing extends WorkItemListing {
  RequestList: ClaimRow[];
}

export interface ClaimListingPage extends WorkItemPage {
  content: ClaimListing[];
}

// The record id is read only by the inboxes, which fall back to the request id without it.
const ClaimRowSchema: WireSchema<ClaimRow> = v.intersect([
  WorkItemSchema,
  v.looseObject({ id: v.nullish(v.union([v.string(), v.number()])) }),
]);

const ClaimListingSchema: WireSchema<ClaimListing> = v.looseObject({
  RequestList: listOf(ClaimRowSchema),
  CONT_NAME: columnValues,
  EMP_ENG_NAME: columnValues,
  TG_DES: columnValues,
  DEPT_DES: columnValues,
}) as WireSchema<ClaimListing>;

export const ClaimListingPageSchema: WireSchema<ClaimListingPage> = v.looseObject({
  content: v.array(ClaimListingSchema),
  ...pagingKeys,
}) as WireSchema<ClaimListingPage>;

export function emptyClaimListing(): ClaimListing {
  return { RequestList: [] };
}

/**
 * A list answer read as a claim page, or undefined when it does not fit (the
 * caller then takes its failure road). A listing's absent or null row list is
 * made empty in place, so the screens can walk it.
 */
export function readClaimPage(answer: unknown): ClaimListingPage | undefined {
  if (!v.is(ClaimListingPageSchema, answer)) return undefined;
  // The check passed on the answer itself, which is handed on as received.
  const page = answer as ClaimListingPage;
  for (const listing of page.content) listing.RequestList ??= [];
  return page;
}

/** The choices of a filter: the listing's distinct texts of that column, in the order received. */
export function claimFilterChoices(listing: WorkItemListing, key: ClaimFilterKey): readonly string[] {
  const values = listing[key];
  return Array.isArray(values) ? values : [];
}
