/**
 * The portal and gateway addresses of the goods-issue look-ups. Every value
 * is URI-encoded; the "%2C" joins of the look-up lists are the portal's own.
 */

const JOIN = '%2C';
const enc = encodeURIComponent;

/** The unfiltered page of an instance; the blank before "&size" is what the portal is sent. */
export function instancePagePath(instance: string, page: number, size: number): string {
  return '/getdynamicinstace/' + enc(instance) + '?page=' + page + ' &size=' + size;
}

/** A filtered look-up: its columns and values, each list joined by the portal's "%2C". */
function lookUpPath(instance: string, lookUp: string, columns: readonly string[], values: string, page: number, size: number): string {
  return (
    '/' + enc(instance) + '/' + lookUp + '?listvar=' + columns.map(enc).join(JOIN) + '&page=' + page + '&size=' + size + '&values=' + values
  );
}

/** The rows of an instance in which any of the columns matches the value. */
export function orValuesPath(instance: string, columns: readonly string[], value: string, page: number, size: number): string {
  return lookUpPath(instance, 'getlistdatabyorvalues', columns, enc(value), page, size);
}

/** The rows of an instance whose columns hold the values, column by column. */
export function byValuesPath(instance: string, columns: readonly string[], values: readonly string[], page: number, size: number): string {
  return lookUpPath(instance, 'getlistdatabyvalues', columns, values.map((value) => enc(String(value ?? ''))).join(JOIN), page, size);
}

/** An open SAP reservation ("openReservation") or a maintenance order's reservation (any other mode). */
export function reservationPath(number: string, mode: string): string {
  const key = mode === 'openReservation' ? 'reservationNumber' : 'orderNumber';
  return '/autoreservation?' + key + '=' + enc(number);
}

/** A goods-issue inbox request by its list code and id. */
export { inboxRequestPath } from '../../work-items/work-item/inbox-work-item.resolver.base';
