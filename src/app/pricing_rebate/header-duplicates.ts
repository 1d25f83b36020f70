import { WorkItem } from '../core/models';
import { PageCalls } from '../core/page-calls';
import {
  HEADER_FIELDS_MISSING,
  HEADER_SEARCH_FAILED,
  HEADER_SEARCH_PATH,
  HEADER_SEARCH_TYPES,
  headerHits,
  headerSearchMaterial,
  searchDate,
} from './duplicate-search';
import { DuplicateSearches } from './duplicate-search.service';

/**
 * The header check of a request: its other requests of the same payer and
 * material in the validity period, or null once the toast of a missing field
 * or a failed search is up. `groupStandsIn` lets the material group replace an empty material.
 */
export async function headerDuplicates(
  searches: Pick<DuplicateSearches, 'getDuplicateData'>,
  item: WorkItem,
  groupStandsIn: boolean,
  calls: Pick<PageCalls, 'run'>,
  toast: (text: string) => unknown,
): Promise<WorkItem[] | null> {
  const header = item.header ?? {};
  const material = headerSearchMaterial(header, groupStandsIn);
  if (material === null) {
    toast(HEADER_FIELDS_MISSING);
    return null;
  }
  const found = await calls.run(
    searches.getDuplicateData(
      HEADER_SEARCH_PATH,
      HEADER_SEARCH_TYPES,
      header['BONEM'],
      material,
      searchDate(header['DATAB']),
      searchDate(header['DATBI']),
      0,
      1000,
    ),
    { failure: HEADER_SEARCH_FAILED },
  );
  return found.ok ? headerHits(found.value, item.requestId) : null;
}
