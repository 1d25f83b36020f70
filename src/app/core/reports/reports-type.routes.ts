import { Routes } from '@angular/router';
import { listCodes } from '../overview/route-codes';

/** Rows of the report screens under the reports tab; added with those screens. */
export const REPORTS_TYPE_ROUTES: Routes = [];

export const REPORTS_TILE_CODES = listCodes(REPORTS_TYPE_ROUTES);
