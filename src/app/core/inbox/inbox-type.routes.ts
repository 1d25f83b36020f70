import { Routes } from '@angular/router';
import { listCodes } from '../overview/route-codes';

/**
 * Request-type rows of the inbox: each guarded, its list resolver run before
 * its lazily loaded list screen opens. Rows are added with their screens.
 */
export const INBOX_TYPE_ROUTES: Routes = [];

export const INBOX_LIST_CODES = listCodes(INBOX_TYPE_ROUTES);
