import { textOrEmpty } from '../../core/formats/is-set';
import { WorkItem } from '../../core/models';

/** The header title of a purchasing work item: the SAP number where the type has one, else the request id. */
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
      return textOrEmpty(item?.requestId).toUpperCase();
  }
}

/** The title bar's text: a blank, a non-breaking space and a blank before the title, a blank after it. */
export function titleBarText(title: string): string {
  return ' \u00a0 ' + title + ' ';
}
