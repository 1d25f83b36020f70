/** The portal paths of the SOR claim; codes are encoded, the "%2C" joins are the portal's own. */

export const SOR_CATALOGUE_PATH = '/getdynamicinstace/sor?page=0&size=500';
export const SOR_CLAIM_INITIATION_PATH = '/multiplerequests?&actionValue=submit';

export function taskGroupsPath(poType: string, vendorCode: string, engineerCode: string): string {
  const values = [poType, vendorCode, engineerCode].map((value) => encodeURIComponent(value)).join('%2C');
  return '/taskGroup/getlistdatabyvalues?listvar=PO_TYPE%2CLIFNR%2CENG_CODE&values=' + values;
}
