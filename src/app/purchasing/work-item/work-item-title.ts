import { textOrEmpty } from '../../core/formats/is-set';
import { WorkItem } from '../../core/models';
import { requestIdTitle } from '../../work-items/work-item/work-item-header';

/** The title of a purchasing work item: the SAP number where the type has one, else the request id. */
export function workItemTitle(item: Pick<WorkItem, 'requestType' | 'requestId' | 'header'> | null | undefined): string {
  const header = item?.header ?? {};
  switch (item?.requestType) {
    case 'PO_PROCESS':
      return 'PO-' + textOrEmpty(header['EBELN']);
    case 'PR_PROCESS':
      return 'PR-' + textOrEmpty(header['BANFN']);
    case 'SERVICE_ENTRY':
      return 'SE-' + textOrEmpty(header['SER_ET_NO']);
    default:
      return requestIdTitle(item);
  }
}
