import { Routes } from '@angular/router';
import { listCodes } from '../overview/route-codes';

/**
 * Request-type rows of the outbox: each guarded, its list resolver run before
 * its lazily loaded list screen opens. Rows are added with their screens.
 */
export const OUTBOX_TYPE_ROUTES: Routes = [];

export const OUTBOX_LIST_CODES = listCodes(OUTBOX_TYPE_ROUTES);
