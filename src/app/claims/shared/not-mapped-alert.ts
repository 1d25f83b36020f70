import { Router } from '@angular/router';
import { OverlayControllers } from '../../core/overlay-controllers';

export type NotMappedKind = 'Vendor' | 'Contractor';

/** Tells a portal user that the master data maps his login to no vendor or contractor; "Ok" leads back to the requests tab. */
export async function showNotMappedAlert(overlays: OverlayControllers, router: Router, kind: NotMappedKind): Promise<void> {
  const alert = await (
    await overlays.alerts()
  ).create({
    header: 'Notification',
    message: 'This Portal User is not mapped to any ' + kind + '. Please update.',
    buttons: [{ text: 'Ok', handler: () => void router.navigateByUrl('/main/requests') }],
  });
  await alert.present();
}
