import { WorkItem } from '../core/models';
import { HostTile } from '../dialogs/widgets/action-options.view';

/** A material change offers its change documents; other requests offer no tile of their own. */
export function changeLogsTiles(item: Pick<WorkItem, 'header'>, open: () => void): HostTile[] {
  return item.header?.['requesttype'] === 'ChangeMaterial'
    ? [{ label: 'Change Logs', image: 'assets/svg/timesheet-claim.svg', tap: open }]
    : [];
}
