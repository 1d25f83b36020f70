import { LineItemEntry, SapFields, WorkItem } from '../core/models';

/** A list row for the specs: header fields, and the first item's fields when given. */
export function listRow(
  requestId: string,
  requestType: string,
  header: SapFields = {},
  item?: SapFields,
  extra: Partial<WorkItem> = {},
): WorkItem {
  return {
    requestId,
    requestType,
    status: '1',
    createdBy: 'nikhil.joshi',
    cDate: '20261218',
    cTime: '103512',
    header,
    lineItems: item ? [{ lineItems: item }] : [],
    activities: [],
    logs: [],
    ...extra,
  };
}

/** Line items for the specs, one per set of item fields. */
export function items(...fields: SapFields[]): LineItemEntry[] {
  return fields.map((lineItems) => ({ lineItems }));
}
