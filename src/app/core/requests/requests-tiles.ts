import { InitiatableRequestType } from '../models';

export const GOODS_ISSUE_TILE: Readonly<InitiatableRequestType> = Object.freeze({
  docType: 'Goods Issue',
  description: 'Store Goods Issue',
  id: 'gi_process',
});

/** The server's own goods-issue entry gives way to the store goods-issue tile, always first. */
export function initiatableTiles(answer: readonly InitiatableRequestType[] | null | undefined): InitiatableRequestType[] {
  return [{ ...GOODS_ISSUE_TILE }, ...(answer ?? []).filter((entry) => entry.description !== 'Goods Issue')];
}
