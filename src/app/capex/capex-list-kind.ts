import { ListKind } from '../work-items/work-item-models';

/** The capex lists draw their own cards and offer no search. */
export const CAPEX_LIST_KIND: ListKind = { cardLines: () => [], searchFields: () => [] };
