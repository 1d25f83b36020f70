import { isSet, textOrEmpty } from '../../core/formats/is-set';
import { WorkItem } from '../../core/models';
import { CardLine } from '../../work-items/work-item-models';

const line = (label: string, value: unknown): CardLine => ({ label, value: textOrEmpty(value) });

/** The body lines of a material-master list card: each only when its field is set. */
export function cardLines(_requestType: string, row: WorkItem): CardLine[] {
  const h = row.header ?? {};
  const lines: CardLine[] = [];
  if (isSet(h['Department'])) lines.push(line(' Department ', h['Department']));
  if (isSet(h['PLNT'])) lines.push(line(' Plant ', h['PLNT']));
  if (isSet(h['location'])) lines.push(line(' Location ', h['location']));
  if (isSet(row.createdBy)) lines.push(line(' Created By ', row.createdBy));
  // The material group's value half always shows, blank when unset.
  lines.push(line(isSet(h['MATKL']) ? ' Material Group ' : '', h['MATKL']));
  return lines;
}

/** The fields a material-master list compares with the search term; neither the location nor the id is searched. */
export function searchFields(_requestType: string, row: WorkItem): unknown[] {
  const h = row.header ?? {};
  return [h['Department'], h['PLNT'], h['MATKL'], row.createdBy];
}
