import { Injectable } from '@angular/core';

/** The device's own blocking message box, beside the UI kit's alerts. */
@Injectable({ providedIn: 'root' })
export class MessageBoxService {
  /** Shows the text and holds the page until the user acknowledges it. */
  alert(text: string): void {
    window.alert(text);
  }
}
