import { WorkItem } from '../core/models';

/** The status line of a pricing work item: the latest action's word, its chip class and its date. */
export interface PricingStatus {
  currentStatus: string;
  currentStatusCssClass: string;
  /** YYYYMMDD of the latest action. */
  lastActivity: string;
}

interface StatusWords {
  getLogTextBasedOnActivity(code: string | null | undefined): string;
  getColorCssClass(text: string): string;
}

/** Taken from the last log entry; empty for a request without one. */
export function pricingStatus(item: Pick<WorkItem, 'logs'> | null, words?: StatusWords): PricingStatus {
  const logs = item?.logs ?? [];
  const last = logs[logs.length - 1];
  if (!last || !words) return { currentStatus: '', currentStatusCssClass: '', lastActivity: '' };
  const currentStatus = words.getLogTextBasedOnActivity(last.activityText) ?? '';
  return { currentStatus, currentStatusCssClass: words.getColorCssClass(currentStatus), lastActivity: last.endDate ?? '' };
}
