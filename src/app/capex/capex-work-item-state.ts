import { GlobalService } from '../core/global.service';
import { WorkItem } from '../core/models';

export const NO_ATTACHMENTS = "Attachment doesn't exist for this request";

/** The word of the latest action (the last log entry, as the portal sends them oldest first) and its chip class. */
export function latestStatus(
  global: Pick<GlobalService, 'getLogTextBasedOnActivity' | 'getColorCssClass'>,
  item: Pick<WorkItem, 'logs'>,
): { text: string; cssClass: string } {
  const logs = Array.isArray(item.logs) ? item.logs : [];
  if (logs.length === 0) {
    return { text: '', cssClass: '' };
  }
  const text = global.getLogTextBasedOnActivity(logs[logs.length - 1]?.activityText ?? '') ?? '';
  return { text, cssClass: global.getColorCssClass(text) };
}
