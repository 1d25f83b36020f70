import { WorkItem } from '../../core/models';
import { requestKey, sameRequestId } from '../../core/request-id';

/** Rows that reached the user by collaboration may only be sent back: they have no box. */
export function isSelectable(row: WorkItem): boolean {
  return row.status !== '5';
}

/** Whether "Select All" shows ticked: no selectable shown row (with `everyRow`, no shown row at all) is left unticked. */
export function allShownSelected(shown: readonly WorkItem[], everyRow = false): boolean {
  return shown.every((row) => (!everyRow && !isSelectable(row)) || row.isSelected === true);
}

export interface SelectionResult {
  selected: WorkItem[];
  isAllSelected: boolean;
}

/** A row's box changed: flip the row and add it to or drop it from the selection. */
export function toggleRow(row: WorkItem, selected: readonly WorkItem[], shown: readonly WorkItem[], everyRow = false): SelectionResult {
  row.isSelected = !row.isSelected;
  const next = row.isSelected ? [...selected, row] : selected.filter((entry) => !sameRequestId(entry.requestId, row.requestId));
  return { selected: next, isAllSelected: allShownSelected(shown, everyRow) };
}

/**
 * "Select All" changed. Ticking takes the selectable shown rows; unticking
 * clears the whole search base, so rows a search hides do not come back ticked.
 * With `everyRow` ticking takes the rows without a box of their own too.
 */
export function selectAll(
  checked: boolean,
  shown: readonly WorkItem[],
  base: readonly WorkItem[],
  selected: readonly WorkItem[],
  everyRow = false,
): SelectionResult {
  if (!checked) {
    for (const row of [...base, ...shown, ...selected]) {
      row.isSelected = false;
    }
    return { selected: [], isAllSelected: false };
  }
  const next = [...selected];
  const taken = new Set(selected.map((row) => requestKey(row.requestId)));
  for (const row of shown) {
    if (!everyRow && !isSelectable(row)) {
      continue;
    }
    row.isSelected = true;
    if (!taken.has(requestKey(row.requestId))) {
      taken.add(requestKey(row.requestId));
      next.push(row);
    }
  }
  return { selected: next, isAllSelected: true };
}

/** The rows whose request was not among those just sent; `sentIds` holds the ids' text forms (`requestKey`). */
export function withoutSent(rows: readonly WorkItem[], sentIds: ReadonlySet<string>): WorkItem[] {
  return rows.filter((row) => !sentIds.has(requestKey(row.requestId)));
}

export const SELECTION_BLOCK_MS = 1000;

type BlockFlag = 'selectOneClicked' | 'selectAllClicked';

/**
 * A box change that the page itself causes reports back like a tap; each
 * accepted tap therefore shuts the other box out for a second.
 */
export class SelectionBlocks {
  selectOneClicked = false;
  selectAllClicked = false;

  constructor(private readonly holdMs = SELECTION_BLOCK_MS) {}

  acceptRowTap(): boolean {
    return this.accept('selectOneClicked', 'selectAllClicked');
  }

  acceptSelectAll(): boolean {
    return this.accept('selectAllClicked', 'selectOneClicked');
  }

  /** A tap on one box counts unless the other was tapped within the hold. */
  private accept(own: BlockFlag, other: BlockFlag): boolean {
    if (this[other]) {
      return false;
    }
    this[own] = true;
    setTimeout(() => (this[own] = false), this.holdMs);
    return true;
  }
}
