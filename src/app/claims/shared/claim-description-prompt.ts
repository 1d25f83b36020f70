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
      inputs: [{ name: inputName, type: 'text', placeholder: 'Add Comments', attributes: { 'aria-label': 'Add Comments' } }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Submit', handler: (values: Record<string, string> | undefined) => void (typed = values?.[inputName] ?? '') },
      ],
    });
    // A tap beside the prompt keeps it, but Escape is the keyboard's "Cancel".
    alert.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') void alert.dismiss(undefined, 'cancel');
    });
    await alert.present();
    // The caret goes into the one field, so that a keyboard user types the description at once.
    alert.querySelector('input')?.focus();
    await alert.onDidDismiss();
    if (typed === null) return null;
    if (typed !== '') return typed;
    await onEmpty();
  }
}
