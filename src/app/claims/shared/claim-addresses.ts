/** The portal paths both claim creation screens read; a login is encoded. */

export const ENGINEERS_PATH = '/getdynamicinstace/department?page=0&size=2000';

/** The signed-in user's vendor rows. */
export function vendorPath(login: string): string {
  return '/vendor/KLVRN_PRTL_ID/' + encodeURIComponent(login) + '/getlistdatabysearch';
}
