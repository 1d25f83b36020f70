import { AlertController } from '@ionic/angular/alert-controller';

/**
 * Asks for the claim's description until one is typed: resolves with the
 * text as typed (blanks count), or null after "Cancel". An empty "Submit"
 * runs `onEmpty`, which tells the user, and asks again.
 */
export async function askClaimDescription(
  alerts: AlertController,
  inputName: string,
  onEmpty: () => Promise<void>,
): Promise<string | null> {
  for (;;) {
    let typed: string | null = null;
    const alert = await alerts.create({
      message: 'Add Description',
      // The prompt has no header to name it for screen readers.
      htmlAttributes: { 'aria-label': 'Add Description' },
      backdropDismiss: false,
      inputs: [{ name: inputName, type: 'text', placeholder: 'Add Comments' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Submit', handler: (values: Record<string, string> | undefined) => void (typed = values?.[inputName] ?? '') },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    if (typed === null) return null;
    if (typed !== '') return typed;
    await onEmpty();
  }
}
