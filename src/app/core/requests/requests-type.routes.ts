import { Routes } from '@angular/router';
import { listCodes } from '../overview/route-codes';

/** Rows of the creation screens under the requests tab; added with those screens. */
export const REQUESTS_TYPE_ROUTES: Routes = [];

export const REQUESTS_TILE_CODES = listCodes(REQUESTS_TYPE_ROUTES);
