import { getPortalDate, getPortalTime } from '../../core/formats/date-format';
import { WorkItem } from '../../core/models';
import { CardLine, ListKind } from '../work-item-models';

/** What a list card shows of its row: the body lines and the creation stamp. */
export interface CardFace {
  lines: CardLine[];
  date: string;
  time: string;
}

const faces = new WeakMap<WorkItem, { lines: ListKind['cardLines']; requestType: string; face: CardFace }>();

/**
 * The face of a row's card, worked out once per row: a card that scrolls out
 * and back, or a view that takes another row, does not work it out again.
 */
export function cardFace(kind: ListKind, requestType: string, row: WorkItem): CardFace {
  const known = faces.get(row);
  if (known?.lines === kind.cardLines && known.requestType === requestType) {
    return known.face;
  }
  const face = { lines: kind.cardLines(requestType, row), date: getPortalDate(row.cDate) ?? '', time: getPortalTime(row.cTime) ?? '' };
  faces.set(row, { lines: kind.cardLines, requestType, face });
  return face;
}
