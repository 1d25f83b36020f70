import { PageCalls } from '../../core/page-calls';

export type NotMappedKind = 'Vendor' | 'Contractor';

/**
 * Tells a portal user that the master data maps his login to no vendor or
 * contractor: "Ok" leads back to the requests tab, closing it beside its
 * button leaves him on the page. The caller goes on at once.
 */
export function showNotMappedAlert(calls: PageCalls, kind: NotMappedKind): void {
  void calls.tell({
    header: 'Notification',
    message: 'This Portal User is not mapped to any ' + kind + '. Please update.',
    then: '/main/requests',
    backdropDismiss: true,
  });
}
