import { firstValueFrom } from 'rxjs';
import { WorkItem } from '../core/models';
import { isRejectedToken } from '../core/session-end.interceptor';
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
  toast: (text: string) => unknown,
): Promise<WorkItem[] | null> {
  const header = item.header ?? {};
  const material = headerSearchMaterial(header, groupStandsIn);
  if (material === null) {
    toast(HEADER_FIELDS_MISSING);
    return null;
  }
  try {
    const answer = await firstValueFrom(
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
    );
    return headerHits(answer, item.requestId);
  } catch (error) {
    if (!isRejectedToken(error)) toast(HEADER_SEARCH_FAILED);
    return null;
  }
}
