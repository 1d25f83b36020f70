import { textOrEmpty } from '../../core/formats/is-set';
import { WorkItem } from '../../core/models';

// What the header of a work item shows: its title, and the segment bar's open slide.

const SEGMENTS = ['0', '1', '2'];

/** The segment a segment bar reports: 0 "Details", 1 "Attachments", 2 "Logs"; anything else keeps the current one. */
export function segmentIndex(value: unknown, current: number): number {
  const index = SEGMENTS.indexOf(String(value));
  return index >= 0 ? index : current;
}

/** The title bar's text: a blank, a non-breaking space and a blank before the title, a blank after it. */
export function titleBarText(title: string): string {
  return ' \u00a0 ' + title + ' ';
}

/** The title of a work item whose type gives none of its own: the request id in capitals. */
export function requestIdTitle(item: Pick<WorkItem, 'requestId'> | null | undefined): string {
  return textOrEmpty(item?.requestId).toUpperCase();
}
