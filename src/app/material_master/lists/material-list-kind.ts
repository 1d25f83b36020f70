import { isSet, textOrEmpty } from '../../core/formats/is-set';
import { WorkItem } from '../../core/models';
import { CardLine } from '../../work-items/work-item-models';

const line = (label: string, value: unknown): CardLine => ({ label, value: textOrEmpty(value) });

/** The body lines of a material-master list card: each only when its field is set. */
export function cardLines(_requestType: string, row: WorkItem): CardLine[] {
  const h = row.header ?? {};
  const whenSet: ReadonlyArray<readonly [string, unknown]> = [
    [' Department ', h['Department']],
    [' Plant ', h['PLNT']],
    [' Location ', h['location']],
    [' Created By ', row.createdBy],
  ];
  return [
    ...whenSet.filter(([, value]) => isSet(value)).map(([label, value]) => line(label, value)),
    // The material group's value half always shows, blank when unset.
    line(isSet(h['MATKL']) ? ' Material Group ' : '', h['MATKL']),
  ];
}

/** The fields a material-master list compares with the search term; neither the location nor the id is searched. */
export function searchFields(_requestType: string, row: WorkItem): unknown[] {
  const h = row.header ?? {};
  return [h['Department'], h['PLNT'], h['MATKL'], row.createdBy];
}
