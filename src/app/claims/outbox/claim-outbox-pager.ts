import { textOrEmpty } from '../../core/formats/is-set';

/** Two no-break spaces, each between ordinary blanks, set the text off from the arrows. */
const GAP = ' \u00a0 \u00a0 ';

/** The pager's text for the zero-based page on display. */
export function pagerText(pageNumber: number, totalPages: unknown): string {
  return GAP + 'Showing ' + (pageNumber + 1) + ' of ' + textOrEmpty(totalPages) + ' Page(s).' + GAP;
}

/** The next page to fetch: "increment" steps forward, any other direction back. */
export function steppedPage(pageNumber: number, direction: string): number {
  return direction === 'increment' ? pageNumber + 1 : pageNumber - 1;
}
